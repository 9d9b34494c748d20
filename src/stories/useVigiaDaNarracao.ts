import { useEffect } from 'react';

import type { Narracao } from '@/platform/audio';
import { logErro } from '@/platform/errorLog';

import { INTERVALO_DE_CONFERENCIA_MS, PRAZO_SEM_AVANCO_MS } from './prazosDaNarracao';
import { tempoParado } from './tempoParado';

/**
 * While `ligada` (playing, loaded), a narration that stands still for too long has stopped
 * arriving: it counts as a failed load, logged, and `aoParar` runs.
 */
export function useVigiaDaNarracao(
  narracao: () => Narracao | null,
  ligada: boolean,
  aoParar: () => void,
) {
  useEffect(() => {
    const tocada = narracao();
    if (!ligada || !tocada) return;
    let ultima = tocada.posicao();
    let parada = 0;
    const relogio = setInterval(() => {
      const agora = tocada.posicao();
      parada = tempoParado(parada, ultima, agora);
      ultima = agora;
      if (parada < PRAZO_SEM_AVANCO_MS) return;
      clearInterval(relogio);
      logErro(
        'Falha ao carregar a narração:',
        new Error(`Narração parada há ${PRAZO_SEM_AVANCO_MS} ms em ${agora} s`),
      );
      aoParar();
    }, INTERVALO_DE_CONFERENCIA_MS);
    return () => clearInterval(relogio);
  }, [aoParar, ligada, narracao]);
}
