/**
 * The length word a story record carries (its `Categoria`), by the language it is written in:
 * the catalogues and the Create screen write it, and a record's language is read back from it.
 * Stored data: a word changed here no longer names the stories kept with the old one.
 */
export const PALAVRAS_DE_TAMANHO = {
  pt: { Curta: 'Curtas', Média: 'Médias', Longa: 'Longas' },
  en: { Curta: 'Short', Média: 'Medium', Longa: 'Long' },
  es: { Curta: 'Cortos', Média: 'Medias', Longa: 'Largos' },
} as const satisfies Record<string, Record<'Curta' | 'Média' | 'Longa', string>>;
