import type { AvisosNarracao, Narracao, OpcoesCarga } from '@/platform/audio';

/**
 * A narration player that behaves like the streamed one: each load waits until the test lets it
 * finish or fail (or forever, until it is aborted), and a loaded narration plays, pauses, can
 * play to its end (standing at the start again) or break off, and is freed. Using a freed
 * narration throws, as a released native player does.
 */
export class NarracaoFalsa implements Narracao {
  liberada = false;
  /** Every call in order: "play", "pause", "esmaecer:<ms>", "irPara:<s>", "release". */
  readonly chamadas: string[] = [];

  constructor(
    readonly url: string,
    private readonly avisos: AvisosNarracao,
  ) {}

  play() {
    this.usar('play');
    this.tocando = true;
  }

  pause() {
    this.usar('pause');
    this.tocando = false;
  }

  // Playback moves on with the clock (the test's fake one, where it has one) while it plays and
  // its data arrives, as a stream does.
  private _tocando = false;
  private chegando = true;
  private acumulado = 0;
  private desde: number | null = null;

  get tocando() {
    return this._tocando;
  }

  set tocando(valor: boolean) {
    this.fecharTrecho();
    this._tocando = valor;
    this.abrirTrecho();
  }

  /** Seconds played so far. */
  posicao() {
    return this.acumulado + (this.desde === null ? 0 : (Date.now() - this.desde) / 1000);
  }

  irPara(segundos: number) {
    this.usar(`irPara:${segundos}`);
    this.fecharTrecho();
    this.acumulado = segundos;
    this.abrirTrecho();
  }

  /** The stream stops arriving: playback stands where it is, still asked to play. */
  pararDeChegar() {
    this.fecharTrecho();
    this.chegando = false;
    if (this._tocando) this.avisos.aoEsperarDados?.(true);
  }

  /** The stream comes again and playback moves on. */
  voltarAChegar() {
    this.chegando = true;
    this.abrirTrecho();
    this.avisos.aoEsperarDados?.(false);
  }

  private fecharTrecho() {
    if (this.desde === null) return;
    this.acumulado += (Date.now() - this.desde) / 1000;
    this.desde = null;
  }

  private abrirTrecho() {
    if (this._tocando && this.chegando && this.desde === null) this.desde = Date.now();
  }

  /** Fades out and pauses; the fake does it at once. */
  esmaecer(duracaoMs: number) {
    this.usar(`esmaecer:${duracaoMs}`);
    this.tocando = false;
  }

  release() {
    if (this.liberada) return;
    this.chamadas.push('release');
    this.liberada = true;
    this.tocando = false;
  }

  /** Plays on to the end: the player stops, rewinds and says so. */
  terminar() {
    if (!this.tocando) throw new Error('only a playing narration can reach its end');
    this.tocando = false;
    this.avisos.aoTerminar?.();
  }

  /** Breaks off while loaded, as a stream cut off mid-way does. */
  interromper(erro = new Error('Narração interrompida: Playback error (code 2)')) {
    this.tocando = false;
    this.avisos.aoFalhar?.(erro);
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

export function carregarNarracao(url: string, opcoes: OpcoesCarga = {}): Promise<Narracao> {
  const { sinal, ...avisos } = opcoes;
  return new Promise<Narracao>((resolve, reject) => {
    const narracao = new NarracaoFalsa(url, avisos);
    let pendente = true;
    const carga: Carga = {
      narracao,
      concluir: () => {
        if (!pendente) return;
        pendente = false;
        resolve(narracao);
      },
      falhar: (erro) => {
        if (!pendente) return;
        pendente = false;
        narracao.release();
        reject(erro);
      },
    };
    cargas.push(carga);
    if (sinal?.aborted) carga.falhar(new Error('aborted'));
    sinal?.addEventListener('abort', () =>
      carga.falhar(sinal.reason instanceof Error ? sinal.reason : new Error('aborted')),
    );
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
  /** Makes the latest load fail as a missing file does; its player is freed. */
  falhar(erro = new Error('Narração indisponível: Playback error (code 4)')) {
    ultimaCarga().falhar(erro);
  },
  reset() {
    cargas.length = 0;
  },
};
