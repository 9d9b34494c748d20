import type { Fala, Voz } from '@/platform/fala';

/**
 * The device's speech engine: the installed voices as a test sets them, and every text given to
 * speak with how it was asked for. Texts are spoken one after another, as the engine queues them;
 * the test moves the one being spoken to a word, to its end, or makes it fail.
 */
type Falado = { texto: string } & Omit<Fala, 'aoLimite' | 'aoTerminar' | 'aoFalhar'>;

const VOZES_PADRAO: Voz[] = [
  { id: 'pt-pt-local', idioma: 'pt-PT', aprimorada: false, local: true, padrao: false },
  { id: 'pt-br-local', idioma: 'pt-BR', aprimorada: false, local: true, padrao: false },
  { id: 'en-us-local', idioma: 'en-US', aprimorada: false, local: true, padrao: true },
  { id: 'es-es-local', idioma: 'es-ES', aprimorada: false, local: true, padrao: false },
];

let vozes: Voz[] = VOZES_PADRAO;
let falhaNaLista: Error | null = null;
const fila: { texto: string; fala: Fala }[] = [];
const faladas: Falado[] = [];
let paradas = 0;
// What was being spoken when the engine was last stopped: its callbacks may still come late.
let interrompida: Fala | undefined;
const ouvintes = new Set<() => void>();

export async function listarVozes(): Promise<Voz[]> {
  if (falhaNaLista) throw falhaNaLista;
  return vozes;
}

export function aoMudaremAsVozes(aoMudar: () => void): () => void {
  ouvintes.add(aoMudar);
  return () => ouvintes.delete(aoMudar);
}

export function falar(texto: string, fala: Fala): void {
  const { aoLimite: _l, aoTerminar: _t, aoFalhar: _f, ...como } = fala;
  faladas.push({ texto, ...como });
  fila.push({ texto, fala });
}

export function pararFala(): void {
  paradas += 1;
  interrompida = fila[0]?.fala ?? interrompida;
  fila.length = 0;
}

function atual() {
  const primeira = fila[0];
  if (!primeira) throw new Error('nothing is being spoken');
  return primeira;
}

export const fakeFala = {
  /** Every text given to speak, in order, with language, voice, pace and volume. */
  faladas,
  get textos(): string[] {
    return faladas.map((f) => f.texto);
  },
  /** The text being spoken now, if any. */
  get falando(): string | undefined {
    return fila[0]?.texto;
  },
  get paradas(): number {
    return paradas;
  },
  /** The voices the device has from now on; `anunciar` also says that the list has changed. */
  definirVozes(lista: Voz[], anunciar = false) {
    vozes = lista;
    if (anunciar) ouvintes.forEach((ouvir) => ouvir());
  },
  falharNaLista(erro = new Error('sem motor de fala')) {
    falhaNaLista = erro;
  },
  /** The text being spoken reaches the word at this position. */
  limite(posicao: number) {
    atual().fala.aoLimite?.(posicao);
  },
  /** The text being spoken ends; the next one in the queue starts. */
  terminar() {
    const { fala } = atual();
    fila.shift();
    fala.aoTerminar?.();
  },
  falhar(erro = new Error('synthesis-failed')) {
    const { fala } = atual();
    fila.shift();
    fala.aoFalhar?.(erro);
  },
  /**
   * The text stopped last reports late, as engines do after a stop (an end, or an "interrupted"
   * error, some time after the stop returned).
   */
  avisarInterrompida(como: 'fim' | 'falha') {
    if (!interrompida) throw new Error('nothing was stopped mid-text');
    if (como === 'fim') interrompida.aoTerminar?.();
    else interrompida.aoFalhar?.(new Error('interrupted'));
  },
  reset() {
    vozes = VOZES_PADRAO;
    interrompida = undefined;
    falhaNaLista = null;
    fila.length = 0;
    faladas.length = 0;
    paradas = 0;
    ouvintes.clear();
  },
};
