// The notices wrapper's types, read by both builds' files (notifications.ts and its .web twin).

/** Whether the user lets the app show notices; "undetermined" until they are first asked. */
export type EstadoPermissao = 'granted' | 'denied' | 'undetermined';

/** What a notice arriving while the app is open does. */
export type PoliticaPrimeiroPlano = {
  mostrar: boolean;
  tocarSom: boolean;
  marcarIcone: boolean;
};

export type ConteudoAviso = { title: string; body: string; sound: true };

/** When a notice is due, in the device's own time zone. */
export type Gatilho =
  /** Every day at this hour and minute. */
  | { tipo: 'diario'; hora: number; minuto: number }
  /** Once, at this moment. */
  | { tipo: 'data'; data: Date }
  /** Once, this many seconds after scheduling. */
  | { tipo: 'segundos'; segundos: number };
