/*
 * Checks the rules for resuming a story: which kept places can be carried on from, how stored
 * marks are read back, how many are kept, and which stories make up the row to continue. Marks are
 * built by hand and go straight into the functions, whose results are compared as plain values.
 * Times are small made-up numbers, so the expected order follows from them and not from the clock.
 */
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import {
  historiasParaContinuar,
  lerMarcas,
  marcar,
  MAXIMO_PARA_CONTINUAR,
  posicaoParaContinuar,
  type Marca,
  type Marcas,
} from './posicoesDeLeitura';

/**
 * The defaults give an unfinished mark left at time 1, so a row spells out just what its case
 * turns on.
 */
const marca = (posicao: Marca['posicao'], em = 1, terminada = false): Marca => ({
  posicao,
  em,
  terminada,
});

describe('where a story was left off', () => {
  it.each([
    [
      'a narration halfway',
      marca({ tipo: 'narracao', segundos: 95.5 }),
      4,
      300,
      { tipo: 'narracao', segundos: 95.5 },
    ],
    [
      'a narration whose length is not known yet',
      marca({ tipo: 'narracao', segundos: 95 }),
      4,
      undefined,
      { tipo: 'narracao', segundos: 95 },
    ],
    ['a narration past its end', marca({ tipo: 'narracao', segundos: 301 }), 4, 300, null],
    ['a narration at its very start', marca({ tipo: 'narracao', segundos: 0 }), 4, 300, null],
    [
      'a paragraph read aloud',
      marca({ tipo: 'paragrafo', indice: 2 }),
      4,
      undefined,
      { tipo: 'paragrafo', indice: 2 },
    ],
    ['a paragraph past the story', marca({ tipo: 'paragrafo', indice: 4 }), 4, undefined, null],
    [
      'a silent reading halfway',
      marca({ tipo: 'rolagem', paragrafo: 3, fracao: 0.25 }),
      4,
      undefined,
      { tipo: 'rolagem', paragrafo: 3, fracao: 0.25 },
    ],
    [
      'a silent reading past the story',
      marca({ tipo: 'rolagem', paragrafo: 4, fracao: 0 }),
      4,
      undefined,
      null,
    ],
    ['a finished story', marca({ tipo: 'paragrafo', indice: 1 }, 1, true), 4, undefined, null],
    ['nothing kept', undefined, 4, undefined, null],
  ])('%s', (_caso, m, paragrafos, duracao, esperado) => {
    // The upper bounds are exclusive: in a story of 4 paragraphs index 3 can still be resumed,
    // while index 4 gives null. A narration of unknown length cannot be held against its end, so
    // its second is accepted as long as it is above 0.
    expect(posicaoParaContinuar(m, paragrafos, duracao)).toEqual(esperado);
  });

  // Damage has two outcomes. A place of the wrong shape becomes null while its mark survives,
  // because the time and the finished flag are still usable. A mark without its time is dropped
  // whole, since marks are sorted and trimmed by that time. The scroll share must stay below 1: a
  // whole paragraph on would be the next paragraph at 0.
  it.each<[string, unknown, Marcas]>([
    ['not an object', 'texto', {}],
    ['a list', [marca(null)], {}],
    [
      'a negative second',
      { a: { posicao: { tipo: 'narracao', segundos: -3 }, em: 1, terminada: false } },
      { a: marca(null) },
    ],
    [
      'a paragraph that is not whole',
      { a: { posicao: { tipo: 'paragrafo', indice: 1.5 }, em: 1, terminada: false } },
      { a: marca(null) },
    ],
    [
      'another kind of place',
      { a: { posicao: { tipo: 'pagina', numero: 3 }, em: 1, terminada: false } },
      { a: marca(null) },
    ],
    ...(
      [
        ['a scroll place in pixels', { tipo: 'rolagem', y: 300 }],
        ['a negative scroll place', { tipo: 'rolagem', paragrafo: -1, fracao: 0.5 }],
        ['a scroll place between paragraphs', { tipo: 'rolagem', paragrafo: 1.5, fracao: 0 }],
        ['a scroll place a whole paragraph on', { tipo: 'rolagem', paragrafo: 1, fracao: 1 }],
        ['a scroll place of text', { tipo: 'rolagem', paragrafo: '2', fracao: 0.5 }],
      ] as const
    ).map(([caso, posicao]): [string, unknown, Marcas] => [
      caso,
      { a: { posicao, em: 1, terminada: false } },
      { a: marca(null) },
    ]),
    [
      'a mark without its time',
      { a: { posicao: null, terminada: false }, b: marca(null, 2) },
      { b: marca(null, 2) },
    ],
  ])('reads %s field by field', (_caso, guardado, esperado) => {
    expect(lerMarcas(guardado)).toEqual(esperado);
  });

  it('keeps the newest marks within its bound', () => {
    let marcas = {};
    // Times run from 0 to 69 and the bound is 60, so h10 to h69 stay and h9 is the newest mark to
    // fall out.
    for (let i = 0; i < 70; i += 1) marcas = marcar(marcas, `h${i}`, marca(null, i));
    expect(Object.keys(marcas)).toHaveLength(60);
    expect(marcas).not.toHaveProperty('h9');
    expect(marcas).toHaveProperty('h69');
  });

  it('lists the unfinished stories at hand, the last left first, a few at most', () => {
    // The text holds the stored two-character separator, so h3 has two paragraphs and the others
    // three.
    const historias: RegistroHistoria[] = Array.from({ length: 9 }, (_, i) => ({
      id: `h${i}`,
      data: { Titulo: `T${i}`, Historia: i === 3 ? 'x\\ny' : 'x\\ny\\nz' },
    }));
    // The marks most recently left include ones that must not be listed: h3 (50) lies past its
    // text, `fora` (40) has no story at hand and h1 (20) is finished.
    const marcas = {
      h0: marca({ tipo: 'paragrafo', indice: 1 }, 10),
      h1: marca({ tipo: 'paragrafo', indice: 1 }, 20, true),
      h2: marca({ tipo: 'narracao', segundos: 4 }, 30),
      fora: marca({ tipo: 'paragrafo', indice: 1 }, 40),
      // Past the end of a story of two paragraphs.
      h3: marca({ tipo: 'rolagem', paragrafo: 2, fracao: 0 }, 50),
      ...Object.fromEntries(
        [4, 5, 6, 7, 8].map((i) => [`h${i}`, marca({ tipo: 'paragrafo', indice: 0 }, i)]),
      ),
    };
    const lista = historiasParaContinuar(marcas, historias, (r) => r.id ?? null);
    // Unusable marks are removed before the cut to five, so they take up no place in the row. What
    // remains by time is h2 (30), h0 (10), then h8, h7 and h6; h5 and h4 are cut.
    expect(lista.map((r) => r.id)).toEqual(['h2', 'h0', 'h8', 'h7', 'h6']);
    expect(lista).toHaveLength(MAXIMO_PARA_CONTINUAR);
  });
});
