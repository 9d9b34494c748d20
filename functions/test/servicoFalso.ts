import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type PedidoRecebido = { caminho: string; headers: IncomingHttpHeaders; corpo: unknown };
/**
 * `corpo` as a text is sent as it stands (an HTML page, broken JSON); `tipo` is its content
 * type; `demoraMs` holds the answer back; `derrubar` drops the connection without an answer, as
 * a service that went away.
 */
export type Resposta = {
  status?: number;
  corpo: unknown;
  tipo?: string;
  demoraMs?: number;
  derrubar?: boolean;
};
type Responder = (pedido: PedidoRecebido) => Resposta | Promise<Resposta>;

/** A chat-completion answer whose message content is `texto`. */
export function escolha(texto: string): Resposta {
  return { corpo: { choices: [{ index: 0, message: { role: 'assistant', content: texto } }] } };
}

/** A moderation answer, flagged or not. */
export function moderacao(sinalizado: boolean): Resposta {
  return {
    corpo: {
      results: [{ flagged: sinalizado, categories: { violence: sinalizado, sexual: false } }],
    },
  };
}

/**
 * A local stand-in for the model service: answers /v1/chat/completions and /v1/moderations with
 * what the test says, and keeps every request it got.
 */
export async function servirModeloFalso(
  respostas: { chat?: Responder; moderacao?: Responder },
  porta = 0,
) {
  const pedidos: PedidoRecebido[] = [];
  const servidor = createServer(async (req, res) => {
    let texto = '';
    for await (const parte of req) texto += String(parte);
    const pedido = {
      caminho: req.url ?? '',
      headers: req.headers,
      corpo: texto ? (JSON.parse(texto) as unknown) : null,
    };
    pedidos.push(pedido);
    const responder =
      pedido.caminho === '/v1/chat/completions'
        ? (respostas.chat ?? (() => escolha('{"titulo":"T","conteudo":"C"}')))
        : pedido.caminho === '/v1/moderations'
          ? (respostas.moderacao ?? (() => moderacao(false)))
          : (): Resposta => ({ status: 404, corpo: { error: { message: 'not found' } } });
    const { status = 200, corpo, tipo, demoraMs, derrubar } = await responder(pedido);
    if (demoraMs) await new Promise((r) => setTimeout(r, demoraMs));
    if (derrubar) {
      req.socket.destroy();
      return;
    }
    if (res.destroyed) return;
    res.writeHead(status, { 'Content-Type': tipo ?? 'application/json' });
    res.end(typeof corpo === 'string' ? corpo : JSON.stringify(corpo));
  });
  await new Promise<void>((pronto) => servidor.listen(porta, '127.0.0.1', pronto));
  const { port } = servidor.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    pedidos,
    deChat: () => pedidos.filter((p) => p.caminho === '/v1/chat/completions'),
    deModeracao: () => pedidos.filter((p) => p.caminho === '/v1/moderations'),
    fechar: () =>
      new Promise<void>((fim) => {
        servidor.close(() => fim());
        servidor.closeAllConnections();
      }),
  };
}
