import { tabelaEspanhol } from './tabelaEspanhol';
import { tabelaIngles } from './tabelaIngles';
import { tabelaPortugues } from './tabelaPortugues';

type Tabela = Readonly<Record<string, string>>;

// Own rows only: a text such as "constructor" must not find something on the object's prototype.
function procurar(tabela: Tabela, texto: string): string | undefined {
  return Object.hasOwn(tabela, texto) ? tabela[texto] : undefined;
}

/**
 * The text to show for a Portuguese source text or a key in the given language. English and
 * Spanish look in their own table first; every language then falls back to the Portuguese key
 * table and finally to the trimmed text itself. Matching is exact.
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
  if (!texto) return texto;
  const limpo = texto.trim();
  const estrangeira =
    idioma === 'en'
      ? procurar(tabelaIngles, limpo)
      : idioma === 'es'
        ? procurar(tabelaEspanhol, limpo)
        : undefined;
  return estrangeira ?? procurar(tabelaPortugues, limpo) ?? limpo;
}
