/** One document of a collection: its id and its fields as stored. */
export type Entrada = { id: string; data: Record<string, unknown> };

/**
 * The few server facilities the relay uses (the Admin SDK in production), so each step can be
 * tested against a fake that behaves like them.
 */
export type Plataforma = {
  /** The uid of a valid ID token; rejects for a token that is bad, expired or of another project. */
  verificarToken(token: string): Promise<string>;
  /** Every document of a collection, in the database's order. */
  lerColecao(colecao: string): Promise<Entrada[]>;
  /**
   * Counts one generation for `uid` on the UTC day `dia` unless `limite` were already counted;
   * answers whether it was counted.
   */
  contarGeracao(uid: string, dia: string, limite: number): Promise<boolean>;
};

/** Server log lines; none of them may carry the child's text or a key. */
export type Registro = {
  warn(mensagem: string, dados?: Record<string, unknown>): void;
  error(mensagem: string, erro?: unknown): void;
};
