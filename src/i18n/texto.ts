import type { tabelaIngles } from './tabelaIngles';

/** Passed through the lookup yet read in Portuguese in every language, by design. */
export const SEMPRE_EM_PORTUGUES = ['Confira este aplicativo incrível:'] as const;

/**
 * Every source text (or key) the app shows: the rows of the English table, and the few read in
 * Portuguese everywhere. `traduzir` takes only these, so a text with no row is a type error; a
 * text known only at run time (a stored length word, a story's own words) goes through
 * `traduzirValor` instead.
 */
export type Texto = keyof typeof tabelaIngles | (typeof SEMPRE_EM_PORTUGUES)[number];

/** The texts the Spanish table must hold a row for, and no others. */
export type TextoEmEspanhol = Exclude<Texto, (typeof SEMPRE_EM_PORTUGUES)[number]>;
