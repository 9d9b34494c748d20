import { firestoreInstalado } from './emuladorFirestore';

/**
 * `describe` for suites that need the Firestore emulator. Where it is not installed they are
 * skipped (`npm test` says so up front); under CI they run and fail, so a missing emulator cannot
 * hide there.
 */
export const descreverComFirestore =
  firestoreInstalado() || process.env.CI === 'true' ? describe : describe.skip;
