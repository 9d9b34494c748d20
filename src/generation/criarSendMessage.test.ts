import { escolha, servirRelayFalso } from '@test/relayFalso';

import { criarSendMessage, ERRO_DE_INICIALIZACAO, MENSAGENS_DE_SISTEMA } from './criarSendMessage';

let relay: Awaited<ReturnType<typeof servirRelayFalso>>;
beforeAll(async () => {
  relay = await servirRelayFalso();
});
afterAll(() => relay.fechar());
afterEach(() => relay.limpar());

function cliente(token: string | null = 'id-token-1', endpoint = relay.endpoint) {
  return criarSendMessage({ endpoint, modelo: 'gpt-5-mini', obterToken: async () => token });
}

describe('sendMessage', () => {
  it('posts the model and the three messages with the ID token, and answers the text unchanged', async () => {
    const historia = '{ "titulo": "A lua", "conteudo": "Era uma vez." }';
    relay.responder(() => escolha(historia));

    await expect(cliente()('; Tema Fantasia; ')).resolves.toBe(historia);
    expect(relay.recebidos).toHaveLength(1);
    const [pedido] = relay.recebidos;
    expect(pedido?.headers.authorization).toBe('Bearer id-token-1');
    expect(pedido?.headers['content-type']).toBe('application/json');
    expect(JSON.stringify(pedido?.corpo)).toBe(
      JSON.stringify({
        model: 'gpt-5-mini',
        messages: [
          { role: 'system', content: MENSAGENS_DE_SISTEMA[0] },
          { role: 'system', content: MENSAGENS_DE_SISTEMA[1] },
          { role: 'user', content: '; Tema Fantasia; ' },
        ],
      }),
    );
  });

  it("sends the caller's role as the third role", async () => {
    await cliente()('x', 'system');
    const { messages } = relay.recebidos[0]?.corpo as { messages: { role: string }[] };
    expect(messages.map((m) => m.role)).toEqual(['system', 'system', 'system']);
  });

  it.each([
    ['an error body twice', () => ({ status: 500, corpo: { error: { message: 'boom' } } }), 2],
    ['a body that is not JSON twice', () => ({ texto: '<html>Bad gateway</html>' }), 2],
    ['a choice with empty content', () => escolha(''), 1],
    ['an empty choices array', () => ({ corpo: { choices: [] } }), 1],
    ['a choice without a message', () => ({ corpo: { choices: [{ index: 0 }] } }), 1],
  ])('%s → no answer after %s request(s)', async (_nome, responder, pedidos) => {
    relay.responder(responder);
    await expect(cliente()('x')).resolves.toBeUndefined();
    expect(relay.recebidos).toHaveLength(pedidos);
  });

  it("takes the second attempt's answer when only the first fails", async () => {
    let vez = 0;
    relay.responder(() => (++vez === 1 ? { status: 429, corpo: { error: {} } } : escolha('ok')));
    await expect(cliente()('x')).resolves.toBe('ok');
    expect(relay.recebidos).toHaveLength(2);
  });

  it('sends no second request when the first attempt was told not to retry', async () => {
    relay.responder(() => ({ status: 500, corpo: { error: {} } }));
    await expect(cliente()('x', 'user', false)).resolves.toBeUndefined();
    expect(relay.recebidos).toHaveLength(1);
  });

  it('rejects with the start-up error, without retrying, when the relay has no key', async () => {
    relay.responder(() => ({
      status: 503,
      corpo: { error: { code: 'no_model_key', message: ERRO_DE_INICIALIZACAO } },
    }));
    await expect(cliente()('x')).rejects.toThrow(ERRO_DE_INICIALIZACAO);
    expect(relay.recebidos).toHaveLength(1);
  });

  it('rejects with the start-up error and sends nothing when nobody is signed in', async () => {
    await expect(cliente(null)('x')).rejects.toThrow(ERRO_DE_INICIALIZACAO);
    expect(relay.recebidos).toHaveLength(0);
  });

  it('gives no answer when the relay cannot be reached', async () => {
    await expect(
      cliente('t', 'http://127.0.0.1:1/v1/chat/completions')('x'),
    ).resolves.toBeUndefined();
  });
});
