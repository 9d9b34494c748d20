/**
 * A speech engine for the page, installed before the app loads (headless Chromium has no
 * voices). It offers a few voices, records every text given to speak with its language, voice,
 * pace and volume, reports each word as a boundary and ends the text after a few milliseconds a
 * word, one text after another as a browser queues them. `window.__fala` lets a test read what
 * was spoken, and hold a text half-way (from the nth text given on) until it is cancelled: as a
 * voice still speaking a long text, which goes on reporting its place every second, or as a
 * stalled one, which falls silent and reports nothing more. With
 * `vozesDepois`, the engine has no voices until the test makes them arrive, with the browser's
 * "voiceschanged" event.
 */
export type Falado = {
  texto: string;
  lang: string;
  voz: string | null;
  rate: number;
  volume: number;
};

export type ControleDaFala = {
  falas: Falado[];
  cancelamentos: number;
  /** Texts from this position of `falas` on stop half-way and go on being spoken; null: none. */
  segurarDesde(posicao: number | null): void;
  /** Texts from this position of `falas` on stop half-way and report nothing more; null: none. */
  emperrarDesde(posicao: number | null): void;
  falando(): string | null;
  chegaremVozes(): void;
};

export function instalarFalaFalsa(opcoes?: { vozesDepois?: boolean }): void {
  type Ouvinte = ((evento: Record<string, unknown>) => void) | null;
  class Frase {
    text: string;
    lang = '';
    rate = 1;
    pitch = 1;
    volume = 1;
    voice: { voiceURI: string } | null = null;
    onstart: Ouvinte = null;
    onend: Ouvinte = null;
    onerror: Ouvinte = null;
    onboundary: Ouvinte = null;
    posicao = 0;
    constructor(texto: string) {
      this.text = texto;
    }
  }
  const vozes = [
    ['Luzia', 'pt-BR'],
    ['Joana', 'pt-PT'],
    ['Samantha', 'en-US'],
    ['Daniel', 'en-GB'],
    ['Mónica', 'es-ES'],
    ['Paulina', 'es-MX'],
  ].map(([nome, lang]) => ({
    voiceURI: `${nome} ${lang}`,
    name: nome,
    lang,
    localService: true,
    default: lang === 'en-US',
  }));
  const MS_POR_PALAVRA = 12;
  const falas: Falado[] = [];
  let fila: Frase[] = [];
  let atual: Frase | null = null;
  let relogios: ReturnType<typeof setTimeout>[] = [];
  let segurarDesde: number | null = null;
  let emperrarDesde: number | null = null;
  let vozesAgora: typeof vozes = opcoes?.vozesDepois ? [] : vozes;
  const ouvintes = new Set<() => void>();
  const controle = {
    falas,
    cancelamentos: 0,
    segurarDesde(posicao: number | null) {
      segurarDesde = posicao;
    },
    emperrarDesde(posicao: number | null) {
      emperrarDesde = posicao;
    },
    falando: () => atual?.text ?? null,
    chegaremVozes() {
      vozesAgora = vozes;
      ouvintes.forEach((ouvir) => ouvir());
    },
  };

  function proxima() {
    atual = fila.shift() ?? null;
    const frase = atual;
    if (!frase) return;
    frase.onstart?.({});
    const falando = segurarDesde !== null && frase.posicao >= segurarDesde;
    const emperrada = emperrarDesde !== null && frase.posicao >= emperrarDesde;
    const segura = falando || emperrada;
    const todas = [...frase.text.matchAll(/\S+/g)];
    const palavras = segura ? todas.slice(0, Math.ceil(todas.length / 2)) : todas;
    palavras.forEach((palavra, i) => {
      relogios.push(
        setTimeout(
          () => frase.onboundary?.({ name: 'word', charIndex: palavra.index }),
          i * MS_POR_PALAVRA,
        ),
      );
    });
    const ultima = palavras.at(-1);
    if (falando && ultima) {
      relogios.push(
        setInterval(() => frase.onboundary?.({ name: 'word', charIndex: ultima.index }), 1000),
      );
    }
    const terminar = () => {
      if (atual !== frase) return;
      atual = null;
      frase.onend?.({});
      // The end's own handler may have started the next text already.
      if (!atual) proxima();
    };
    if (!segura) relogios.push(setTimeout(terminar, palavras.length * MS_POR_PALAVRA + 5));
  }

  const sintese = {
    get speaking() {
      return atual !== null;
    },
    get pending() {
      return fila.length > 0;
    },
    paused: false,
    getVoices: () => vozesAgora,
    addEventListener(tipo: string, ouvir: () => void) {
      if (tipo === 'voiceschanged') ouvintes.add(ouvir);
    },
    removeEventListener(tipo: string, ouvir: () => void) {
      if (tipo === 'voiceschanged') ouvintes.delete(ouvir);
    },
    speak(frase: Frase) {
      frase.posicao = falas.length;
      falas.push({
        texto: frase.text,
        lang: frase.lang,
        voz: frase.voice?.voiceURI ?? null,
        rate: frase.rate,
        volume: frase.volume,
      });
      fila.push(frase);
      if (!atual) proxima();
    },
    cancel() {
      controle.cancelamentos += 1;
      // Timeouts and intervals share their ids: this clears both.
      relogios.forEach(clearTimeout);
      relogios = [];
      const cortadas = [atual, ...fila].filter((f): f is Frase => f !== null);
      atual = null;
      fila = [];
      for (const frase of cortadas) frase.onerror?.({ error: 'interrupted' });
    },
    pause() {},
    resume() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: sintese, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Frase, configurable: true });
  (window as unknown as { __fala: ControleDaFala }).__fala = controle;
}
