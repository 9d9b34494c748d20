/*
 * Follows the `historia` member of a request from its validation to the story saved under the
 * account. The first group calls `conferirDadosDoPedido` and `historiaDaConta` directly; the
 * second sends whole requests through `atenderPedido`, with a fake model service behind it and a
 * fake platform holding the records. That service is started once for the second group and shared
 * by its tests, with two flags steering its replies, while `preparar` gives a new platform and log
 * each time it is called.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { criarPlataformaFalsa, criarRegistroFalso } from '../test/plataformaFalsa.ts';
import { escolha, moderacao, servirModeloFalso } from '../test/servicoFalso.ts';
import { conferirDadosDoPedido, historiaDaConta } from './historiaDaConta.ts';
import { MENSAGENS_DE_SISTEMA } from './pedido.ts';
import { atenderPedido, type Configuracao } from './relay.ts';

const ID = '0b9f7c1e-3a4d-4f6b-9c2d-1e8a7b6c5d4e';
/**
 * The valid member the other cases start from. `grupos` has six places, and a group with no choice
 * keeps its place as an empty string.
 */
const DADOS = {
  Id: ID,
  Categoria: 'Médias',
  idioma: 'pt',
  escolhas: { grupos: ['Fantasia', '', 'Dragão', '', '', ''], duracao: 'Média' },
};
const AGORA = new Date('2027-01-03T12:00:00Z');
// As models often write it: members in English, which the app renames.
const RESPOSTA = '{"title":"O dragão","content":"Era uma vez.\\n\\nFim."}';

describe("the body's historia member", () => {
  // Each case is a name, the value and whether it is accepted. Most spread `DADOS` and change one
  // thing, so the verdict rests on that change; for instance, a choice of 61 characters is already
  // too long.
  const casos: [string, unknown, boolean][] = [
    ['as the app sends it', DADOS, true],
    ['with no length chosen', { ...DADOS, escolhas: { ...DADOS.escolhas, duracao: '' } }, true],
    ['an id in capitals', { ...DADOS, Id: ID.toUpperCase() }, false],
    ['an id that is not a version 4 UUID', { ...DADOS, Id: 'historia-1' }, false],
    ['an id that is a path', { ...DADOS, Id: '../../api/openai' }, false],
    ['an unknown length word', { ...DADOS, Categoria: 'Enorme' }, false],
    ['an unknown language', { ...DADOS, idioma: 'fr' }, false],
    ['an extra member', { ...DADOS, Titulo: 'x' }, false],
    ['a missing member', { Id: ID, Categoria: 'Médias', idioma: 'pt' }, false],
    [
      'five groups',
      { ...DADOS, escolhas: { ...DADOS.escolhas, grupos: ['', '', '', '', ''] } },
      false,
    ],
    [
      'a choice past its bound',
      { ...DADOS, escolhas: { ...DADOS.escolhas, grupos: ['x'.repeat(61), '', '', '', '', ''] } },
      false,
    ],
    [
      'a group that is not text',
      { ...DADOS, escolhas: { ...DADOS.escolhas, grupos: [1, '', '', '', '', ''] } },
      false,
    ],
    ['an unknown length', { ...DADOS, escolhas: { ...DADOS.escolhas, duracao: 'Enorme' } }, false],
    ['not an object', 'historia', false],
  ];
  for (const [nome, valor, aceito] of casos) {
    it(`${nome}: ${aceito ? 'accepted' : 'refused'}`, () => {
      // A refusal is a null result, not an exception.
      assert.equal(conferirDadosDoPedido(valor) !== null, aceito);
    });
  }

  it('is read as the app reads the answer: English member names renamed, JSON parsed', () => {
    const dados = conferirDadosDoPedido(DADOS);
    assert.ok(dados);
    // `title` becomes `Titulo` and `content` becomes `Historia`, while `Id`, `Categoria`, `idioma`
    // and `escolhas` come from the request. `Data` is the given moment in milliseconds, which the
    // fixed clock makes exact.
    assert.deepEqual(historiaDaConta(RESPOSTA, dados, AGORA), {
      Id: ID,
      Titulo: 'O dragão',
      Historia: 'Era uma vez.\n\nFim.',
      Data: AGORA.getTime(),
      Imagem: 'vazio.webp',
      Categoria: 'Médias',
      Gerada: true,
      idioma: 'pt',
      escolhas: DADOS.escolhas,
    });
    // Text that does not parse and a story with an empty title both give null, so there is nothing
    // to save.
    assert.equal(historiaDaConta('not json', dados, AGORA), null);
    assert.equal(historiaDaConta('{"titulo":"","conteudo":"x"}', dados, AGORA), null);
  });
});

