import { defineInt, defineSecret, defineString } from 'firebase-functions/params';
import { onRequest } from 'firebase-functions/v2/https';

import { CABECALHO_DO_APP_CHECK, CABECALHO_DO_ID_DO_PEDIDO } from '../../contrato/relay.ts';
import { plataformaAdmin } from './adminSdk.ts';
import { erro } from './erros.ts';
import { exigirAppCheck } from './parametros.ts';
import { enviar, passarPelaPorta, sinalDoCliente } from './porta.ts';
import { atenderPedido, type Configuracao } from './relay.ts';
import { registroDoServidor } from './registroDoServidor.ts';

// The platform's answer to a body it cannot parse (JSON declared as application/json, a broken
// form) comes before any of this code runs; its error page carries a stack trace unless the
// process runs in production mode. Its web server reads the mode when it starts, after this
// module is loaded, so a deployment that does not set it still answers without one.
process.env.NODE_ENV ??= 'production';

// A Functions secret in production; locally functions/.secret.local or the environment.
const openaiApiKey = defineSecret('OPENAI_API_KEY');
const openaiBaseUrl = defineString('OPENAI_BASE_URL', { default: 'https://api.openai.com' });
const openaiModel = defineString('OPENAI_MODEL', { default: 'gpt-5-mini' });
const apiKeyDocumentId = defineString('API_KEY_DOCUMENT_ID', { default: 'openai' });
const dailyStoryLimit = defineInt('DAILY_STORY_LIMIT', { default: 20 });
const dailyProjectLimit = defineInt('DAILY_PROJECT_STORY_LIMIT', { default: 1000 });
const unverifiedStoryLimit = defineInt('DAILY_UNVERIFIED_STORY_LIMIT', { default: 3 });
// Unset (0), twice the story caps.
const dailyAttemptLimit = defineInt('DAILY_ATTEMPT_LIMIT', { default: 0 });
const dailyProjectAttemptLimit = defineInt('DAILY_PROJECT_ATTEMPT_LIMIT', { default: 0 });
const upstreamBudgetMs = defineInt('OPENAI_TIMEOUT_MS', { default: 180_000 });

const CAMINHO = '/v1/chat/completions';
const TEMPO_DA_FUNCAO_S = 240;
/** Kept for the database steps and the answer after the last upstream call. */
const MARGEM_MS = 30_000;
/** Each database step of the relay; three of them fit in the margin. */
const PRAZO_DO_BANCO_MS = 8_000;

/**
 * The instances, set on purpose. The platform reads and parses a body declared as JSON (up to
 * 32 MB) before the relay's first check, and a hostile one can take more memory than an
 * instance has: with one request per instance such a body can end only its own instance, never
 * a story being written beside it. A request holds little (a 32 KB body, an answer of at most
 * 256 KB), so 512 MiB leaves the Admin SDK room; at most 50 instances bound what a flood of
 * requests can cost, and at most 50 stories are written at once (more than a day's ceiling of
 * 1000 asks for at bedtime).
 */
const INSTANCIAS = { memory: '512MiB', concurrency: 1, maxInstances: 50 } as const;

let plataforma: ReturnType<typeof plataformaAdmin> | undefined;

function configuracao(): Configuracao {
  const limiteDiario = dailyStoryLimit.value();
  const limiteDoProjeto = dailyProjectLimit.value();
  return {
    modelo: openaiModel.value(),
    baseUrl: openaiBaseUrl.value(),
    chaveDoAmbiente: openaiApiKey.value(),
    idDocumentoChave: apiKeyDocumentId.value(),
    limiteDiario,
    limiteDoProjeto,
    limiteSemVerificacao: unverifiedStoryLimit.value(),
    limiteDeTentativas: dailyAttemptLimit.value() || 2 * limiteDiario,
    limiteDeTentativasDoProjeto: dailyProjectAttemptLimit.value() || 2 * limiteDoProjeto,
    prazoDoBancoMs: PRAZO_DO_BANCO_MS,
    // Whatever the setting says, the relay answers before the function's own time is up.
    orcamentoMs: Math.min(upstreamBudgetMs.value(), TEMPO_DA_FUNCAO_S * 1000 - MARGEM_MS),
    exigirAppCheck: exigirAppCheck(),
  };
}

/**
 * The chat-completion relay: the app posts here with the user's ID token; the model key never
 * leaves the server. Answers POST {function URL}/v1/chat/completions, and CORS preflights from
 * the app's own web origins.
 */
export const chat = onRequest(
  { secrets: [openaiApiKey], cors: false, timeoutSeconds: TEMPO_DA_FUNCAO_S, ...INSTANCIAS },
  async (req, res) => {
    if (!passarPelaPorta(req, res, registroDoServidor)) return;
    if (req.path !== CAMINHO) {
      enviar(res, erro('not_found', `POST ${CAMINHO}`));
      return;
    }
    if (req.method === 'OPTIONS') {
      res
        .set({
          'Access-Control-Allow-Methods': 'POST',
          'Access-Control-Allow-Headers': `Authorization, Content-Type, ${CABECALHO_DO_APP_CHECK}, ${CABECALHO_DO_ID_DO_PEDIDO}`,
          'Access-Control-Max-Age': '3600',
        })
        .status(204)
        .end();
      return;
    }
    if (req.method !== 'POST') {
      res.set('Allow', 'POST');
      enviar(res, erro('method_not_allowed', `POST ${CAMINHO}`));
      return;
    }
    plataforma ??= plataformaAdmin();
    const resposta = await atenderPedido(
      {
        authorization: req.get('authorization'),
        appCheck: req.get(CABECALHO_DO_APP_CHECK),
        // The app posts its own JSON type, which the platform leaves unparsed, so the relay
        // checks the caller before it reads the body.
        corpo: req.rawBody?.toString('utf8') ?? '',
        sinalDoCliente: sinalDoCliente(res),
        idDoPedido: req.get(CABECALHO_DO_ID_DO_PEDIDO),
      },
      { plataforma, configuracao: configuracao(), registro: registroDoServidor },
    );
    if (!res.writableEnded && !res.destroyed) enviar(res, resposta);
  },
);

export { excluirConta } from './excluirConta.ts';
