/*
 * Checks the web linking in both directions: `caminho` turns a stack of routes into a path, while
 * `estado` and `nomes` turn a path back into routes. Both pass the linking object's own screen
 * map. Portuguese and Spanish are prepared before the tests; English stays unprepared until the
 * one test that compares before and after, so no earlier test may prepare it.
 */
import { prepararEndereco } from '@/stories';
import { historiasEspanhol, historiasIngles, historiasPortugues } from '@test/catalogos';

import { linking } from './linking.web';

const opcoes = linking.config;
/**
 * The last route is the focused one, and the path comes from it; `as never` lets the routes go
 * without keys.
 */
const caminho = (rotas: { name: string; params?: object }[]) =>
  linking.getPathFromState!({ index: rotas.length - 1, routes: rotas } as never, opcoes);
const estado = (texto: string) => linking.getStateFromPath!(texto, opcoes);
const nomes = (texto: string) => estado(texto)?.routes.map((r) => r.name);

const pt = historiasPortugues[3]!;
const es = historiasEspanhol[3]!;
/**
 * Same text as the built-in story but another `Id` and the generated mark, so its reader address
 * must carry neither language nor id.
 */
const minha = { ...pt.data, Id: 'f6c1', Gerada: true };

// Each catalogue is fetched on first use; the addresses below need the two they name.
beforeAll(async () => {
  await Promise.all([prepararEndereco('pt'), prepararEndereco('es')]);
});

describe('web addresses of the screens', () => {
  it.each([
    [[{ name: 'Home' }], '/'],
    [[{ name: 'Home' }, { name: 'Opcoes' }, { name: 'Idiomas' }], '/idiomas'],
    [[{ name: 'Home' }, { name: 'Login' }], '/entrar'],
    [
      [{ name: 'Home' }, { name: 'Historia', params: { conteudo: pt.data, gerada: false } }],
      `/historia/pt/${pt.id}`,
    ],
    [
      [{ name: 'Home' }, { name: 'Historia', params: { conteudo: es.data, gerada: false } }],
      `/historia/es/${es.id}`,
    ],
    [
      [{ name: 'Home' }, { name: 'Historia', params: { conteudo: minha, gerada: false } }],
      '/historia',
    ],
    [
      [{ name: 'Home' }, { name: 'HistoriaGerada', params: { conteudo: minha, gerada: true } }],
      '/historia-gerada',
    ],
  ])('%j has the address %s', (rotas, esperado) => {
    expect(caminho(rotas)).toBe(esperado);
  });

  it('opens a built-in story again from its address, in its own language, above Home', () => {
    const restaurado = estado(`/historia/es/${es.id}`);
    expect(restaurado?.routes.map((r) => r.name)).toEqual(['Home', 'Historia']);
    expect(restaurado?.routes[1]?.params).toEqual({ conteudo: es.data, gerada: false });
  });

  // In turn: no language or id, an unknown id, a language without a catalogue, and the reader that
  // never carries an id. Each reader route becomes a second Home, which is filtered out, leaving
  // one.
  it.each(['/historia', '/historia/pt/nao-existe', '/historia/fr/' + pt.id, '/historia-gerada'])(
    'opens Home alone for a reader address it cannot restore (%s)',
    (texto) => {
      expect(nomes(texto)).toEqual(['Home']);
    },
  );

  it('restores a story of a catalogue only once that catalogue has been fetched', async () => {
    const en = historiasIngles[3]!;
    expect(nomes(`/historia/en/${en.id}`)).toEqual(['Home']);
    await prepararEndereco('en');
    expect(nomes(`/historia/en/${en.id}`)).toEqual(['Home', 'Historia']);
    // Null means there is nothing to wait for: English is already prepared, and French has no
    // catalogue.
    expect(prepararEndereco('en')).toBeNull();
    expect(prepararEndereco('fr')).toBeNull();
  });

  it('puts Home beneath a screen opened from its address', () => {
    expect(nomes('/opcoes')).toEqual(['Home', 'Opcoes']);
  });
});
