import {
  defineBoolean,
  defineInt,
  defineSecret,
  defineString,
  projectID,
} from 'firebase-functions/params';
import { onRequest } from 'firebase-functions/v2/https';

import { plataformaAdmin } from './adminSdk.ts';
import { erro, type Codigo } from './erros.ts';
import { criarOrigemPermitida } from './origens.ts';
import { TAMANHO_MAXIMO_DO_CORPO } from './pedido.ts';
import { atenderPedido, type Configuracao, type Resposta } from './relay.ts';
import { registroDoServidor } from './registroDoServidor.ts';

// A Functions secret in production; locally functions/.secret.local or the environment.
const openaiApiKey = defineSecret('OPENAI_API_KEY');
const openaiBaseUrl = defineString('OPENAI_BASE_URL', { default: 'https://api.openai.com' });
const openaiModel = defineString('OPENAI_MODEL', { default: 'gpt-5-mini' });
const apiKeyDocumentId = defineString('API_KEY_DOCUMENT_ID', { default: 'openai' });
const dailyStoryLimit = defineInt('DAILY_STORY_LIMIT', { default: 20 });
const dailyProjectLimit = defineInt('DAILY_PROJECT_STORY_LIMIT', { default: 1000 });
const upstreamBudgetMs = defineInt('OPENAI_TIMEOUT_MS', { default: 180_000 });
const appCheckRequired = defineBoolean('APP_CHECK_REQUIRED', { default: false });
const allowedOrigins = defineString('ALLOWED_ORIGINS', { default: '' });

const CAMINHO = '/v1/chat/completions';
const TEMPO_DA_FUNCAO_S = 240;
/** Kept for the database steps and the answer after the last upstream call. */
const MARGEM_MS = 30_000;

let plataforma: ReturnType<typeof plataformaAdmin> | undefined;
let origemPermitida: ((origem: string) => boolean) | undefined;

function configuracao(): Configuracao {
  return {
    modelo: openaiModel.value(),
    baseUrl: openaiBaseUrl.value(),
    chaveDoAmbiente: openaiApiKey.value(),
    idDocumentoChave: apiKeyDocumentId.value(),
    limiteDiario: dailyStoryLimit.value(),
    limiteDoProjeto: dailyProjectLimit.value(),
    // Whatever the setting says, the relay answers before the function's own time is up.
    orcamentoMs: Math.min(upstreamBudgetMs.value(), TEMPO_DA_FUNCAO_S * 1000 - MARGEM_MS),
    exigirAppCheck: appCheckRequired.value(),
  };
}

function recusarNaPorta(code: Codigo, message: string): Resposta {
  registroDoServidor.warn('Pedido recusado', { uid: null, code });
  return erro(code, message);
}

/**
 * The chat-completion relay: the app posts here with the user's ID token; the model key never
 * leaves the server. Answers POST {function URL}/v1/chat/completions, and CORS preflights from
 * the app's own web origins.
 */
export const chat = onRequest(
  { secrets: [openaiApiKey], cors: false, timeoutSeconds: TEMPO_DA_FUNCAO_S, memory: '256MiB' },
  async (req, res) => {
    const enviar = (r: Resposta) =>
      void res.status(r.status).type('application/json').send(r.corpo);
    origemPermitida ??= criarOrigemPermitida({
      configuradas: allowedOrigins.value(),
      projeto: projectID.value(),
      noEmulador: process.env.FUNCTIONS_EMULATOR === 'true',
    });
    const origem = req.get('origin');
    if (origem !== undefined) {
      if (!origemPermitida(origem)) {
        enviar(recusarNaPorta('origin_not_allowed', 'this origin may not call the relay'));
        return;
      }
      res.set({ 'Access-Control-Allow-Origin': origem, Vary: 'Origin' });
    }
    if (req.path !== CAMINHO) {
      enviar(erro('not_found', `POST ${CAMINHO}`));
      return;
    }
    if (req.method === 'OPTIONS') {
      res
        .set({
          'Access-Control-Allow-Methods': 'POST',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Firebase-AppCheck',
          'Access-Control-Max-Age': '3600',
        })
        .status(204)
        .end();
      return;
    }
    if (req.method !== 'POST') {
      res.set('Allow', 'POST');
      enviar(erro('method_not_allowed', `POST ${CAMINHO}`));
      return;
    }
    if (Number(req.get('content-length') ?? 0) > TAMANHO_MAXIMO_DO_CORPO) {
      enviar(
        recusarNaPorta('request_too_large', `the body may hold ${TAMANHO_MAXIMO_DO_CORPO} bytes`),
      );
      return;
    }
    plataforma ??= plataformaAdmin();
    enviar(
      await atenderPedido(
        {
          authorization: req.get('authorization'),
          appCheck: req.get('x-firebase-appcheck'),
          // The app posts its own JSON type, which the platform leaves unparsed, so the relay
          // checks the caller before it reads the body.
          corpo: req.rawBody?.toString('utf8') ?? '',
        },
        { plataforma, configuracao: configuracao(), registro: registroDoServidor },
      ),
    );
  },
);

export { excluirConta } from './excluirConta.ts';
