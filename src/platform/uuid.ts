import { randomUUID } from 'expo-crypto';

/** A random version 4 UUID in its 36-character lowercase text form. */
export function novoUuid(): string {
  return randomUUID().toLowerCase();
}
