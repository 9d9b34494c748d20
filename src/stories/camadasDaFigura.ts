import type { DadosHistoria } from '@/state/tiposDeHistoria';

import {
  PALAVRAS_DOS_AMBIENTES,
  PALAVRAS_DOS_HEROIS,
  type Ambiente,
  type Heroi,
  type PalavrasDasFiguras,
} from './palavrasDasFiguras';

/** The scene of a story that names no setting, and the hero of one that names none. */
export const CENARIO_PADRAO = 'Céu noturno';
export const HEROI_PADRAO = 'Ursinho';

export type Cenario = Ambiente | typeof CENARIO_PADRAO;
export type Figurante = Heroi | typeof HEROI_PADRAO;

/** What a created story's picture is made of: a setting's background, a hero in front. */
export type CamadasDaFigura = { cenario: Cenario; heroi: Figurante };

// Accents, case and anything that is not a letter or digit do not count; blanks at both ends
// let every word be looked for between blanks.
const normalizar = (texto: string) =>
  ` ${texto
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')} `;

type Procura<K> = { chave: K; padrao: RegExp };

// One pattern per option: any of its words, alone or with a plural ending.
const procuras = <K extends string>(tabela: Readonly<Record<K, readonly string[]>>) =>
  (Object.entries(tabela) as [K, readonly string[]][]).map(([chave, palavras]): Procura<K> => ({
    chave,
    padrao: new RegExp(` (?:${palavras.map((p) => normalizar(p).trim()).join('|')})(?:e?s)? `),
  }));

const AMBIENTES = procuras<Ambiente>(PALAVRAS_DOS_AMBIENTES);
const HEROIS = procuras<Heroi>(PALAVRAS_DOS_HEROIS);

// The option named first in the text; the table's order decides between two at one place.
function primeiraNomeada<K>(texto: string, opcoes: readonly Procura<K>[]): K | undefined {
  let melhor: { chave: K; posicao: number } | undefined;
  for (const { chave, padrao } of opcoes) {
    const posicao = texto.search(padrao);
    if (posicao >= 0 && (!melhor || posicao < melhor.posicao)) melhor = { chave, posicao };
  }
  return melhor?.chave;
}

const ehOpcao = <K extends string>(tabela: PalavrasDasFiguras, valor: string): valor is K =>
  Object.hasOwn(tabela, valor);

function escolher<K extends string>(
  escolhida: string | undefined,
  tabela: PalavrasDasFiguras,
  opcoes: readonly Procura<K>[],
  titulo: string,
  historia: string,
): K | undefined {
  if (escolhida !== undefined && ehOpcao<K>(tabela, escolhida)) return escolhida;
  return primeiraNomeada(titulo, opcoes) ?? primeiraNomeada(historia, opcoes);
}

/**
 * The two layers of a created story's picture: the setting and the hero the child chose, when
 * the record keeps a known one; else the first the title names, else the first the text names;
 * else the night sky and the little bear.
 */
export function escolherCamadas(dados: DadosHistoria): CamadasDaFigura {
  const titulo = normalizar(dados.Titulo);
  const historia = normalizar(dados.Historia);
  return {
    cenario:
      escolher<Ambiente>(dados.Ambiente, PALAVRAS_DOS_AMBIENTES, AMBIENTES, titulo, historia) ??
      CENARIO_PADRAO,
    heroi:
      escolher<Heroi>(dados.Personagem, PALAVRAS_DOS_HEROIS, HEROIS, titulo, historia) ??
      HEROI_PADRAO,
  };
}
