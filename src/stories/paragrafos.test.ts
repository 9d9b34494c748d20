/*
 * Table of stored texts and the paragraphs expected from them. In these literals `\\n` is the
 * stored pair of characters and `\n` a real line feed.
 */
import { paragrafos } from './paragrafos';

describe('paragrafos', () => {
  // Two separators in a row leave an empty piece, which is dropped. With CRLF ends the split
  // leaves a carriage return on each piece, and the trim removes it.
  it.each<[string, string | undefined, string[]]>([
    ['missing text', undefined, []],
    ['empty text', '', []],
    ['a word, two separators, a word between blanks', 'Era\\n\\n vez ', ['Era', 'vez']],
    ['only separators and blanks', ' \\n\t\\n \n  ', []],
    ['no separator', '  Era uma vez um dragão.  ', ['Era uma vez um dragão.']],
    ['backslash-n pairs and line feeds mixed', 'Um\\nDois\nTrês', ['Um', 'Dois', 'Três']],
    ['a blank before the pair', 'Fim. \\nComeço', ['Fim.', 'Começo']],
    ['a blank before the line feed', 'Fim. \nComeço', ['Fim.', 'Começo']],
    ['CRLF line ends', 'Um\r\nDois\r\n', ['Um', 'Dois']],
    ['no-break spaces around a piece', '\u00a0Um\u00a0\\n\u00a0\u00a0', ['Um']],
    ['emoji joined by ZWJ', 'A 👨‍👩‍👧 feliz\\n👩🏽‍🚀', ['A 👨‍👩‍👧 feliz', '👩🏽‍🚀']],
    ['other backslash pairs kept as written', 'C:\\temp\\tab', ['C:\\temp\\tab']],
  ])('%s', (_caso, entrada, esperado) => {
    expect(paragrafos(entrada)).toEqual(esperado);
  });
});
