/*
 * Checks that the description table covers the catalogues' pictures and that a card's length word
 * and description join well.
 */
import { historiasEspanhol, historiasIngles, historiasPortugues } from '@test/catalogos';

import { DESCRICOES_DAS_FIGURAS } from './descricoesDasFiguras';
import { juntarDescricao } from './useDescricaoDaFigura';

describe('picture descriptions', () => {
  it.each([
    ['pt', historiasPortugues],
    ['en', historiasIngles],
    ['es', historiasEspanhol],
  ] as const)('describe every picture of the %s catalogue in its language', (idioma, catalogo) => {
    // Gathers the failing file names so that a failure lists them. A missing picture, a missing
    // language and a blank text all count.
    const sem = catalogo
      .map((r) => r.data.Imagem)
      .filter((imagem) => !DESCRICOES_DAS_FIGURAS[imagem]?.[idioma]?.trim());
    expect(sem).toEqual([]);
  });

  it('give each picture words of its own in every language', () => {
    for (const idioma of ['pt', 'en', 'es'] as const) {
      // Two pictures sharing a text would leave the Set smaller than the list.
      const textos = Object.values(DESCRICOES_DAS_FIGURAS).map((d) => d[idioma]);
      expect(new Set(textos).size).toBe(textos.length);
    }
  });

  it.each([
    ['Curtas', 'Um trem.', 'Curtas. Um trem.'],
    [' Médias ', undefined, 'Médias'],
    [undefined, 'Um trem.', 'Um trem.'],
    [undefined, undefined, ''],
  ])('a card with length %p and picture %p says %p after its title', (cat, desc, esperado) => {
    expect(juntarDescricao(cat, desc)).toBe(esperado);
  });
});
