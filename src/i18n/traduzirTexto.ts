import { tabelaPortugues } from './tabelaPortugues';
import { tabelaDoIdioma, type Tabela } from './tabelas';

// Own rows only: a text such as "constructor" must not find something on the object's prototype.
function procurar(tabela: Tabela, texto: string): string | undefined {
  return Object.hasOwn(tabela, texto) ? tabela[texto] : undefined;
}

/**
 * The text to show for a Portuguese source text or a key, from a language's table: its own row
 * first, then the Portuguese key table, and finally the trimmed text itself. Without a table
 * (Portuguese, another language) only the last two. Matching is exact.
 */
export function traduzirComTabela(tabela: Tabela | undefined, texto: string): string;
export function traduzirComTabela(
  tabela: Tabela | undefined,
  texto: string | null | undefined,
): string | null | undefined;
export function traduzirComTabela(
  tabela: Tabela | undefined,
  texto: string | null | undefined,
): string | null | undefined {
  if (!texto) return texto;
  const limpo = texto.trim();
  return (tabela && procurar(tabela, limpo)) ?? procurar(tabelaPortugues, limpo) ?? limpo;
}

/**
 * The text to show in the given language, from its table as loaded now (see `tabelas`). English
 * and Spanish look in their own table first; every language then falls back to the Portuguese
 * key table and finally to the trimmed text itself.
 */
export function traduzirTexto(idioma: string | undefined, texto: string): string;
export function traduzirTexto(
  idioma: string | undefined,
  texto: string | null | undefined,
): string | null | undefined;
export function traduzirTexto(
  idioma: string | undefined,
  texto: string | null | undefined,
): string | null | undefined {
  return traduzirComTabela(tabelaDoIdioma(idioma), texto);
}
