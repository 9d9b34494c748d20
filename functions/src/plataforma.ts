import type { GuardarHistoria } from './historiaDaConta.ts';

/** One document of a collection: its id and its fields as stored. */
export type Entrada = { id: string; data: Record<string, unknown> };

/** The two daily caps a story place is taken under. */
export type Limites = { porUsuario: number; doProjeto: number };

/** One story place taken: the user's day and which of its numbered places, 1 to the cap. */
export type Lugar = { uid: string; dia: string; numero: number };

/** The place taken, which `liberarLugar` gives back, or which cap was already full. */
export type Reserva = { lugar: Lugar } | 'daily_limit' | 'service_limit';

/**
 * The few server facilities the relay uses (the Admin SDK in production), so each step can be
 * tested against a fake that behaves like them.
 */
export type Plataforma = {
  /**
   * The uid of a valid ID token; rejects for a token that is bad, expired, of another project,
   * revoked, or of a disabled or deleted account.
   */
  verificarToken(token: string): Promise<string>;
  /** Resolves for a valid App Check token of one of the project's apps; rejects otherwise. */
  verificarAppCheck(token: string): Promise<void>;
  /** Every document of a collection, in the database's order. */
  lerColecao(colecao: string): Promise<Entrada[]>;
  /**
   * Takes one story place for `uid` on the UTC day `dia` under both caps, so that requests at
   * the same moment can never take more places than the caps allow.
   */
  reservarLugar(uid: string, dia: string, limites: Limites): Promise<Reserva>;
  /**
   * Gives back exactly the place `reservarLugar` took, under both caps, for a request that
   * delivered no story.
   */
  liberarLugar(lugar: Lugar): Promise<void>;
  /** Saves a delivered story under the account, once per story `Id`. */
  guardarHistoria: GuardarHistoria;
};

/** Server log lines; none of them may carry the child's text or a key. */
export type Registro = {
  warn(mensagem: string, dados?: Record<string, unknown>): void;
  error(mensagem: string, dados?: unknown): void;
};
