/*
 * Feeds made-up kept taps to `cumprirToqueNoQuadro` and checks exactly what it asks of the route
 * stack. The reader of the kept tap is mocked and the stack is a fake, while the parsing and the
 * story and menu modules are used as they are. Each test queues a text first, then runs the
 * function, then looks at the recorded `navigate` calls.
 */
import { tomarToqueNoQuadro } from '@/platform/primeiroQuadro';
import { historiasEspanhol, historiasPortugues } from '@test/catalogos';

import { cumprirToqueNoQuadro, type Navegador } from './toqueNoQuadro';

// With nothing queued the reader answers null, which the code under test takes as no tap.
jest.mock('@/platform/primeiroQuadro', () => ({ tomarToqueNoQuadro: jest.fn(() => null) }));

const pt = historiasPortugues[3]!;
const es = historiasEspanhol[7]!;

/**
 * The reported route is fixed: a recorded `navigate` does not move it. It defaults to Home, the
 * one route from which a tap is carried out.
 */
function navegador(rota = 'Home') {
  const navigate = jest.fn();
  const pilha: Navegador = { getCurrentRoute: () => ({ name: rota }), navigate };
  return { pilha, navigate };
}

/**
 * Queued for a single read; the next one falls back to the mock's null.
 */
const tocado = (texto: string | null) => jest.mocked(tomarToqueNoQuadro).mockReturnValueOnce(texto);
const toque = (valor: object) => JSON.stringify(valor);

// Each row: what the page kept, whether a sign-in is known, and the route the app opens (none for
// anything that is not a tap it can carry out).
describe('a tap kept by the first frame, carried out once the app is ready', () => {
  test.each<[string, string | null, boolean, unknown[] | null]>([
    [
      'a card opens its story',
      toque({ tipo: 'historia', idioma: 'pt', id: pt.id }),
      false,
      ['Historia', { conteudo: pt.data, gerada: false }],
    ],
    // The catalogue is fetched for it when not here yet.
    [
      'a card of another catalogue',
      toque({ tipo: 'historia', idioma: 'es', id: es.id }),
      false,
      ['Historia', { conteudo: es.data, gerada: false }],
    ],
    ['the menu, signed out', toque({ tipo: 'menu', rota: 'Criar' }), false, ['CreateAccount']],
    [
      'the menu, signed in',
      toque({ tipo: 'menu', rota: 'Criar' }),
      true,
      ['Criar', undefined, { pop: true }],
    ],
    [
      'the menu, options',
      toque({ tipo: 'menu', rota: 'Opcoes' }),
      false,
      ['Opcoes', undefined, { pop: true }],
    ],
    ['the account button', toque({ tipo: 'conta' }), false, ['Login']],
    ['nothing kept', null, false, null],
    ['an id of no story', toque({ tipo: 'historia', idioma: 'pt', id: 'nenhuma' }), false, null],
    [
      'a catalogue that does not exist',
      toque({ tipo: 'historia', idioma: 'fr', id: pt.id }),
      false,
      null,
    ],
    ['an id that is not text', toque({ tipo: 'historia', idioma: 'pt', id: 3 }), false, null],
    ['a route the menu does not hold', toque({ tipo: 'menu', rota: 'Idiomas' }), false, null],
    ['an unknown kind', toque({ tipo: 'apagar' }), false, null],
    ['text that is not JSON', '{"tipo":', false, null],
    ['a list', '["conta"]', false, null],
    ['a number', '7', false, null],
    ['an empty text', '', false, null],
  ])('%s', async (_, texto, comConta, esperado) => {
    const { pilha, navigate } = navegador();
    tocado(texto);
    // The wait matters for story taps, which navigate only after their catalogue has been
    // prepared.
    await cumprirToqueNoQuadro(pilha, () => comConta);
    // The whole call list is compared, so an extra call or argument fails too: `['Login']` must
    // give `[['Login']]`, and a null row must give no call.
    expect(navigate.mock.calls).toEqual(esperado ? [esperado] : []);
  });

  test('it is taken as it is read, so a second readiness carries out nothing', async () => {
    const { pilha, navigate } = navegador();
    tocado(toque({ tipo: 'conta' }));
    await cumprirToqueNoQuadro(pilha, () => false);
    // This read gets null, so it returns before looking at the route.
    await cumprirToqueNoQuadro(pilha, () => false);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(tomarToqueNoQuadro).toHaveBeenCalledTimes(2);
  });

  test('a screen the user opened meanwhile stands: the late tap is dropped', async () => {
    // The tap itself is valid and its story exists, so only the route check, made after the
    // catalogue is ready, can stop it.
    const { pilha, navigate } = navegador('Opcoes');
    tocado(toque({ tipo: 'historia', idioma: 'pt', id: pt.id }));
    await cumprirToqueNoQuadro(pilha, () => false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
