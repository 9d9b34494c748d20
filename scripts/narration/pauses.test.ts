/*
 * Checks how a sentence's ending and quotes or commas pick its kind of rest, and how that kind,
 * with the place in the story, gives the seconds. The lengths are compared with one another or
 * read from pauseSeconds, so the table can be retuned as long as their order holds.
 */
import { pauseAfter, pauseKind, pauseSeconds } from './pauses';

describe('pauseKind', () => {
  it.each([
    ['Ela tinha medo do escuro.', 'plain'],
    ['Tique... taque...', 'ellipsis'],
    ['E então… nada…', 'ellipsis'],
    ['“Onde fica a sua casa?”', 'question'],
    ['Será que elas fazem barulho?', 'question'],
    ['"Vamos?"', 'question'],
    ['“Obrigado, Luma!”', 'exclamation'],
    // Speech with who said it is still a line of dialogue.
    ['“Onde fica a sua casa?”, perguntou Luma.', 'dialogue'],
    ['"É sua", disse ela.', 'dialogue'],
    ['Iluminou as pedras, as flores, as folhas e o caminho de terra.', 'list'],
    ['Subiu, desceu e voltou.', 'plain'],
  ])('%j is %s', (sentence, kind) => {
    expect(pauseKind(sentence)).toBe(kind);
  });
});

describe('pauseAfter', () => {
  it('rests longer between paragraphs than between sentences, for every kind', () => {
    for (const { sentence, paragraph } of Object.values(pauseSeconds)) {
      expect(paragraph).toBeGreaterThan(sentence);
    }
  });

  it('gives a question a longer rest than plain narration, and the last paragraph longer still', () => {
    const plain = pauseAfter('Ela sorriu.', false, false);
    const question = pauseAfter('Por quê?', false, false);
    expect(question).toBeGreaterThan(plain);
    // Plain narration rests 0.45 s; in the last paragraph that becomes 0.45 × 1.45, rounded to
    // 0.65.
    expect(pauseAfter('Ela sorriu.', false, true)).toBeGreaterThan(plain);
    // A sentence that ends its paragraph takes the table's value unscaled, here 1.2.
    expect(pauseAfter('Ela sorriu.', true, false)).toBe(pauseSeconds.plain.paragraph);
  });
});
