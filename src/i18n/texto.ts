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

/** Choices the Spanish interface shows in Portuguese, by design: they have no Spanish row. */
export const SEM_LINHA_EM_ESPANHOL = [
  'Varinha Mágica',
  'Espada Encantada',
  'Mapa do Tesouro',
  'Cristal Mágico',
  'Livro de Feitiços',
  'Amuleto da Sorte',
  'Chave Mágica',
  'Bússola Encantada',
  'Arco e Flecha',
  'Capa Voadora',
  'Poção de Invisibilidade',
  'Escudo Refletor',
  'Flauta do Vento',
  'Anel de Transformação',
  'Busca por Tesouros',
  'Resgate de um Amigo(a)',
  'Derrotar um Vilão',
  'Desvendar Segredos',
  'Viagem no Tempo',
  'Superar Medos',
  'Encontrar um Lugar Mágico',
  'Grande Aventura',
  'Reunir Ingredientes',
  'Desafio de Pureza',
  'Alegre e Divertido',
  'Inspirador e Motivacional',
  'Curioso e Investigativo',
  'Romântico e Doce',
  'Aventuresco e Empolgante',
  'Comédia e Risos',
  'Fantástico e Maravilhoso',
  'Heróico e Corajoso',
  'Relaxante e Sereno',
  'Educativo e Informativo',
  'Curta',
  'Média',
  'Longa',
] as const satisfies readonly Texto[];

/** The texts the Spanish table must hold a row for, and no others. */
export type TextoEmEspanhol = Exclude<
  Texto,
  (typeof SEM_LINHA_EM_ESPANHOL)[number] | (typeof SEMPRE_EM_PORTUGUES)[number]
>;
