import { postarJson } from '@/platform/chat';

export const MENSAGENS_DE_SISTEMA = [
  'Crie uma história infantil rica em detalhes.',
  'Ao finalizar, apresente a resposta em JSON { titulo, conteudo }',
] as const;

export const ERRO_DE_INICIALIZACAO =
  'Ocorreu um problema ao inicializar, por favor tente novamente mais tarde';

// The relay's answer when it holds no model key (functions/src/relay.ts): final, not retried.
const SEM_CHAVE = 'no_model_key';

type Origem = {
  endpoint: string;
  modelo: string;
  /** The signed-in user's ID token, the relay's bearer; null when nobody is signed in. */
  obterToken: () => Promise<string | null>;
};

function semChave(corpo: unknown): boolean {
  const erro = (corpo as { error?: { code?: unknown } } | null)?.error;
  return erro?.code === SEM_CHAVE;
}

/**
 * The chat-completion client: `sendMessage` answers the model's text, undefined when there is no
 * usable answer, or rejects when no key is available. A request that fails (no connection, a
 * body that is not JSON or has no `choices`) is tried once more at once, from the start.
 */
export function criarSendMessage({ endpoint, modelo, obterToken }: Origem) {
  async function sendMessage(
    content: string,
    role: string = 'user',
    retry: boolean = true,
  ): Promise<string | undefined> {
    const token = await obterToken();
    if (!token) throw new Error(ERRO_DE_INICIALIZACAO);
    const corpo = {
      model: modelo,
      messages: [
        { role: 'system', content: MENSAGENS_DE_SISTEMA[0] },
        { role: 'system', content: MENSAGENS_DE_SISTEMA[1] },
        { role, content },
      ],
    };
    let resposta: unknown;
    try {
      resposta = await postarJson(endpoint, token, corpo);
    } catch {
      return retry ? sendMessage(content, role, false) : undefined;
    }
    if (semChave(resposta)) throw new Error(ERRO_DE_INICIALIZACAO);
    const choices = (resposta as { choices?: unknown } | null)?.choices;
    if (!Array.isArray(choices)) return retry ? sendMessage(content, role, false) : undefined;
    const texto = (choices[0] as { message?: { content?: unknown } } | undefined)?.message?.content;
    return typeof texto === 'string' && texto ? texto : undefined;
  }
  return sendMessage;
}
