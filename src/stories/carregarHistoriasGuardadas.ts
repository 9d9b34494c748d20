import { logErro } from '@/platform/errorLog';
import { lerArmazenado } from '@/state/armazenamento';
import type { Setter } from '@/state/criarFatia';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import {
  CHAVE_A_PARTE,
  gravarPendentes,
  mostrarPendentes,
  pendentesDe,
} from './historiasPendentes';
import { ehLista, lerLista, registros } from './listaDeHistorias';
import { faltaEm } from './mesmaHistoria';

const ERRO = 'Erro ao carregar histórias personalizadas:';

/**
 * Puts the stored stories in the slice, the elements that are not stories left out (and
 * counted in the log), with those still waiting after them; then writes those waiting.
 */
export async function carregarHistoriasGuardadas(setHistorias: Setter<RegistroHistoria[]>) {
  // Stories a run before this one could not write wait to be written now.
  const aParte = await lerArmazenado(CHAVE_A_PARTE, ehLista, ERRO);
  const espera = pendentesDe(setHistorias);
  if (aParte.tipo === 'lido' && aParte.valor && aParte.valor.length > 0) {
    espera.aParte = true;
    espera.historias.push(...registros(aParte.valor).filter(faltaEm(espera.historias)));
  }
  const leitura = await lerLista(ERRO);
  if (leitura.tipo === 'invalido') {
    mostrarPendentes(setHistorias);
    return;
  }
  const validos = registros(leitura.lista);
  const ignorados = leitura.lista.length - validos.length;
  if (ignorados > 0) {
    logErro(ERRO, new Error(`${ignorados} elemento(s) salvo(s) não são histórias`));
  }
  setHistorias(validos);
  if (espera.historias.length > 0) await gravarPendentes(setHistorias);
}
