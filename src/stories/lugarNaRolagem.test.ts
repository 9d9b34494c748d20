/*
 * Follows a silent reader's place both ways: from scroll offset to paragraph and fraction, then
 * from that kept place back to an offset. The cases share one layout built by `medidas`, changed
 * only where a case needs it.
 */
import {
  deslocamentoDoLugar,
  lugarDaVista,
  RECUO_FINAL,
  topoDoBloco,
  type MedidasDoTexto,
} from './lugarNaRolagem';

// A reader 400 high over a text of three paragraphs, 200, 400 and 200 high with 24 between,
// whose block begins 500 down the scroll, below the picture and the title.
const BLOCO = 200 + 24 + 400 + 24 + 200;
const medidas = (y: number, mudancas: Partial<MedidasDoTexto> = {}): MedidasDoTexto => ({
  paragrafos: new Map([
    [0, { y: 0, altura: 200 }],
    [1, { y: 224, altura: 400 }],
    [2, { y: 648, altura: 200 }],
  ]),
  alturaDoBloco: BLOCO,
  alturaDoConteudo: 500 + BLOCO + RECUO_FINAL,
  vista: { y, altura: 400 },
  ...mudancas,
});

describe("a silent reading's place in the scroll", () => {
  it('finds the block from the end of the scroll, whatever stands above it', () => {
    // The content is 500 + 848 + 48 = 1396 high; less the 48 of end room and the 848 of the block,
    // that leaves 500.
    expect(topoDoBloco(medidas(0))).toBe(500);
  });

  it.each([
    ['at the top', 0, null],
    ['still above the text', 500, null],
    ['a little into the first paragraph', 550, { tipo: 'rolagem', paragrafo: 0, fracao: 0.25 }],
    ['in the gap before the second', 710, { tipo: 'rolagem', paragrafo: 1, fracao: 0 }],
    ['halfway into the second', 924, { tipo: 'rolagem', paragrafo: 1, fracao: 0.5 }],
    ['down to the end of the text', 500 + BLOCO - 400, 'fim'],
    ['nearly down to the end', 500 + BLOCO - 400 - 5, 'fim'],
    [
      'well short of the end',
      500 + BLOCO - 400 - 40,
      { tipo: 'rolagem', paragrafo: 1, fracao: 0.46 },
    ],
  ])('%s', (_caso, y, esperado) => {
    // The text ends at 1348, and 8 of slack makes 1340 enough. At y 943 the view's bottom is 1343,
    // so the story is read; at 908 it is 1308, and (908 - 724) / 400 gives 0.46 of the second
    // paragraph.
    expect(lugarDaVista(medidas(y), 3)).toEqual(esperado);
  });

  it.each([
    ['a text not measured yet', medidas(924, { paragrafos: new Map() })],
    ['a view not measured yet', medidas(924, { vista: { y: 924, altura: 0 } })],
  ])('keeps nothing for %s', (_caso, m) => {
    expect(lugarDaVista(m, 3)).toBeNull();
  });

  it('counts a short story read once its end came into view, not before it was scrolled', () => {
    const curta = medidas(0, {
      alturaDoConteudo: 820 + RECUO_FINAL,
      alturaDoBloco: 320,
      vista: { y: 0, altura: 800 },
    });
    expect(lugarDaVista(curta, 3)).toBeNull();
    // The text ends at 820, so a bottom of 812 counts: 800 falls short and 820 reaches it. As 20
    // is still above the block's top at 500, the end has to be tested before the top.
    expect(lugarDaVista({ ...curta, vista: { y: 20, altura: 800 } }, 3)).toBe('fim');
  });

  it('brings a kept place back to the top of the view, on any layout', () => {
    const lugar = { tipo: 'rolagem', paragrafo: 1, fracao: 0.5 } as const;
    expect(deslocamentoDoLugar(lugar, medidas(0))).toBe(924);
    // A narrower window: the paragraph is taller and lower, the place the same share of it.
    const estreita = medidas(0, {
      paragrafos: new Map([
        [0, { y: 0, altura: 300 }],
        [1, { y: 324, altura: 600 }],
      ]),
    });
    // The fraction is applied to the new height: half of 600 is 300, below a paragraph that now
    // starts at 824.
    expect(deslocamentoDoLugar(lugar, estreita)).toBe(500 + 324 + 300);
    expect(deslocamentoDoLugar({ ...lugar, paragrafo: 7 }, medidas(0))).toBeNull();
  });
});
