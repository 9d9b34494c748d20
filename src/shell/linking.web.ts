import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RotasParams } from '@/state/tiposDeRota';
import type { DadosHistoria } from '@/state/tiposDeHistoria';
import {
  enderecoDaHistoria,
  historiaDoEndereco,
  prepararEndereco,
} from '@/stories/enderecoDaHistoria';

type Estado = Parameters<typeof getPathFromState>[0];
type Rota = Estado['routes'][number];

const LEITORES = ['Historia', 'HistoriaGerada'];

// Each screen has its own path on the web, so the browser's Back and Forward move between
// screens and a reload opens the same one. A reader's path names a built-in story by language
// and id; a story of the user's own has no path of its own, and a reload of it opens Home.
const telas: Record<keyof RotasParams, string> = {
  Home: '',
  Login: 'entrar',
  CreateAccount: 'criar-conta',
  RecoverPassword: 'recuperar-senha',
  Historia: 'historia/:idioma?/:id?',
  HistoriaGerada: 'historia-gerada',
  Criar: 'criar',
  Opcoes: 'opcoes',
  Idiomas: 'idiomas',
};

function paraEndereco(rota: Rota): Rota {
  if (!LEITORES.includes(rota.name)) return rota;
  const conteudo = (rota.params as { conteudo?: DadosHistoria } | undefined)?.conteudo;
  const endereco = conteudo ? enderecoDaHistoria(conteudo) : null;
  if (!endereco || rota.name !== 'Historia') return { ...rota, params: undefined };
  const [idioma, id] = endereco.split('/');
  return { ...rota, params: { idioma, id } };
}

function doEndereco(rota: Rota): Rota {
  if (!LEITORES.includes(rota.name)) return rota;
  const { idioma, id } = (rota.params ?? {}) as { idioma?: string; id?: string };
  const conteudo = idioma && id ? historiaDoEndereco(idioma, id) : null;
  if (!conteudo) return { name: 'Home' } as Rota;
  return { ...rota, params: { conteudo, gerada: false } };
}

export const linking: LinkingOptions<RotasParams> = {
  prefixes: [],
  config: { initialRouteName: 'Home', screens: telas },
  getPathFromState(estado, opcoes) {
    const rotas = estado.routes.map(paraEndereco);
    return getPathFromState({ ...estado, routes: rotas } as Estado, opcoes);
  },
  getStateFromPath(caminho, opcoes) {
    const estado = getStateFromPath(caminho, opcoes);
    if (!estado) return estado;
    // A reader that cannot be restored falls back to Home, which the stack already holds.
    const rotas = estado.routes
      .map((rota) => doEndereco(rota as Rota))
      .filter(
        (rota, i, todas) => rota.name !== 'Home' || todas.findIndex((r) => r.name === 'Home') === i,
      );
    return { ...estado, routes: rotas, index: rotas.length - 1 } as PartialState<NavigationState>;
  },
};

/**
 * What the first draw must wait for: the catalogue of the story that the page's address names
 * (a reload of a reader, a shared link), or null when the address names none.
 */
export function esperaDoEnderecoInicial(): Promise<void> | null {
  if (typeof window === 'undefined') return null;
  const estado = getStateFromPath(window.location.pathname, linking.config);
  const leitor = estado?.routes.find((rota) => rota.name === 'Historia');
  const idioma = (leitor?.params as { idioma?: string } | undefined)?.idioma;
  return idioma ? prepararEndereco(idioma) : null;
}
