// The Auth emulator for a test run: its own free ports and a throw-away config, so runs side by
// side (or beside `npm run web`) never meet.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  escreverConfigDosEmuladores,
  iniciarEmuladores,
  portaLivre,
} from '../../scripts/dev/emuladores.ts';

export const PROJETO_DEMO = 'demo-brindoria';

export type EmuladorAuth = {
  /** "host:port", as EXPO_PUBLIC_AUTH_EMULATOR_HOST takes it. */
  host: string;
  parar: () => Promise<void>;
};

/**
 * `raiz` is the project folder, whose node_modules holds firebase-tools; `porta` a port of the
 * caller's choosing for the emulator (a free one by default).
 */
export async function iniciarEmuladorAuth(raiz: string, porta?: number): Promise<EmuladorAuth> {
  const auth = porta ?? (await portaLivre());
  const pasta = mkdtempSync(join(tmpdir(), 'brindoria-auth-'));
  const config = await escreverConfigDosEmuladores(pasta, { auth });
  const host = `127.0.0.1:${auth}`;
  const emuladores = await iniciarEmuladores({
    raiz,
    config,
    projeto: PROJETO_DEMO,
    emuladores: ['auth'],
    hostAuth: host,
    cwd: pasta,
  });
  return {
    host,
    parar: async () => {
      await emuladores.parar();
      rmSync(pasta, { recursive: true, force: true });
    },
  };
}
