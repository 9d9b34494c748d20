import type { Rota, RotasParams } from '@/state/tiposDeRota';

export type RotaMenu = Extract<Rota, 'Home' | 'Criar' | 'Opcoes'>;

/** The menu's sections, in its order. */
export const ROTAS_DO_MENU: readonly RotaMenu[] = ['Home', 'Criar', 'Opcoes'];

/** What a menu item needs of a route stack: to open a route. */
type Navegador = {
  navigate<Nome extends Rota>(
    nome: Nome,
    params?: RotasParams[Nome],
    opcoes?: { pop?: boolean },
  ): void;
};

/** Opens the section a menu item names, as the menu does. */
export function irPeloMenu(navegador: Navegador, rota: RotaMenu, comConta: boolean): void {
  // Creating a story needs an account, so signed-out users are sent to make one first.
  if (rota === 'Criar' && !comConta) {
    navegador.navigate('CreateAccount');
    return;
  }
  // A section already open lower in the stack is brought back rather than opened again, so
  // Home keeps its suggestions and its one-time set-up.
  navegador.navigate(rota, undefined, { pop: true });
}
