/*
 * Checks the lookup of interface texts by running `traduzirTexto` over pairs of language and input
 * and comparing the exact result. The rows follow the fallback order: the language's own table,
 * then the Portuguese table, then the trimmed input itself. Some expectations read the tables
 * directly, so rewording such a row does not break its case.
 */
import { tabelaEspanhol } from './tabelaEspanhol';
import { tabelaIngles } from './tabelaIngles';
import { tabelaPortugues } from './tabelaPortugues';
import { traduzirTexto } from './traduzirTexto';

describe('traduzirTexto', () => {
  // Matching is exact after trimming: '\tOpções\n' becomes 'Opções' and finds 'Options', while
  // 'criar' differs in case from 'Criar' and comes back as itself.
  it.each([
    // [idioma, input, expected]
    ['en', ' Criar ', 'Create'],
    ['pt', ' Criar ', 'Criar'],
    ['en', 'criar', 'criar'],
    ['fr', 'Gênero', 'Gênero'],
    ['fr', 'loginTitle', 'Bem-vindo de volta!'],
    [undefined, 'loginTitle', 'Bem-vindo de volta!'],
    ['pt', 'Bem vindo(a)', 'Bem-vindo(a)'],
    ['en', 'Bem vindo(a)', 'Welcome'],
    ['es', 'Bem vindo(a)', 'Bienvenido'],
    ['es', 'Varinha Mágica', 'Varita Mágica'],
    ['es', 'Dragão', 'Dragón'],
    ['en', 'Varinha Mágica', 'Magic Wand'],
    ['es', 'login', 'Iniciar sesión'],
    ['en', '\tOpções\n', 'Options'],
    ['en', 'Confira este aplicativo incrível:', 'Confira este aplicativo incrível:'],
    ['en', 'passwordMismatchError', tabelaIngles.passwordMismatchError],
    ['en', 'constructor', 'constructor'],
    ['es', 'toString', 'toString'],
  ])('%s: %j → %j', (idioma, entrada, esperado) => {
    expect(traduzirTexto(idioma, entrada)).toBe(esperado);
  });

  it.each(['Médias', 'Curtas', 'Longas', 'Short', 'Medium', 'Long', 'Cortos', 'Medias', 'Largos'])(
    'shows the length word %s as stored in every language',
    (palavra) => {
      for (const idioma of ['pt', 'en', 'es', 'fr']) {
        expect(traduzirTexto(idioma, palavra)).toBe(palavra);
      }
    },
  );

  it('returns absent and empty inputs unchanged', () => {
    expect(traduzirTexto('en', undefined)).toBeUndefined();
    expect(traduzirTexto('en', null)).toBeNull();
    expect(traduzirTexto('en', '')).toBe('');
  });

  it('has a text for the password mismatch key in every language', () => {
    for (const tabela of [tabelaPortugues, tabelaIngles, tabelaEspanhol]) {
      // An empty row is not nullish, so `??` would return it instead of falling back.
      expect(tabela.passwordMismatchError).toMatch(/\S/);
    }
  });
});
