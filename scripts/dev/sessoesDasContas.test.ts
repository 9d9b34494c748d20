/**
 * @jest-environment ./test/emulators/ambienteComRede.js
 */
import '@test/emulators/usarRedeDoNode';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { escreverConfigDosEmuladores, iniciarEmuladores, portaLivre } from './emuladores';
import { manterSessoes } from './sessoesDasContas';

// A sign-in made before the dev server restarts, against the real Auth emulator exporting its
// accounts on stop and importing them on start, as the dev server runs it.
// Two starts and two stops, each of which may wait its helper's full minute (the start) or 20 s (the stop).
jest.setTimeout(180_000);

const PROJETO = 'demo-brindoria';
let pasta: string;

beforeAll(() => {
  pasta = mkdtempSync(join(tmpdir(), 'brindoria-sessoes-'));
});

afterAll(() => {
  rmSync(pasta, { recursive: true, force: true });
});

async function subir(porta: number) {
  const config = await escreverConfigDosEmuladores(pasta, { auth: porta });
  return iniciarEmuladores({
    raiz: process.cwd(),
    config,
    projeto: PROJETO,
    emuladores: ['auth'],
    hostAuth: `127.0.0.1:${porta}`,
    pastaDeDados: join(pasta, 'contas'),
    cwd: pasta,
  });
}

function identitytoolkit(host: string, metodo: string, corpo: object) {
  return fetch(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:${metodo}?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(corpo),
  });
}

it('keeps a remembered sign-in valid across a restart, and only with the stamps put back', async () => {
  const porta = await portaLivre();
  const host = `127.0.0.1:${porta}`;
  let emuladores = await subir(porta);
  const cadastro = await identitytoolkit(host, 'signUp', {
    email: 'mae@example.com',
    password: 'segredo123',
    returnSecureToken: true,
  });
  const { idToken } = (await cadastro.json()) as { idToken: string };
  await emuladores.parar();

  // The import stamps the account a second or more later than the token.
  await new Promise((r) => setTimeout(r, 1100));
  emuladores = await subir(porta);
  try {
    const antes = await identitytoolkit(host, 'lookup', { idToken });
    expect(antes.status).toBe(400);
    expect(await antes.text()).toContain('TOKEN_EXPIRED');

    expect(await manterSessoes(host, PROJETO, join(pasta, 'contas'))).toBe(1);

    const depois = await identitytoolkit(host, 'lookup', { idToken });
    expect(depois.status).toBe(200);
  } finally {
    await emuladores.parar();
  }
});
