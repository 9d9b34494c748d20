import { randomUUID } from 'node:crypto';

/** The native random source is absent under jest; Node's gives the same version 4 form. */
export function novoUuid(): string {
  return randomUUID();
}
