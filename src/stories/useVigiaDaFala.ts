import { useEffect, type RefObject } from 'react';

import { logErro } from '@/platform/errorLog';

import { falaParada, type RelogioDaFala } from './prazoDaFala';
import { INTERVALO_DE_CONFERENCIA_MS } from './prazosDaNarracao';

/**
 * An engine that stalls mid-sentence ends neither the text nor with an error: while `tocando`,
 * past its wait without a word it is logged and `aoParar` runs.
 */
export function useVigiaDaFala(
  tocando: boolean,
  relogio: RefObject<RelogioDaFala>,
  aoParar: () => void,
) {
  useEffect(() => {
    if (!tocando) return;
    const conferir = setInterval(() => {
      if (!falaParada(relogio.current, Date.now())) return;
      logErro(
        'Falha na leitura em voz alta:',
        new Error(`Fala parada há ${Date.now() - relogio.current.ultimoAvanco} ms`),
      );
      aoParar();
    }, INTERVALO_DE_CONFERENCIA_MS);
    return () => clearInterval(conferir);
  }, [aoParar, relogio, tocando]);
}
