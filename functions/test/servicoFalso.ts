import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type PedidoRecebido = { caminho: string; headers: IncomingHttpHeaders; corpo: unknown };
/**
 * `corpo` as a text is sent as it stands (an HTML page, broken JSON); `tipo` is its content
 * type; `cabecalhos` more headers; `demoraMs` holds the answer back; `derrubar` drops the
 * connection without an answer, as a service that went away; `emPartes` sends the body in
 * chunks of 64 KB with no declared length.
 */
export type Resposta = {
  status?: number;
  corpo: unknown;
  tipo?: string;
  cabecalhos?: Record<string, string>;
  demoraMs?: number;
  derrubar?: boolean;
  emPartes?: boolean;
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
  // Requests whose caller had gone before the answer was due, and how much of a chunked body went.
  const interrompidos: PedidoRecebido[] = [];
  const enviadosEmPartes = { total: 0 };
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
    const resposta = await responder(pedido);
    const { status = 200, corpo, tipo, cabecalhos, demoraMs, derrubar, emPartes } = resposta;
    if (demoraMs) {
      await new Promise((r) => setTimeout(r, demoraMs));
      if (res.destroyed || req.socket.destroyed) interrompidos.push(pedido);
    }
    if (derrubar) {
      req.socket.destroy();
      return;
    }
    if (res.destroyed) return;
    const saida = typeof corpo === 'string' ? corpo : JSON.stringify(corpo);
    res.writeHead(status, { 'Content-Type': tipo ?? 'application/json', ...cabecalhos });
    if (!emPartes) {
      res.end(saida);
      return;
    }
    for (let i = 0; i < saida.length && !res.destroyed; i += 65_536) {
      const cabe = res.write(saida.slice(i, i + 65_536));
      if (!cabe) await new Promise((r) => res.once('drain', r).once('close', r));
      enviadosEmPartes.total = i + 65_536;
    }
    res.end();
  });
  await new Promise<void>((pronto) => servidor.listen(porta, '127.0.0.1', pronto));
  const { port } = servidor.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    pedidos,
    interrompidos,
    enviadosEmPartes,
    deChat: () => pedidos.filter((p) => p.caminho === '/v1/chat/completions'),
    deModeracao: () => pedidos.filter((p) => p.caminho === '/v1/moderations'),
    fechar: () =>
      new Promise<void>((fim) => {
        servidor.close(() => fim());
        servidor.closeAllConnections();
      }),
  };
}
