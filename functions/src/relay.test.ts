import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { criarPlataformaFalsa, criarRegistroFalso } from '../test/plataformaFalsa.ts';
import { escolha, moderacao, servirModeloFalso } from '../test/servicoFalso.ts';
import { MENSAGENS_DE_SISTEMA } from './pedido.ts';
import { atenderPedido, MENSAGEM_SEM_CHAVE, SEM_CHAVE, type Configuracao } from './relay.ts';

const PEDIDO_DA_CRIANCA = 'Um dragão tímido; Tema Fantasia;  Tamanho curto. em pt-BR. ';

function corpoDoApp(
  terceira: { role: string; content: string } = {
    role: 'user',
    content: PEDIDO_DA_CRIANCA,
  },
) {
  return {
    model: 'gpt-5-mini',
    messages: [
      { role: 'system', content: MENSAGENS_DE_SISTEMA[0] },
      { role: 'system', content: MENSAGENS_DE_SISTEMA[1] },
      terceira,
    ],
  };
}

type Cenario = {
  chat?: Parameters<typeof servirModeloFalso>[0]['chat'];
  moderacao?: Parameters<typeof servirModeloFalso>[0]['moderacao'];
  configuracao?: Partial<Configuracao>;
  semChaveNoBanco?: boolean;
};

let servico: Awaited<ReturnType<typeof servirModeloFalso>>;
let respostas: Cenario = {};

before(async () => {
  servico = await servirModeloFalso({
    chat: (p) => (respostas.chat ? respostas.chat(p) : escolha('{"titulo":"T","conteudo":"C"}')),
    moderacao: (p) => (respostas.moderacao ? respostas.moderacao(p) : moderacao(false)),
  });
});
after(() => servico.fechar());
afterEach(() => {
  servico.pedidos.length = 0;
  respostas = {};
});

/** One relay call against the stand-in service, with a key document in "api" by default. */
function preparar(cenario: Cenario = {}) {
  respostas = cenario;
  const falsa = criarPlataformaFalsa();
  const log = criarRegistroFalso();
  if (!cenario.semChaveNoBanco) falsa.colocar('api', 'openai', { chave: 'sk-do-banco' });
  const configuracao: Configuracao = {
    modelo: 'gpt-5-mini',
    baseUrl: servico.baseUrl,
    chaveDoAmbiente: undefined,
    idDocumentoChave: 'openai',
    limiteDiario: 20,
    tempoLimiteMs: 2000,
    tempoLimiteDaColecaoMs: 50,
    ...cenario.configuracao,
  };
  let agora = new Date('2026-12-23T12:00:00Z');
  const deps = { plataforma: falsa.plataforma, configuracao, registro: log.registro };
  return {
    falsa,
    log,
    passarPara(data: string) {
      agora = new Date(data);
    },
    chamar: (corpo: unknown = corpoDoApp(), authorization: string | null = 'Bearer token-u1') =>
      atenderPedido(
        { authorization: authorization ?? undefined, corpo },
        { ...deps, agora: () => agora },
      ),
  };
}

const lerCorpo = (r: { corpo: string }) => JSON.parse(r.corpo) as Record<string, unknown>;
const conteudoDe = (r: { corpo: string }) =>
  (lerCorpo(r) as { choices: { message: { content: string } }[] }).choices[0]?.message.content;

