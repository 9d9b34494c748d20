import { PALAVRAS_DE_TAMANHO } from '@/state/palavrasDeTamanho';

import type { Duracao } from './opcoesDeHistoria';
import { GRUPOS } from './opcoesDeHistoria';

/** What the user composed: the description as typed and one value (or '') per group. */
export type Escolhas = {
  descricao: string;
  /** One entry per group of `GRUPOS`, in its order. */
  grupos: readonly string[];
  duracao: Duracao | '';
};

/**
 * Longest description the field takes: with the longest choices the request text stays well
 * inside the relay's limit of 4000 characters (functions/src/pedido.ts).
 */
export const TAMANHO_MAXIMO_DA_DESCRICAO = 1000;
/** From this length on the field shows how much of it is used. */
export const AVISO_DA_DESCRICAO = 800;

const FRASE_DE_TAMANHO: Record<Duracao, string> = {
  Curta: ' Tamanho curto.',
  Média: ' Tamanho medio.',
  Longa: ' Tamanho longo.',
};

const SUFIXO_DE_IDIOMA: Record<string, string> = {
  pt: ' em pt-BR. ',
  en: ' em en-US. ',
  es: ' em ES. ',
};

/**
 * The one request text the model reads, always in Portuguese: the description, each chosen
 * group as "<label><value>; ", the length sentence and the language suffix.
 */
export function montarPedido({ descricao, grupos, duracao }: Escolhas, idioma?: string): string {
  const partes = GRUPOS.map((grupo, i) => {
    const valor = grupos[i];
    return valor ? `${grupo.rotulo}${valor}; ` : '';
  });
  const tamanho = duracao ? FRASE_DE_TAMANHO[duracao] : '';
  const sufixo =
    (idioma && Object.hasOwn(SUFIXO_DE_IDIOMA, idioma) && SUFIXO_DE_IDIOMA[idioma]) || '';
  return `${descricao};${partes.join('')}${tamanho}${sufixo}`;
}

const CATEGORIAS: Readonly<Record<string, Record<Duracao, string>>> = PALAVRAS_DE_TAMANHO;

/** The length word the new story carries, in the language configured when it was asked for. */
export function categoriaDaDuracao(duracao: Duracao | '', idioma?: string): string {
  const tabela = idioma && Object.hasOwn(CATEGORIAS, idioma) ? CATEGORIAS[idioma] : undefined;
  return (duracao && tabela?.[duracao]) || 'Curtas';
}
