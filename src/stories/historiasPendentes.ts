import { logErro } from '@/platform/errorLog';
import { storage } from '@/platform/storage';
import { CHAVES } from '@/state/armazenamento';
import type { Setter } from '@/state/criarFatia';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import { comPendentes } from './comPendentes';
import { gravacaoSemLugar } from './gravacaoSemLugar';
import { CHAVE, lerLista, registros } from './listaDeHistorias';
import { faltaEm } from './mesmaHistoria';

// Stories that could not be written yet (store full, write refused), per owner of the slice. They
// stand in the slice for the rest of the run and are written with the next add, the next load and
// each return to the foreground, until one write takes them. Meanwhile they are also kept, where
// the store still takes that smaller write, under a key of their own that the next start reads.
export type Espera = { historias: RegistroHistoria[]; aParte: boolean };
const naoGravadas = new WeakMap<object, Espera>();
export const CHAVE_A_PARTE = CHAVES.historiasNaoGravadas;

const ERRO_AO_ADICIONAR = 'Erro ao adicionar história personalizada:';

/**
 * Where a new story stands after a write: in the stored list; aside, for the next start to write;
 * or only in this run's slice, for want of space or for another refusal of the store.
 */
export type Gravacao = 'gravada' | 'aParte' | 'semEspaco' | 'soNestaVez';

type Fatia = Setter<RegistroHistoria[]>;

/** The stories waiting to be written for the owner of this slice's setter. */
export function pendentesDe(setHistorias: Fatia): Espera {
  let espera = naoGravadas.get(setHistorias);
  if (!espera) {
    espera = { historias: [], aParte: false };
    naoGravadas.set(setHistorias, espera);
  }
  return espera;
}

/** Shows the waiting stories in the slice, after what it held or after `base`. */
export function mostrarPendentes(setHistorias: Fatia, base?: RegistroHistoria[]) {
  const { historias } = pendentesDe(setHistorias);
  setHistorias((atual) => comPendentes(atual, historias, base));
}

/**
 * Keeps the waiting stories under their own key, for the next start; best effort. Says how far
 * that went, given the error of the write that failed before it.
 */
async function guardarAParte(
  espera: Espera,
  falha: unknown,
): Promise<Exclude<Gravacao, 'gravada'>> {
  try {
    await storage.setItem(CHAVE_A_PARTE, JSON.stringify(espera.historias));
    espera.aParte = true;
    return 'aParte';
  } catch (outra) {
    // The store takes nothing at all: the stories stand in the slice for this run only.
    return gravacaoSemLugar(falha, outra);
  }
}

/**
 * Writes the stories still waiting after the stored list read afresh (those already in it are
 * not added twice) and shows the written list; says where the waiting stories stand.
 */
export async function gravarPendentes(setHistorias: Fatia): Promise<Gravacao> {
  const espera = pendentesDe(setHistorias);
  if (espera.historias.length === 0) return 'gravada';
  // null while the stored list cannot be had (the failed read is logged where it happens).
  let lista: unknown[] | null = null;
  let falhaDaLeitura: unknown = null;
  try {
    const leitura = await lerLista(ERRO_AO_ADICIONAR);
    if (leitura.tipo === 'lido') {
      lista = leitura.lista;
    } else if (leitura.texto !== null) {
      // Keep the unreadable text aside, so nothing stored is lost, and start a new list
      // so the new story is kept.
      await storage.setItem(`${CHAVE}.ilegivel.${Date.now()}`, leitura.texto);
      lista = [];
    }
  } catch (erro) {
    logErro(ERRO_AO_ADICIONAR, erro);
    falhaDaLeitura = erro;
  }
  if (lista === null) {
    mostrarPendentes(setHistorias);
    return guardarAParte(espera, falhaDaLeitura);
  }
  const gravadas = registros(lista);
  const nova = [...lista, ...espera.historias.filter(faltaEm(gravadas))];
  try {
    await storage.setItem(CHAVE, JSON.stringify(nova));
  } catch (erro) {
    logErro(ERRO_AO_ADICIONAR, erro);
    mostrarPendentes(setHistorias, gravadas);
    return guardarAParte(espera, erro);
  }
  espera.historias.length = 0;
  setHistorias(registros(nova));
  if (espera.aParte) {
    // Written where they belong; a copy left behind is harmless, as nothing is added twice.
    await storage.setItem(CHAVE_A_PARTE, '[]').then(
      () => (espera.aParte = false),
      () => {},
    );
  }
  return 'gravada';
}
