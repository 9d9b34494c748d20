import type { GuardarHistoria } from './historiaDaConta.ts';

/** One document of a collection: its id and its fields as stored. */
export type Entrada = { id: string; data: Record<string, unknown> };

/** The two daily caps a story place is taken under. */
export type Limites = { porUsuario: number; doProjeto: number };

/** One story place taken: the user's day and which of its numbered places, 1 to the cap. */
export type Lugar = { uid: string; dia: string; numero: number };

/**
 * The place taken, which `liberarLugar` gives back, with the project's count of the day once it
 * was counted; or which cap was already full.
 */
export type Reserva = { lugar: Lugar; doProjeto: number } | 'daily_limit' | 'service_limit';

/**
 * One model attempt counted, with the user's and the project's counts of the day once it was
 * counted; or which budget was already spent. An attempt is never given back.
 */
export type Tentativa =
  { doUsuario: number; doProjeto: number } | 'attempt_limit' | 'service_limit';

/**
 * What a request id found on the day: new (or one whose earlier try failed, to run again), one
 * still being written, or the story it already delivered.
 */
export type PedidoDoDia = 'novo' | 'em_curso' | { historia: string };

/** How a request with an id ended: its story, a failure, or an account gone (nothing kept). */
export type Desfecho = { historia: string } | 'falhou' | 'apagar';

/** What a verified ID token says of its caller. */
export type Chamador = {
  uid: string;
  /** Whether the account's e-mail is confirmed (a Google account's always is). */
  emailVerificado: boolean;
  /** Whether the token comes from the anonymous provider. */
  anonimo: boolean;
};

/**
 * The few server facilities the relay uses (the Admin SDK in production), so each step can be
 * tested against a fake that behaves like them.
 */
export type Plataforma = {
  /**
   * The uid of a valid ID token; rejects for a token that is bad, expired, of another project,
   * revoked, or of a disabled or deleted account.
   */
  verificarToken(token: string): Promise<Chamador>;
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
  /**
   * Counts one call to the model for `uid` on the day `dia`, under the user's and the project's
   * budgets of attempts, before it is made. Never given back: a failure costs the budget.
   */
  tomarTentativa(uid: string, dia: string, limites: Limites): Promise<Tentativa>;
  /**
   * Removes what a request wrote for a deleted account on the day (its attempt count), so that
   * nothing of it is left behind by a request still in flight when it was deleted.
   */
  apagarTentativas(uid: string, dia: string): Promise<void>;
  /**
   * Marks the request `id` of `uid` on the day as being written, unless it is already being
   * written or was delivered, so that the app's retry of one request never costs twice.
   */
  abrirPedido(uid: string, dia: string, id: string): Promise<PedidoDoDia>;
  /** Records how the request `id` ended, keeping a delivered story until the day is over. */
  fecharPedido(uid: string, dia: string, id: string, desfecho: Desfecho): Promise<void>;
  /** Saves a delivered story under the account, once per story `Id`. */
  guardarHistoria: GuardarHistoria;
};

/** Server log lines; none of them may carry the child's text or a key. */
export type Registro = {
  warn(mensagem: string, dados?: Record<string, unknown>): void;
  error(mensagem: string, dados?: unknown): void;
};
