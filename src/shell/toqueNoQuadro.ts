import { tomarToqueNoQuadro } from '@/platform/primeiroQuadro';
import type { Rota, RotasParams } from '@/state/tiposDeRota';
import { ehCodigoCatalogo, type CodigoCatalogo } from '@/stories/catalogo';
import { historiaDoEndereco, prepararEndereco } from '@/stories/enderecoDaHistoria';
import { irPeloMenu, ROTAS_DO_MENU, type RotaMenu } from '@/ui/irPeloMenu';

/** A tap the page's first frame took for the app: a story's card, a menu item, the sign-in. */
export type ToqueNoQuadro =
  | { tipo: 'historia'; idioma: CodigoCatalogo; id: string }
  | { tipo: 'menu'; rota: RotaMenu }
  | { tipo: 'conta' };

/** The tap in the page's text, or null for anything that is not one. */
export function lerToqueNoQuadro(texto: string | null): ToqueNoQuadro | null {
  if (!texto) return null;
  let lido: unknown;
  try {
    lido = JSON.parse(texto);
  } catch {
    return null;
  }
  if (typeof lido !== 'object' || lido === null) return null;
  const { tipo, idioma, id, rota } = lido as Record<string, unknown>;
  if (tipo === 'historia' && typeof idioma === 'string' && ehCodigoCatalogo(idioma)) {
    return typeof id === 'string' && id ? { tipo, idioma, id } : null;
  }
  if (tipo === 'menu') {
    const doMenu = ROTAS_DO_MENU.find((r) => r === rota);
    return doMenu ? { tipo, rota: doMenu } : null;
  }
  return tipo === 'conta' ? { tipo } : null;
}

/** What the tap needs of the route stack: where it stands, and to open a route. */
export type Navegador = {
  getCurrentRoute(): { name: string } | undefined;
  navigate<Nome extends Rota>(
    nome: Nome,
    params?: RotasParams[Nome],
    opcoes?: { pop?: boolean },
  ): void;
};

/**
 * Carries out, once, the tap the page's first frame took while the app was on its way, as the
 * app's own control would: a card opens its story (once its catalogue is here), the menu its
 * section, the sign-in button the sign-in screen. Only while Home still stands: a tap the user
 * made on the app since then counts, not one from before.
 */
export async function cumprirToqueNoQuadro(
  navegador: Navegador,
  comConta: () => boolean,
): Promise<void> {
  const toque = lerToqueNoQuadro(tomarToqueNoQuadro());
  if (!toque) return;
  if (toque.tipo === 'historia') await prepararEndereco(toque.idioma);
  if (navegador.getCurrentRoute()?.name !== 'Home') return;
  switch (toque.tipo) {
    case 'historia': {
      const conteudo = historiaDoEndereco(toque.idioma, toque.id);
      if (conteudo) navegador.navigate('Historia', { conteudo, gerada: false });
      return;
    }
    case 'menu':
      irPeloMenu(navegador, toque.rota, comConta());
      return;
    case 'conta':
      navegador.navigate('Login');
  }
}
