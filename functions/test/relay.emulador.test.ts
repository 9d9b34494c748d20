// The whole relay path in the Functions emulator: a real ID token from the Auth emulator, the
// compiled function, and a local stand-in for the model service. Offline, on free ports.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { after, before, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { iniciarRelayNoEmulador, type RelayNoEmulador } from '../../scripts/dev/relayNoEmulador.ts';
import { MENSAGENS_DE_SISTEMA } from '../src/pedido.ts';
import { escolha, moderacao, servirModeloFalso } from './servicoFalso.ts';

const pastaFunctions = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const raiz = resolve(pastaFunctions, '..');
const PROJETO = 'demo-brindoria';
const CHAVE = 'sk-chave-so-do-servidor';
const HISTORIA = '{"titulo":"A coruja","conteudo":"Era uma vez uma coruja."}';

let servico: Awaited<ReturnType<typeof servirModeloFalso>>;
let relay: RelayNoEmulador | undefined;
let hostAuth: string;
let endereco: string;

before(async () => {
  const build = spawnSync('npm', ['run', 'build'], { cwd: pastaFunctions, stdio: 'inherit' });
  assert.equal(build.status, 0, 'the relay must compile');
  servico = await servirModeloFalso({
    chat: () => escolha(HISTORIA),
    moderacao: () => moderacao(false),
  });
  relay = await iniciarRelayNoEmulador({
    raiz,
    projeto: PROJETO,
    ambiente: { OPENAI_BASE_URL: servico.baseUrl, DAILY_STORY_LIMIT: '20' },
    chave: CHAVE,
  });
  hostAuth = relay.hostAuth;
  endereco = relay.chatEndpoint;
});

after(async () => {
  await relay?.parar();
  await servico?.fechar();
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
