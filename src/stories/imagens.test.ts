/*
 * Checks how a picture name turns into an asset and a narration name into an address. The
 * near-miss names are built from the picture of the first Portuguese story, so each strays from a
 * real name in one detail, and results are compared by identity with the table's entry or the one
 * shared empty picture.
 */
import { env } from '@/platform/env';

import { historiasPortugues } from '@test/catalogos';
import { enderecoNarracao, resolverImagem } from './imagens';
import { imagemVazia, imagensHistorias } from './imagensHistorias';

const conhecida = historiasPortugues[0]!.data.Imagem;

describe('resolverImagem', () => {
  it('gives every catalogue picture its own asset, never the empty one', () => {
    const nomes = Object.keys(imagensHistorias);
    for (const nome of nomes) {
      expect(resolverImagem(nome)).toBe(imagensHistorias[nome]);
      expect(resolverImagem(nome)).not.toEqual(imagemVazia);
    }
    // Each name its own file: a lookup that hands out one picture for all would show here.
    expect(new Set(nomes.map((nome) => JSON.stringify(resolverImagem(nome)))).size).toBe(42);
  });

  // The last row matters because plain objects inherit `constructor`: a bare index into the table
  // would find a function there, and only the own-property check in `resolverImagem` turns it
  // down.
  it.each([
    ['the generated stories’ name', 'vazio.webp'],
    ['no name', undefined],
    ['the empty text', ''],
    ['an upper-case variant of a known name', conhecida.toUpperCase()],
    [
      'a known name with its first letter upper-case',
      conhecida[0]!.toUpperCase() + conhecida.slice(1),
    ],
    ['a known name with a blank around it', ` ${conhecida} `],
    ['a known name without its extension', conhecida.replace('.webp', '')],
    ['a name on the object prototype', 'constructor'],
  ])('shows the empty picture for %s', (_caso, nome) => {
    expect(resolverImagem(nome)).toBe(imagemVazia);
  });
});

describe('enderecoNarracao', () => {
  it('puts the name straight after the narration folder, unescaped', () => {
    expect(enderecoNarracao('a b.mp3')).toBe(`${env.narrationBaseUrl}a b.mp3`);
  });
});
