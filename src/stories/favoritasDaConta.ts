import type { Sessao } from '@/platform/authState';
import { bancoPresente, gravarDocumento, lerDocumento } from '@/platform/database';
import { logErro } from '@/platform/errorLog';

import {
  favoritasEDesmarcadas,
  guardarFavoritasEDesmarcadas,
  observarToquesNasFavoritas,
} from './favoritas';
import {
  camposDasFavoritas,
  lerFavoritasDaConta,
  mesclarFavoritas,
  mesmasFavoritas,
  type FavoritasDaConta,
} from './mesclarFavoritas';

const ERRO_AO_LER = 'Erro ao ler as favoritas da conta:';
const ERRO_AO_ENVIAR = 'Erro ao enviar as favoritas à conta:';

const COLECAO = (uid: string) => ['usuarios', uid, 'preferencias'] as const;
const DOCUMENTO = 'favoritas';

export type ContaDasFavoritas = {
  uid: string;
  sessao: Sessao | null;
  /** Whether `uid` is still the one signed in: nothing is merged or sent for an account gone. */
  aindaConectado: () => boolean;
};

// The account followed now, and what its document holds as far as this run knows (so that a
// merge that changed nothing there writes nothing).
let seguida: { conta: ContaDasFavoritas; naConta: FavoritasDaConta | null } | null = null;
let pararDeOuvir: (() => void) | null = null;
// One write after another: the last one sent holds the newest lists.
let envio: Promise<void> = Promise.resolve();
// Each sign-in starts a run; one overtaken by a later sign-in stops where it stands.
let rodada = 0;

const comoNaConta = (estado: FavoritasDaConta): FavoritasDaConta => {
  const campos = camposDasFavoritas(estado);
  return lerFavoritasDaConta(campos) ?? { marcas: [], desmarcadas: [] };
};

/** Writes the device's lists whole to the account, when they differ from what it holds. */
function enviar(): Promise<void> {
  envio = envio.then(async () => {
    const atual = seguida;
    if (!atual || !atual.conta.aindaConectado()) return;
    const estado = comoNaConta(await favoritasEDesmarcadas());
    // An account that never marked anything gets no document until it does.
    if (mesmasFavoritas(estado, atual.naConta ?? { marcas: [], desmarcadas: [] })) return;
    try {
      await gravarDocumento(
        COLECAO(atual.conta.uid),
        DOCUMENTO,
        camposDasFavoritas(estado),
        atual.conta.sessao,
      );
      atual.naConta = estado;
    } catch (erro) {
      // Offline or refused: the device's lists stand, and the next start merges and sends.
      logErro(ERRO_AO_ENVIAR, erro);
    }
  });
  return envio;
}

/**
 * Brings the account's favourites into the device's (mesclarFavoritas.ts), sends the account the
 * merged lists when they differ from its copy, and from then on sends them after each mark or
 * unmark while `uid` stays signed in. A read that fails leaves the device's lists as they were
 * and sends nothing (a later start merges); a copy of the wrong shape counts as none and is
 * replaced. Never rejects; each failure is one line of the error log.
 */
export async function sincronizarFavoritas(conta: ContaDasFavoritas): Promise<void> {
  const vez = ++rodada;
  const valendo = () => vez === rodada && conta.aindaConectado();
  pararDeOuvir?.();
  pararDeOuvir = null;
  seguida = null;
  if (!bancoPresente()) return;
  let naConta: FavoritasDaConta | null;
  try {
    const campos = await lerDocumento(COLECAO(conta.uid), DOCUMENTO, conta.sessao);
    naConta = campos === null ? null : lerFavoritasDaConta(campos);
    if (campos !== null && naConta === null) {
      logErro(ERRO_AO_LER, new Error('favoritas da conta em forma inesperada'));
    }
  } catch (erro) {
    logErro(ERRO_AO_LER, erro);
    return;
  }
  if (!valendo()) return;
  try {
    const doAparelho = await favoritasEDesmarcadas();
    const mescladas = mesclarFavoritas(doAparelho, naConta);
    if (!mesmasFavoritas(mescladas, doAparelho)) await guardarFavoritasEDesmarcadas(mescladas);
  } catch (erro) {
    logErro(ERRO_AO_LER, erro);
    return;
  }
  if (vez !== rodada) return;
  seguida = { conta, naConta };
  pararDeOuvir = observarToquesNasFavoritas(() => void enviar());
  await enviar();
}