describe('a delivered story saved under the account', () => {
  let servico: Awaited<ReturnType<typeof servirModeloFalso>>;
  // The service's handlers read these two flags at each request, so a test can change the replies
  // without starting the service again.
  let sinalizar = false;
  let falharModelo = false;
  before(async () => {
    servico = await servirModeloFalso({
      chat: () =>
        falharModelo ? { status: 400, corpo: { error: { message: 'x' } } } : escolha(RESPOSTA),
      // 'Era uma vez' occurs in the model's answer but not in the user's message, so a raised flag
      // marks the story and lets the request itself through.
      moderacao: (p) => moderacao(sinalizar && JSON.stringify(p.corpo).includes('Era uma vez')),
    });
  });
  after(() => servico.fechar());
  // The flags outlive a test; one left raised would turn the 200 expected by the save-failure test
  // into a refusal.
  afterEach(() => {
    sinalizar = false;
    falharModelo = false;
  });

  function preparar() {
    const falsa = criarPlataformaFalsa();
    const log = criarRegistroFalso();
    // With `chaveDoAmbiente` undefined, the key is read from this document, whose id must match
    // `idDocumentoChave` below.
    falsa.colocar('api', 'openai', { chave: 'sk-do-banco' });
    // The limits sit well above the one or two requests a test sends to one platform, so none of
    // them decides a result here.
    const configuracao: Configuracao = {
      modelo: 'gpt-5-mini',
      baseUrl: servico.baseUrl,
      chaveDoAmbiente: undefined,
      idDocumentoChave: 'openai',
      limiteDiario: 20,
      limiteDoProjeto: 1000,
      orcamentoMs: 2000,
      exigirAppCheck: false,
      limiteSemVerificacao: 20,
      limiteDeTentativas: 40,
      limiteDeTentativasDoProjeto: 2000,
      prazoDoBancoMs: 500,
    };
    const chamar = (historia: unknown = DADOS) =>
      atenderPedido(
        {
          authorization: 'Bearer token-u1',
          appCheck: undefined,
          corpo: JSON.stringify({
            model: 'gpt-5-mini',
            messages: [
              { role: 'system', content: MENSAGENS_DE_SISTEMA[0] },
              { role: 'system', content: MENSAGENS_DE_SISTEMA[1] },
              { role: 'user', content: 'Um dragão; Tema Fantasia; ' },
            ],
            ...(historia === undefined ? {} : { historia }),
          }),
        },
        { plataforma: falsa.plataforma, configuracao, registro: log.registro, agora: () => AGORA },
      );
    return { falsa, log, chamar };
  }

  it('saves it once, however often the same story is asked for again', async () => {
    const { falsa, chamar } = preparar();
    const respostas = [await chamar(), await chamar()];
    assert.deepEqual(
      respostas.map((r) => r.status),
      [200, 200],
    );
    // Saved stories are keyed by uid and story id, so the second request, with the same `Id`,
    // leaves one entry and not two.
    assert.deepEqual([...falsa.historias.keys()], [`u1/${ID}`]);
    assert.equal(falsa.historias.get(`u1/${ID}`)?.Titulo, 'O dragão');
  });

  it('saves nothing for a flagged story, a failed model or a request without the member', async () => {
    for (const antes of [() => (sinalizar = true), () => (falharModelo = true), () => undefined]) {
      const { falsa, chamar } = preparar();
      antes();
      await chamar(sinalizar || falharModelo ? DADOS : undefined);
      assert.equal(falsa.historias.size, 0);
    }
  });

  it('refuses the whole request when the member is malformed, before any upstream call', async () => {
    const { falsa, chamar } = preparar();
    // The list of received requests belongs to the shared service and still holds those of earlier
    // tests, so it is emptied before counting.
    servico.pedidos.length = 0;
    const resposta = await chamar({ ...DADOS, Id: 'x' });
    assert.equal(resposta.status, 400);
    assert.equal(servico.pedidos.length, 0);
    assert.equal(falsa.historias.size, 0);
  });

  it('still answers the story when the save fails, with one log line of uid and code only', async () => {
    const { falsa, log, chamar } = preparar();
    // Only the save is made to fail, after the story has been produced, so the answer must not
    // depend on it.
    falsa.falharGuarda();
    const resposta = await chamar();
    assert.equal(resposta.status, 200);
    assert.match(resposta.corpo, /O dragão/);
    // Compares the whole log, so a second line or an added field, such as the story's text or the
    // error's message, would fail the test.
    assert.deepEqual(log.linhas, [
      {
        nivel: 'warn',
        mensagem: 'História não guardada na conta',
        dados: { uid: 'u1', code: '14' },
      },
    ]);
  });
});
