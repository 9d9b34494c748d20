/*
 * Runs the story search over a fixed shelf of six records and compares the ids that come back, so
 * the matches and their order are checked together. One table covers words, accents, filters and
 * blank queries; separate tests cover the normaliser and the time a search takes over a long list.
 * The cases share the shelf, which the search only reads.
 */
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import { buscarHistorias, normalizar } from './buscarHistorias';

const historia = (
  id: string,
  Titulo: string,
  Historia: string,
  extra: Partial<RegistroHistoria['data']> = {},
): RegistroHistoria => ({ id, data: { Titulo, Historia, Categoria: 'Curtas', ...extra } });

// A small shelf in three languages, with one story of the user's own.
const ESTANTE: RegistroHistoria[] = [
  historia('a', 'A raposa e a lua', 'Uma raposa olhava o céu.', { Audio: 'a.mp3' }),
  historia('b', 'O coração da floresta', 'As árvores guardavam um segredo.', {
    Categoria: 'Longas',
  }),
  historia('c', 'El niño y el mar', 'Un niño miraba las olas.'),
  historia('d', 'Fox at dusk', 'The little fox ran home, foxlike and quick.'),
  historia('e', 'O barco', 'Era uma vez um barco e uma raposa pequena.', { Gerada: true }),
  historia('f', 'Raposas do norte', 'Muitas raposas no gelo.'),
];

const ids = (lista: RegistroHistoria[]) => lista.map((r) => r.id);

describe('the search over the stories', () => {
  it.each([
    ['accents and case do not matter', 'CORACAO', {}, ['b']],
    ['a Spanish accent either', 'nino', {}, ['c']],
    ['a whole word in a title before a part of one', 'raposa', {}, ['a', 'f', 'e']],
    ['a title before a text', 'fox', {}, ['d']],
    ['a part of a word still finds', 'rapos', {}, ['a', 'f', 'e']],
    ['every word must be there', 'raposa lua', {}, ['a']],
    ['a word nowhere finds nothing', 'dragão', {}, []],
    ['a length filter', '', { categoria: 'Longas' }, ['b']],
    ['with narration', 'raposa', { comNarracao: true }, ['a']],
    ['mine only', 'raposa', { minhas: true }, ['e']],
    [
      'no words: the filters alone, in their order',
      '  ',
      { categoria: 'Curtas' },
      ['a', 'c', 'd', 'e', 'f'],
    ],
    ['punctuation parts the words', 'lua!', {}, ['a']],
  ])('%s', (_caso, consulta, filtros, esperado) => {
    // The order counts here. For "raposa", story a has the whole word in its title and scores 8, f
    // has it inside "raposas" in the title and scores 4, and e has it only in the text and scores
    // 2: hence a, f, e.
    expect(ids(buscarHistorias(ESTANTE, consulta, filtros))).toEqual(esperado);
  });

  it('normalises as the search compares', () => {
    expect(normalizar('Coração Niño ÁRVORE')).toBe('coracao nino arvore');
  });

  it('answers at once over five hundred stories of the user', () => {
    const muitas = Array.from({ length: 500 }, (_, i) =>
      historia(
        `m${i}`,
        `História ${i}`,
        'Era uma vez um gato que morava num telhado azul. '.repeat(40),
        {
          Gerada: true,
        },
      ),
    );
    // This untimed search fills the word index kept per data object, so the loop below times
    // matching and sorting, not the splitting of 500 long texts. Each of the five queries matches
    // all the stories.
    buscarHistorias(muitas, 'gato');
    const inicio = performance.now();
    for (const consulta of ['g', 'ga', 'gat', 'gato', 'gato azul'])
      buscarHistorias(muitas, consulta);
    // Five keystrokes, well inside a frame each.
    expect((performance.now() - inicio) / 5).toBeLessThan(16);
  });
});
