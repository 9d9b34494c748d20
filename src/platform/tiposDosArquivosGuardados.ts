// The kept files' types, read by both builds' files (arquivosGuardados.ts and its .web twin).

/** A kept file opened for a player: where the player reads it, its size, and what lets it go. */
export type ArquivoAberto = { uri: string; bytes: number; fechar(): void };

export type Guardado = { nome: string; bytes: number };

export type OpcoesDeDownload = {
  /** Bytes received so far, and the whole size when the server names it (else -1). */
  aoProgresso?: (bytes: number, total: number) => void;
  sinal?: AbortSignal;
};