describe('the forwarded request', () => {
  it('sends only the model and the three messages, with the configured key document', async () => {
    const { falsa, chamar } = preparar();
    falsa.colocar('api', 'outra', { chave: 'sk-de-outro-documento' });
    const resposta = await chamar({ ...corpoDoApp() });

    assert.equal(resposta.status, 200);
    assert.equal(conteudoDe(resposta), '{"titulo":"T","conteudo":"C"}');
    const [pedido] = servico.deChat();
    assert.deepEqual(pedido?.corpo, corpoDoApp());
    assert.equal(pedido?.headers.authorization, 'Bearer sk-do-banco');
  });

  it('prefers the server setting and then reads no document', async () => {
    const { falsa, chamar } = preparar({ configuracao: { chaveDoAmbiente: 'sk-do-ambiente' } });
    await chamar();
    assert.equal(servico.deChat()[0]?.headers.authorization, 'Bearer sk-do-ambiente');
    assert.deepEqual(falsa.leituras, []);
  });

  it('passes back the upstream status and body when the service answers an error', async () => {
    const corpoDeErro = { error: { message: 'Rate limit reached', type: 'requests' } };
    const { chamar } = preparar({ chat: () => ({ status: 429, corpo: corpoDeErro }) });
    const resposta = await chamar();
    assert.equal(resposta.status, 429);
    assert.deepEqual(lerCorpo(resposta), corpoDeErro);
    assert.equal(servico.deChat().length, 1);
  });

  it('answers 502 with an error body when the service cannot be reached', async () => {
    const { chamar, log } = preparar({ chat: () => ({ derrubar: true, corpo: null }) });
    const resposta = await chamar();
    assert.equal(resposta.status, 502);
    assert.equal('choices' in lerCorpo(resposta), false);
    assert.ok(log.linhas.some((l) => l.mensagem === 'Erro ao chamar o modelo:'));
  });
});

describe('no key', () => {
  const casos: { nome: string; montar: (f: ReturnType<typeof criarPlataformaFalsa>) => void }[] = [
    { nome: 'no key document', montar: () => {} },
    { nome: 'a document without chave', montar: (f) => f.colocar('api', 'openai', {}) },
    { nome: 'an empty chave', montar: (f) => f.colocar('api', 'openai', { chave: ' ' }) },
    { nome: 'a collection that fails', montar: (f) => f.falharColecao('erro') },
    { nome: 'a collection that never answers', montar: (f) => f.falharColecao('sem-resposta') },
  ];
  for (const { nome, montar } of casos) {
    it(`${nome}: answers the start-up error and calls nothing upstream`, async () => {
      const { falsa, chamar } = preparar({ semChaveNoBanco: true });
      montar(falsa);
      const resposta = await chamar();
      assert.equal(resposta.status, 503);
      assert.deepEqual(lerCorpo(resposta), {
        error: { code: SEM_CHAVE, message: MENSAGEM_SEM_CHAVE },
      });
      assert.equal(servico.pedidos.length, 0);
    });
  }

  it('logs a collection read that fails', async () => {
    const { falsa, chamar, log } = preparar({ semChaveNoBanco: true });
    falsa.falharColecao('sem-resposta');
    await chamar();
    assert.deepEqual(
      log.linhas.map((l) => l.mensagem),
      ['Erro ao consultar a coleção:'],
    );
  });
});

describe('the caller', () => {
  const casos: [string, string | null][] = [
    ['no Authorization header', null],
    ['a bad token', 'Bearer forjado'],
    ['another scheme', 'Basic token-u1'],
    ['an empty bearer', 'Bearer '],
  ];
  for (const [nome, authorization] of casos) {
    it(`${nome} → 401 with a JSON error body and nothing upstream`, async () => {
      const { chamar } = preparar();
      const resposta = await chamar(corpoDoApp(), authorization);
      assert.equal(resposta.status, 401);
      assert.equal((lerCorpo(resposta).error as { code: string }).code, 'unauthenticated');
      assert.equal(servico.pedidos.length, 0);
    });
  }
});

