// What every emulator suite of the relay does the same way: build the functions the emulator
// loads, sign a parent up in the Auth emulator, and write the app's request body.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { MENSAGENS_DE_SISTEMA } from '../src/pedido.ts';

export const pastaFunctions = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const raiz = resolve(pastaFunctions, '..');
export const SENHA = 'segredo123';

export function compilarFunctions(): void {
  const build = spawnSync('npm', ['run', 'build'], { cwd: pastaFunctions, stdio: 'inherit' });
  assert.equal(build.status, 0, 'the functions must compile');
}

/** A new account in the Auth emulator at `hostAuth`; with no e-mail, an anonymous one. */
export async function cadastrar(
  hostAuth: string,
  email?: string,
): Promise<{ token: string; uid: string }> {
  const resposta = await fetch(
    `http://${hostAuth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(
        email ? { email, password: SENHA, returnSecureToken: true } : { returnSecureToken: true },
      ),
    },
  );
  const corpo = (await resposta.json()) as { idToken?: string; localId?: string };
  assert.ok(corpo.idToken && corpo.localId, 'the Auth emulator signs the user up');
  return { token: corpo.idToken, uid: corpo.localId };
}

/** An e-mail no other account of the run has. */
export const novoEmail = (nome: string) => `${nome}.${crypto.randomUUID()}@exemplo.com`;

/** The body the app posts for a story idea, with the members a test adds. */
export function corpoDoPedido(ideia: string, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    model: 'gpt-5-mini',
    messages: [
      { role: 'system', content: MENSAGENS_DE_SISTEMA[0] },
      { role: 'system', content: MENSAGENS_DE_SISTEMA[1] },
      { role: 'user', content: ideia },
    ],
    ...extra,
  });
}
