import type { Narracao } from '@/platform/audio';

/**
 * A narration player that behaves like the streamed one: each load waits until the test lets it
 * finish or fail, and a loaded narration plays, pauses and is freed. Using a freed narration
 * throws, as a released native player does.
 */
export class NarracaoFalsa implements Narracao {
  tocando = false;
  liberada = false;
  /** Every call in order: "play", "pause", "release". */
  readonly chamadas: string[] = [];

  constructor(readonly url: string) {}

  play() {
    this.usar('play');
    this.tocando = true;
  }

  pause() {
    this.usar('pause');
    this.tocando = false;
  }

  release() {
    this.chamadas.push('release');
    this.liberada = true;
    this.tocando = false;
  }

  private usar(chamada: string) {
    if (this.liberada) throw new Error(`${chamada} on a released player`);
    this.chamadas.push(chamada);
  }
}

type Carga = {
  narracao: NarracaoFalsa;
  concluir: () => void;
  falhar: (erro: Error) => void;
};

const cargas: Carga[] = [];

export function carregarNarracao(url: string): Promise<Narracao> {
  return new Promise<Narracao>((resolve, reject) => {
    const narracao = new NarracaoFalsa(url);
    cargas.push({ narracao, concluir: () => resolve(narracao), falhar: reject });
  });
}

function ultimaCarga(): Carga {
  const carga = cargas.at(-1);
  if (!carga) throw new Error('no narration was loaded');
  return carga;
}

export const fakeAudio = {
  /** The addresses asked for, in order. */
  get urls(): string[] {
    return cargas.map((c) => c.narracao.url);
  },
  /** The player of the latest load, loaded or not. */
  get ultima(): NarracaoFalsa {
    return ultimaCarga().narracao;
  },
  get algumaTocando(): boolean {
    return cargas.some((c) => c.narracao.tocando);
  },
  /** Lets the latest load finish; the promise settles on the next microtask. */
  concluir() {
    ultimaCarga().concluir();
  },
  falhar(erro = new Error('Playback error (code 4)')) {
    ultimaCarga().falhar(erro);
  },
  reset() {
    cargas.length = 0;
  },
};
