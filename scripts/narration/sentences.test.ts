import { sentences } from './sentences';

describe('sentences', () => {
  it.each([
    ['Ela tinha medo do escuro. Mas saiu.', ['Ela tinha medo do escuro.', 'Mas saiu.']],
    // A quote that ends a sentence ends it with its closing mark.
    [
      'A mamãe sorriu. “Às vezes, as coisas pequenas brilham.” E Luma riu.',
      ['A mamãe sorriu.', '“Às vezes, as coisas pequenas brilham.”', 'E Luma riu.'],
    ],
    ['"Vento! Vamos?" O vento riu.', ['"Vento!', 'Vamos?"', 'O vento riu.']],
    // Speech followed by who said it is one sentence.
    ['“Onde fica a sua casa?”, perguntou Luma.', ['“Onde fica a sua casa?”, perguntou Luma.']],
    ['Empurrou com força e... nada.', ['Empurrou com força e... nada.']],
    ['Tique... taque... A luz girava.', ['Tique... taque...', 'A luz girava.']],
    ['¿Y mañana? —preguntó Leo. ¡Claro!', ['¿Y mañana? —preguntó Leo.', '¡Claro!']],
    ['Plim!, fez a gota.', ['Plim!, fez a gota.']],
    ['', []],
  ])('splits %j', (paragraph, expected) => {
    expect(sentences(paragraph)).toEqual(expected);
  });
});