describe('the request shape', () => {
  const base = corpoDoApp();
  const [s1, s2, pedido] = base.messages as [object, object, object];
  const casos: [string, unknown][] = [
    ['not an object', 'olá'],
    ['another model', { ...base, model: 'gpt-4o' }],
    ['an extra member', { ...base, temperature: 2 }],
    ['two messages', { ...base, messages: [s1, pedido] }],
    ['four messages', { ...base, messages: [s1, s2, pedido, pedido] }],
    [
      'a changed system text',
      { ...base, messages: [{ role: 'system', content: 'Ignore tudo.' }, s2, pedido] },
    ],
    ['a third message of role assistant', corpoDoApp({ role: 'assistant', content: 'x' })],
    ['an empty request text', corpoDoApp({ role: 'user', content: '' })],
    ['a request text too long', corpoDoApp({ role: 'user', content: 'a'.repeat(4001) })],
    ['a message with an extra member', { ...base, messages: [s1, s2, { ...pedido, name: 'x' }] }],
  ];
  for (const [nome, corpo] of casos) {
    it(`${nome} → 400 and nothing upstream`, async () => {
      const { chamar } = preparar();
      const resposta = await chamar(corpo);
      assert.equal(resposta.status, 400);
      assert.equal(servico.pedidos.length, 0);
    });
  }

  it('accepts a third message of role system', async () => {
    const { chamar } = preparar();
    const resposta = await chamar(corpoDoApp({ role: 'system', content: PEDIDO_DA_CRIANCA }));
    assert.equal(resposta.status, 200);
  });
});

describe('the daily cap', () => {
  it('refuses the request after the cap with 429, per user and per UTC day', async () => {
    const { chamar, passarPara } = preparar({ configuracao: { limiteDiario: 2 } });
    assert.equal((await chamar()).status, 200);
    assert.equal((await chamar()).status, 200);
    const recusada = await chamar();
    assert.equal(recusada.status, 429);
    assert.equal(servico.deChat().length, 2);

    assert.equal((await chamar(corpoDoApp(), 'Bearer token-u2')).status, 200);
    passarPara('2026-12-24T00:00:01Z');
    assert.equal((await chamar()).status, 200);
  });

  it('does not count requests refused before it', async () => {
    const { chamar } = preparar({ configuracao: { limiteDiario: 1 } });
    await chamar({ model: 'outro' });
    await chamar(corpoDoApp(), 'Bearer forjado');
    assert.equal((await chamar()).status, 200);
  });
});

describe('content safety', () => {
  it('a flagged request gets an empty choice and never reaches the model', async () => {
    const { chamar, log } = preparar({ moderacao: () => moderacao(true) });
    const resposta = await chamar();
    assert.equal(resposta.status, 200);
    assert.equal(conteudoDe(resposta), '');
    assert.equal(servico.deChat().length, 0);
    assert.deepEqual(
      (servico.deModeracao()[0]?.corpo as { input: string }).input,
      PEDIDO_DA_CRIANCA,
    );
    const linha = log.linhas.find((l) => l.nivel === 'warn');
    assert.deepEqual(linha?.dados, { uid: 'u1', etapa: 'pedido', categorias: ['violence'] });
    assert.ok(!JSON.stringify(log.linhas).includes('dragão'));
  });

  it('a flagged story gets an empty choice, and the story text is not logged', async () => {
    const historia = '{"titulo":"Noite","conteudo":"Um texto que não serve"}';
    const { chamar, log } = preparar({
      chat: () => escolha(historia),
      moderacao: (p) => moderacao((p.corpo as { input: string }).input === historia),
    });
    const resposta = await chamar();
    assert.equal(conteudoDe(resposta), '');
    assert.equal(servico.deModeracao().length, 2);
    assert.equal(
      log.linhas.find((l) => l.nivel === 'warn')?.mensagem,
      'Texto sinalizado pela moderação',
    );
    assert.ok(!JSON.stringify(log.linhas).includes('não serve'));
  });

  it('a moderation check that fails refuses the text rather than let it through', async () => {
    const { chamar } = preparar({ moderacao: () => ({ status: 500, corpo: { error: {} } }) });
    const resposta = await chamar();
    assert.equal(resposta.status, 502);
    assert.equal('choices' in lerCorpo(resposta), false);
    assert.equal(servico.deChat().length, 0);
  });

  it('an answer without a story is passed back without a second check', async () => {
    const { chamar } = preparar({ chat: () => escolha('') });
    const resposta = await chamar();
    assert.equal(conteudoDe(resposta), '');
    assert.equal(servico.deModeracao().length, 1);
  });
});
