// The characters the web's text faces keep: Basic Latin, Latin-1 and Latin Extended-A (every
// letter of Portuguese, Spanish and English, and of most other languages written in Latin
// letters), with the typographic punctuation the stories use. Anything else a text holds (an
// emoji, a letter of another script) is drawn by the browser from another font.
const FAIXAS: readonly [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
];
const PONTUACAO = '‘’‚“”„‹›–—―…•·′″€™';

export const CARACTERES_DA_WEB: string =
  FAIXAS.map(([de, ate]) =>
    Array.from({ length: ate - de + 1 }, (_, i) => String.fromCodePoint(de + i)).join(''),
  ).join('') + PONTUACAO;
