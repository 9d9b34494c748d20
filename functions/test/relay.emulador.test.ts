// The whole relay path in the Functions emulator: a real ID token from the Auth emulator, the
// compiled function, and a local stand-in for the model service. Offline, on free ports.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  escreverConfigDosEmuladores,
  iniciarEmuladores,
  portaLivre,
  type Emuladores,
} from '../../scripts/dev/emuladores.ts';
import { MENSAGENS_DE_SISTEMA } from '../src/pedido.ts';
import { escolha, moderacao, servirModeloFalso } from './servicoFalso.ts';

const pastaFunctions = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const raiz = resolve(pastaFunctions, '..');
const PROJETO = 'demo-brindoria';
const CHAVE = 'sk-chave-so-do-servidor';
const HISTORIA = '{"titulo":"A coruja","conteudo":"Era uma vez uma coruja."}';

let servico: Awaited<ReturnType<typeof servirModeloFalso>>;
let emuladores: Emuladores | undefined;
let pasta: string;
let hostAuth: string;
let endereco: string;

before(async () => {
  const build = spawnSync('npm', ['run', 'build'], { cwd: pastaFunctions, stdio: 'inherit' });
  assert.equal(build.status, 0, 'the relay must compile');
  servico = await servirModeloFalso({
    chat: () => escolha(HISTORIA),
    moderacao: () => moderacao(false),
  });
  const [auth, functions] = [await portaLivre(), await portaLivre()];
  // A throw-away copy of the compiled relay with its own settings and secret, so the test
  // neither reads nor writes the developer's functions/.env.local or .secret.local.
  pasta = mkdtempSync(join(tmpdir(), 'brindoria-relay-'));
  const copia = join(pasta, 'functions');
  cpSync(join(pastaFunctions, 'lib'), join(copia, 'lib'), { recursive: true });
  cpSync(join(pastaFunctions, 'package.json'), join(copia, 'package.json'));
  symlinkSync(join(raiz, 'node_modules'), join(copia, 'node_modules'), 'dir');
  writeFileSync(join(copia, '.env'), `OPENAI_BASE_URL=${servico.baseUrl}\nDAILY_STORY_LIMIT=20\n`);
  writeFileSync(join(copia, '.secret.local'), `OPENAI_API_KEY=${CHAVE}\n`);
  const config = await escreverConfigDosEmuladores(
    pasta,
    { auth, functions },
    { functions: { source: 'functions', runtime: 'nodejs24' } },
  );
  hostAuth = `127.0.0.1:${auth}`;
  endereco = `http://127.0.0.1:${functions}/${PROJETO}/us-central1/chat/v1/chat/completions`;
  emuladores = await iniciarEmuladores({
    raiz,
    config,
    projeto: PROJETO,
    emuladores: ['auth', 'functions'],
    hostAuth,
    cwd: pasta,
  });
  // The Auth emulator answers before the function is loaded.
  const limite = Date.now() + 60_000;
  for (;;) {
    const resposta = await fetch(endereco, { method: 'POST' }).catch(() => null);
    if (resposta && resposta.status !== 404 && resposta.status < 500) break;
    if (Date.now() > limite) throw new Error('the relay did not load in the emulator');
    await new Promise((r) => setTimeout(r, 300));
  }
});

after(async () => {
  await emuladores?.parar();
  await servico?.fechar();
  if (pasta) rmSync(pasta, { recursive: true, force: true });
});

async function novoToken(): Promise<string> {
  const resposta = await fetch(
    `http://${hostAuth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: `pai${Date.now()}@exemplo.com`,
        password: 'segredo123',
        returnSecureToken: true,
      }),
    },
  );
  const corpo = (await resposta.json()) as { idToken?: string };
  assert.ok(corpo.idToken, 'the Auth emulator signs the user up');
  return corpo.idToken;
}

function pedir(token: string | null, content = 'Uma coruja; Tema Fantasia; ') {
  return fetch(endereco, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({
      model: 'gpt-5-mini',
      messages: [
        { role: 'system', content: MENSAGENS_DE_SISTEMA[0] },
        { role: 'system', content: MENSAGENS_DE_SISTEMA[1] },
        { role: 'user', content },
      ],
    }),
  });
}

it('writes a story for a signed-up user, with the key only between server and model', async () => {
  const token = await novoToken();
  const resposta = await pedir(token);
  const texto = await resposta.text();

  assert.equal(resposta.status, 200, texto);
  const corpo = JSON.parse(texto) as { choices: { message: { content: string } }[] };
  assert.equal(corpo.choices[0]?.message.content, HISTORIA);
  assert.ok(!texto.includes(CHAVE));
  const chat = servico.deChat();
  assert.equal(chat.length, 1);
  assert.equal(chat[0]?.headers.authorization, `Bearer ${CHAVE}`);
  assert.equal(servico.deModeracao().length, 2);
});

it('refuses a caller without a valid ID token before anything goes upstream', async () => {
  servico.pedidos.length = 0;
  for (const token of [null, 'nao-e-um-token']) {
    const resposta = await pedir(token);
    assert.equal(resposta.status, 401);
    assert.equal(
      ((await resposta.json()) as { error: { code: string } }).error.code,
      'unauthenticated',
    );
  }
  assert.equal(servico.pedidos.length, 0);
});
