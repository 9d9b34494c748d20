import { getAuth } from 'firebase-admin/auth';
import { FieldPath, getFirestore, type DocumentReference } from 'firebase-admin/firestore';
import { defineInt } from 'firebase-functions/params';
import { onRequest } from 'firebase-functions/v2/https';

import { getAppCheck } from 'firebase-admin/app-check';

import {
  aplicativo,
  COLECAO_DE_LIMITES,
  COLECAO_DE_PEDIDOS,
  COLECAO_DE_TENTATIVAS,
  semBancoLocal,
} from './adminSdk.ts';
import type { RespostaDeErroDaExclusao } from '../../contrato/exclusaoDeConta.ts';
import { CABECALHO_DO_APP_CHECK } from '../../contrato/relay.ts';
import { erro } from './erros.ts';
import { appCheckAceito, exigirAppCheck } from './parametros.ts';
import { enviar, passarPelaPorta } from './porta.ts';
import { excluirConta as excluir, type PlataformaDeExclusao } from './exclusaoDeConta.ts';
import { historiasDaContaNoBanco } from './historiasNoBanco.ts';
import { registroDoServidor } from './registroDoServidor.ts';

const COLECAO_DE_USUARIOS = 'usuarios';
// One atomic write holds at most this many operations.
const ESCRITAS_POR_LOTE = 500;

const recentSignInSeconds = defineInt('RECENT_SIGN_IN_SECONDS', { default: 300 });

/**
 * Every daily count of `uid`, whichever way it is found: by its `uid` field, or by a document id
 * that starts with the uid. A user who never wrote a story has none.
 */
async function contagensDe(uid: string): Promise<DocumentReference[]> {
  const banco = getFirestore(aplicativo());
  const consultas = [COLECAO_DE_LIMITES, COLECAO_DE_TENTATIVAS, COLECAO_DE_PEDIDOS].flatMap(
    (nome) => {
      const colecao = banco.collection(nome);
      return [
        colecao.where('uid', '==', uid).get(),
        colecao.orderBy(FieldPath.documentId()).startAt(`${uid}_`).endAt(`${uid}_\uf8ff`).get(),
      ];
    },
  );
  const porCaminho = new Map<string, DocumentReference>();
  for (const resultado of await Promise.all(consultas)) {
    for (const doc of resultado.docs) porCaminho.set(doc.ref.path, doc.ref);
  }
  return [...porCaminho.values()];
}

async function apagarDados(uid: string): Promise<void> {
  // Local runs without a database emulator keep no records at all: nothing to remove there.
  if (semBancoLocal()) return;
  const banco = getFirestore(aplicativo());
  const [contagens, historias, preferencias] = await Promise.all([
    contagensDe(uid),
    historiasDaContaNoBanco(uid),
    // The favourites the app keeps there (`favoritas`), and whatever else is kept there later.
    banco.collection(COLECAO_DE_USUARIOS).doc(uid).collection('preferencias').listDocuments(),
  ]);
  const documentos = [...contagens, ...historias, ...preferencias];
  // Past days and stories beyond one write go first; the record goes in the last write, so a
  // failure part-way leaves the account as it was to the user, and asking again finishes.
  const ultimas = documentos.splice(Math.max(0, documentos.length - (ESCRITAS_POR_LOTE - 1)));
  while (documentos.length > 0) {
    const lote = banco.batch();
    for (const ref of documentos.splice(0, ESCRITAS_POR_LOTE)) lote.delete(ref);
    await lote.commit();
  }
  const lote = banco.batch();
  for (const ref of ultimas) lote.delete(ref);
  lote.delete(banco.collection(COLECAO_DE_USUARIOS).doc(uid));
  await lote.commit();
}

/** Account deletion's server facilities through the Admin SDK. */
export function plataformaDeExclusaoAdmin(): PlataformaDeExclusao {
  return {
    async verificarToken(token) {
      // Revoked tokens and those of a deleted account are refused too.
      const decodificado = await getAuth(aplicativo()).verifyIdToken(token, true);
      return { uid: decodificado.uid, entrouEm: decodificado.auth_time };
    },
    apagarDados,
    async apagarUsuario(uid) {
      await getAuth(aplicativo()).deleteUser(uid);
    },
  };
}

let plataforma: PlataformaDeExclusao | undefined;

/**
 * Deletes the signed-in caller's account and what the server keeps of it: POST with the user's
 * ID token, from a sign-in at most RECENT_SIGN_IN_SECONDS old.
 */
export const excluirConta = onRequest(
  // One request per instance, as for the story relay (index.ts); deletions are rare.
  { cors: false, timeoutSeconds: 60, memory: '512MiB', concurrency: 1, maxInstances: 10 },
  async (req, res) => {
    if (!passarPelaPorta(req, res, registroDoServidor)) return;
    if (req.method === 'OPTIONS') {
      res
        .set({
          'Access-Control-Allow-Methods': 'POST',
          'Access-Control-Allow-Headers': `Authorization, ${CABECALHO_DO_APP_CHECK}`,
          'Access-Control-Max-Age': '3600',
        })
        .status(204)
        .end();
      return;
    }
    if (req.method !== 'POST') {
      res
        .set('Allow', 'POST')
        .status(405)
        .json({ error: { code: 'method_not_allowed' } } satisfies RespostaDeErroDaExclusao);
      return;
    }
    const verificar = async (token: string) => {
      await getAppCheck(aplicativo()).verifyToken(token);
    };
    if (!(await appCheckAceito(exigirAppCheck(), req.get(CABECALHO_DO_APP_CHECK), verificar))) {
      registroDoServidor.warn('Pedido recusado', { uid: null, code: 'app_not_verified' });
      enviar(res, erro('app_not_verified', 'a valid App Check token is required'));
      return;
    }
    plataforma ??= plataformaDeExclusaoAdmin();
    const resposta = await excluir(req.get('authorization'), {
      plataforma,
      registro: registroDoServidor,
      entradaRecenteS: recentSignInSeconds.value(),
    });
    res.status(resposta.status).type('application/json').send(resposta.corpo);
  },
);
