import { defineInt, defineSecret, defineString } from 'firebase-functions/params';
import * as logger from 'firebase-functions/logger';
import { onRequest } from 'firebase-functions/v2/https';

import { plataformaAdmin } from './adminSdk.ts';
import { atenderPedido, type Configuracao } from './relay.ts';

// A Functions secret in production; locally functions/.secret.local or the environment.
const openaiApiKey = defineSecret('OPENAI_API_KEY');
const openaiBaseUrl = defineString('OPENAI_BASE_URL', { default: 'https://api.openai.com' });
const openaiModel = defineString('OPENAI_MODEL', { default: 'gpt-5-mini' });
const apiKeyDocumentId = defineString('API_KEY_DOCUMENT_ID', { default: 'openai' });
const dailyStoryLimit = defineInt('DAILY_STORY_LIMIT', { default: 20 });
const upstreamTimeoutMs = defineInt('OPENAI_TIMEOUT_MS', { default: 120000 });

const CAMINHO = '/v1/chat/completions';

let plataforma: ReturnType<typeof plataformaAdmin> | undefined;

function configuracao(): Configuracao {
  return {
    modelo: openaiModel.value(),
    baseUrl: openaiBaseUrl.value(),
    chaveDoAmbiente: openaiApiKey.value(),
    idDocumentoChave: apiKeyDocumentId.value(),
    limiteDiario: dailyStoryLimit.value(),
    tempoLimiteMs: upstreamTimeoutMs.value(),
  };
}

/**
 * The chat-completion relay: the app posts here with the user's ID token; the model key never
 * leaves the server. Answers POST {function URL}/v1/chat/completions.
 */
export const chat = onRequest(
  { secrets: [openaiApiKey], cors: true, timeoutSeconds: 300, memory: '256MiB' },
  async (req, res) => {
    if (req.path !== CAMINHO) {
      res.status(404).json({ error: { code: 'not_found', message: `POST ${CAMINHO}` } });
      return;
    }
    if (req.method !== 'POST') {
      res
        .set('Allow', 'POST')
        .status(405)
        .json({ error: { code: 'method_not_allowed' } });
      return;
    }
    plataforma ??= plataformaAdmin();
    const resposta = await atenderPedido(
      { authorization: req.get('authorization'), corpo: req.body },
      { plataforma, configuracao: configuracao(), registro: logger },
    );
    res.status(resposta.status).type(resposta.tipo).send(resposta.corpo);
  },
);

export { excluirConta } from './excluirConta.ts';
