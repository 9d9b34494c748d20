// The speech wrapper's types, read by both builds' files (fala.ts and fala.web.ts).

/** A voice the device can speak with. */
export type Voz = {
  /** What `falar` takes to pick this voice. */
  id: string;
  /** BCP 47 tag: "pt-BR", "en-GB"... */
  idioma: string;
  /** The engine's better tier of voices (iOS "Enhanced"). */
  aprimorada: boolean;
  /** Speaks without a connection (Android network voices, the browser's remote voices do not). */
  local: boolean;
  /** The engine's own default voice for its language. */
  padrao: boolean;
};

export type Fala = {
  idioma: string;
  voz: string;
  /** 1 is the voice's normal pace. */
  ritmo: number;
  /** From 0 to 1. */
  volume: number;
  /** It reached the word that starts at this position of the text. */
  aoLimite?: (posicao: number) => void;
  /** It spoke the whole text. Not called when `pararFala` cut it off. */
  aoTerminar?: () => void;
  aoFalhar?: (erro: Error) => void;
};
