// The model service as the browser run's relay sees it: a local server that writes one known
// story, on the server's key only. Runs in run.ts's process, beside the emulators.
import { escolha, moderacao, servirModeloFalso } from '../../functions/test/servicoFalso.ts';

/** The relay's key in the browser run: no text the page sees may carry it. */
export const CHAVE_DO_SERVIDOR = 'sk-test-chave-do-servidor';

/** The story the stand-in writes for every request. */
export const HISTORIA_FALSA = {
  titulo: 'A coruja que contava estrelas',
  paragrafos: [
    'Numa noite clara, a coruja Lina subiu no galho mais alto.',
    'Contou mil estrelas e dormiu feliz.',
  ],
} as const;

/** A description holding this word gets an error body from the service, on every attempt. */
export const MARCA_DE_FALHA = 'tempestade';
/** A description holding this word is flagged by the stand-in's moderation. */
export const MARCA_SINALIZADA = 'monstro assustador';
/** A description holding this word keeps the story waiting, for a look at the working screen. */
export const MARCA_DE_DEMORA = 'devagar';
const DEMORA_MS = 4000;

function textoDoPedido(corpo: unknown): string {
  const mensagens = (corpo as { messages?: { content?: unknown }[] } | null)?.messages;
  const ultima = Array.isArray(mensagens) ? mensagens[mensagens.length - 1]?.content : undefined;
  return typeof ultima === 'string' ? ultima : '';
}

export async function servirModeloDoNavegador() {
  return servirModeloFalso({
    chat: async ({ headers, corpo }) => {
      // Answering only on the key shows that the story came through the relay's own key.
      if (headers.authorization !== `Bearer ${CHAVE_DO_SERVIDOR}`) {
        return { status: 401, corpo: { error: { message: 'Incorrect API key provided' } } };
      }
      const pedido = textoDoPedido(corpo);
      if (pedido.includes(MARCA_DE_FALHA)) {
        return { status: 500, corpo: { error: { message: 'The server had an error' } } };
      }
      if (pedido.includes(MARCA_DE_DEMORA)) await new Promise((r) => setTimeout(r, DEMORA_MS));
      return escolha(
        JSON.stringify({
          titulo: HISTORIA_FALSA.titulo,
          conteudo: HISTORIA_FALSA.paragrafos.join('\n'),
        }),
      );
    },
    moderacao: ({ corpo }) =>
      moderacao(
        String((corpo as { input?: unknown } | null)?.input ?? '').includes(MARCA_SINALIZADA),
      ),
  });
}
