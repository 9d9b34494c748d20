import type { DadosHistoria, RegistroHistoria } from '@/state/tiposDeHistoria';

/** What the search narrows the stories to, besides the words typed. */
export type FiltrosDaBusca = {
  /** A length word of the stories' language ("Curtas"...), or none for every length. */
  categoria?: string;
  /** Only stories with a recorded narration. */
  comNarracao?: boolean;
  /** Only the user's own stories. */
  minhas?: boolean;
};

/** Lower case, without accents: "Coração" and "coracao" are the same word, "Niño" and "nino". */
export function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The words of a text, normalised; anything that is not a letter or digit parts them. */
function palavras(texto: string): string[] {
  return normalizar(texto)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

type Indice = { titulo: string[]; texto: string[] };

// Each story's words, read once: typing a letter searches again over every story.
const indices = new WeakMap<DadosHistoria, Indice>();

function indiceDe(dados: DadosHistoria): Indice {
  let indice = indices.get(dados);
  if (!indice) {
    indice = { titulo: palavras(dados.Titulo), texto: palavras(dados.Historia) };
    indices.set(dados, indice);
  }
  return indice;
}

// How well one typed word matches a story: whole words before parts of words, the title before
// the text. Zero when it is nowhere.
const PESOS = { tituloInteira: 8, tituloParte: 4, textoInteira: 2, textoParte: 1 } as const;

function pesoDaPalavra(procurada: string, { titulo, texto }: Indice): number {
  if (titulo.includes(procurada)) return PESOS.tituloInteira;
  if (titulo.some((p) => p.includes(procurada))) return PESOS.tituloParte;
  if (texto.includes(procurada)) return PESOS.textoInteira;
  if (texto.some((p) => p.includes(procurada))) return PESOS.textoParte;
  return 0;
}

function passaNosFiltros({ data }: RegistroHistoria, filtros: FiltrosDaBusca): boolean {
  if (filtros.categoria && data.Categoria !== filtros.categoria) return false;
  if (filtros.comNarracao && !data.Audio) return false;
  if (filtros.minhas && !data.Gerada) return false;
  return true;
}

/**
 * The stories that hold every typed word (whole or in part, in the title or the text), the best
 * matches first and, among equals, in the order given. With no words, every story that passes
 * the filters, in the order given.
 */
export function buscarHistorias(
  historias: readonly RegistroHistoria[],
  consulta: string,
  filtros: FiltrosDaBusca = {},
): RegistroHistoria[] {
  const procuradas = palavras(consulta);
  const achadas: { registro: RegistroHistoria; peso: number; ordem: number }[] = [];
  historias.forEach((registro, ordem) => {
    if (!passaNosFiltros(registro, filtros)) return;
    const indice = procuradas.length ? indiceDe(registro.data) : null;
    let peso = 0;
    for (const procurada of procuradas) {
      const desta = pesoDaPalavra(procurada, indice as Indice);
      if (desta === 0) return;
      peso += desta;
    }
    achadas.push({ registro, peso, ordem });
  });
  return achadas.sort((a, b) => b.peso - a.peso || a.ordem - b.ordem).map((a) => a.registro);
}
