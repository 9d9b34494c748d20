import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

type Recebido = { headers: IncomingHttpHeaders; corpo: unknown };
/**
 * A JSON body to answer, a raw text (a body that is not JSON), a dropped connection, or no
 * answer ever (`calar`: the request accepted and held open).
 */
type Resposta =
  { status?: number; corpo: unknown } | { texto: string } | { derrubar: true } | { calar: true };
type Responder = (pedido: Recebido) => Resposta | Promise<Resposta>;

/** A chat-completion body whose first message holds `texto`. */
export function escolha(texto: string) {
  return { corpo: { choices: [{ index: 0, message: { role: 'assistant', content: texto } }] } };
}

/**
 * A local server standing in for the story relay: it answers each POST with what the test says
 * and keeps every request it got.
 */
export async function servirRelayFalso() {
  let responder: Responder = () => escolha('{"titulo":"T","conteudo":"C"}');
  const recebidos: Recebido[] = [];
  // Answers still held (a test's promise not yet settled, or `calar`): closing drops each one,
  // so a test that fails before it lets its answer go cannot leave the server open.
  const emEspera = new Set<() => void>();
  let fechado = false;
  const servidor = createServer((req, res) => {
    let texto = '';
    req.setEncoding('utf8');
    req.on('data', (parte: string) => (texto += parte));
    req.on('end', async () => {
      const pedido = { headers: req.headers, corpo: JSON.parse(texto) as unknown };
      recebidos.push(pedido);
      const soltar = () => req.socket.destroy();
      emEspera.add(soltar);
      const resposta = await responder(pedido);
      // A silent request stays held until the server closes.
      if (fechado || 'calar' in resposta) return;
      emEspera.delete(soltar);
      if ('derrubar' in resposta) {
        req.socket.destroy();
        return;
      }
      if ('texto' in resposta) {
        res.writeHead(502, { 'Content-Type': 'text/html' }).end(resposta.texto);
        return;
      }
      res
        .writeHead(resposta.status ?? 200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify(resposta.corpo));
    });
  });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const { port } = servidor.address() as AddressInfo;
  return {
    endpoint: `http://127.0.0.1:${port}/v1/chat/completions`,
    recebidos,
    responder(novo: Responder) {
      responder = novo;
    },
    limpar() {
      recebidos.length = 0;
      responder = () => escolha('{"titulo":"T","conteudo":"C"}');
    },
    fechar: () =>
      new Promise<void>((fim) => {
        fechado = true;
        emEspera.forEach((soltar) => soltar());
        emEspera.clear();
        servidor.close(() => fim());
        servidor.closeAllConnections();
      }),
  };
}
