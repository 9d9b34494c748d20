/**
 * A request the document database did not carry out. `status` is the HTTP status (null when no
 * answer came); `code` is the server's status name in lower case with hyphens
 * ("permission-denied"), or "unavailable", "deadline-exceeded" and "unknown" for what the client
 * saw itself.
 */
export class ErroDoBanco extends Error {
  constructor(
    mensagem: string,
    readonly status: number | null,
    readonly code: string,
  ) {
    super(mensagem);
    this.name = 'ErroDoBanco';
  }
}
