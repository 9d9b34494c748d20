import type { Sessao } from '@/platform/authState';
import { bancoPresente, criarDocumento, listarDocumentos } from '@/platform/database';
import { logErro } from '@/platform/errorLog';
import { lerRegistroHistoria, type RegistroHistoria } from '@/state/tiposDeHistoria';

import { lerRemovidas } from './historiasRemovidas';
import {
  historiasParaEnviar,
  mesclarHistorias,
  registroDaConta,
  type HistoriaListada,
} from './mesclarHistorias';
import { mudarListaGuardada } from './listaDeHistorias';

/** The most stories the server keeps per account (functions/src/historiaDaConta.ts). */
export const LIMITE_DE_HISTORIAS_POR_CONTA = 1000;
/** Stories per request: a few hundred come in one or two. */
export const TAMANHO_DA_PAGINA = 300;

const ERRO_AO_LER = 'Erro ao ler as histórias da conta:';
const ERRO_AO_MESCLAR = 'Erro ao juntar as histórias da conta:';
const ERRO_AO_ENVIAR = 'Erro ao enviar uma história à conta:';

const caminho = (uid: string) => ['usuarios', uid, 'historias'] as const;

/** Every story document of the account, page after page, up to what the server keeps. */
async function lerHistoriasDaConta(uid: string, sessao: Sessao | null): Promise<HistoriaListada[]> {
  const todas: HistoriaListada[] = [];
  let pagina: string | null = null;
  do {
    const lida = await listarDocumentos(caminho(uid), TAMANHO_DA_PAGINA, pagina, sessao);
    todas.push(...lida.documentos);
    pagina = lida.proxima;
  } while (pagina && todas.length < LIMITE_DE_HISTORIAS_POR_CONTA);
  return todas;
}

export type Sincronizacao = {
  uid: string;
  sessao: Sessao | null;
  /** Whether `uid` is still the one signed in: nothing is merged or sent for an account gone. */
  aindaConectado: () => boolean;
  /** Shows the stored list once the account's stories were written into it. */
  mostrar: (registros: RegistroHistoria[]) => void;
};

/**
 * Brings the account's stories into the device's list and sends the account those the device
 * holds and the account lacks. The account's stories are read whole first: a read that fails
 * (offline, the database down) leaves the device's list as it was, for a later start to merge.
 * Never rejects; each failure is one line of the error log.
 */
export async function sincronizarBiblioteca({
  uid,
  sessao,
  aindaConectado,
  mostrar,
}: Sincronizacao): Promise<void> {
  if (!bancoPresente()) return;
  let listadas: HistoriaListada[];
  try {
    listadas = await lerHistoriasDaConta(uid, sessao);
  } catch (erro) {
    logErro(ERRO_AO_LER, erro);
    return;
  }
  const daConta = listadas.map((h) => registroDaConta(h, uid)).filter((r) => r !== null);
  if (daConta.length < listadas.length) {
    const ilegiveis = listadas.length - daConta.length;
    logErro(ERRO_AO_LER, new Error(`${ilegiveis} história(s) da conta sem título ou texto`));
  }
  if (!aindaConectado()) return;

  const removidas = await lerRemovidas(ERRO_AO_MESCLAR);
  let doAparelho: RegistroHistoria[] = [];
  try {
    const escritos = await mudarListaGuardada((lista) => {
      const nova = mesclarHistorias(lista, daConta, removidas);
      doAparelho = (nova ?? lista).map(lerRegistroHistoria).filter((r) => r !== null);
      return nova;
    }, ERRO_AO_MESCLAR);
    if (escritos) mostrar(escritos);
  } catch (erro) {
    logErro(ERRO_AO_MESCLAR, erro);
    return;
  }

  const naConta = new Set(listadas.map((h) => h.id));
  const vagas = Math.max(0, LIMITE_DE_HISTORIAS_POR_CONTA - naConta.size);
  for (const historia of historiasParaEnviar(doAparelho, naConta, uid).slice(0, vagas)) {
    if (!aindaConectado()) return;
    try {
      await criarDocumento(caminho(uid), historia.Id, historia, sessao);
    } catch (erro) {
      // The rest waits for the next start, when the account is read again.
      logErro(ERRO_AO_ENVIAR, erro);
      return;
    }
  }
}
