import { useCallback, useEffect, useRef } from 'react';

import { logErro } from '@/platform/errorLog';
import { falar, pararFala, type Voz } from '@/platform/fala';
import { liberarTela, manterTelaAcesa } from '@/platform/keepAwake';

import { prazoDoTrecho, type RelogioDaFala } from './prazoDaFala';
import { PRAZO_SEM_AVANCO_MS } from './prazosDaNarracao';
import { falarTrecho } from './falarTrecho';
import { despedida, type Trecho } from './trechosParaLer';
import { useVigiaDaFala } from './useVigiaDaFala';
import { vozDeDormir } from './vozDeDormir';

const TAG_TELA = 'leitura';

const ESPERA_APOS_PARAR_MS = 150;

type Ligacoes = {
  trechos: readonly Trecho[];
  voz: Voz | null;
  tocando: boolean;
  definirTocando: (valor: boolean) => void;
  /** The paragraph being read, -1 for the title, null for none. */
  marcar: (paragrafo: number | null) => void;
  avisar: (tipo: 'falha' | 'parada') => void;
};

/**
 * The voice's runs through the story's pieces, each from a play to the next pause, the end or a
 * failure. `retomar` starts a run where the last one stopped (the start of the interrupted
 * piece), `irPara` moves that place, `encerrar` ends the run, `despedir` ends it with the voice
 * fading out over its next words. The screen is kept on during a run; leaving the reader ends it.
 */
export function useCorridaDaFala({
  trechos,
  voz,
  tocando,
  definirTocando,
  marcar,
  avisar,
}: Ligacoes) {
  // Callbacks of the engine outlive renders: a callback of a run that has since been paused or
  // stopped (an older `vez`) does nothing.
  const vez = useRef(0);
  const posicao = useRef(0);
  const alcancado = useRef(0);
  const espera = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const relogio = useRef<RelogioDaFala>({ ultimoAvanco: 0, prazo: 0 });
  // The next piece is read through this, so that a piece's end reaches the current reader.
  const continuar = useRef<(indice: number) => void>(() => {});

  // Ends the current run: nothing more is spoken or waited for, and the screen may sleep.
  const encerrar = useCallback(() => {
    vez.current += 1;
    relogio.current.prazo = 0;
    clearTimeout(espera.current);
    pararFala();
    liberarTela(TAG_TELA);
    definirTocando(false);
  }, [definirTocando]);

  // Does `fazer` after a while, unless the run has ended meanwhile.
  const adiante = useCallback((fazer: () => void, ms: number) => {
    const minha = vez.current;
    espera.current = setTimeout(() => {
      if (vez.current === minha) fazer();
    }, ms);
  }, []);

  const lerDesde = useCallback(
    (indice: number, comPausa: boolean) => {
      const minha = vez.current;
      const vigente = () => vez.current === minha;
      const trecho = trechos[indice];
      if (!trecho || !voz) {
        // The story's end: back to the start, play shown.
        encerrar();
        posicao.current = 0;
        marcar(null);
        return;
      }
      posicao.current = indice;
      alcancado.current = 0;
      // The pause before a paragraph is the app's own silence, not the engine's.
      relogio.current.prazo = 0;
      const dizer = () => {
        marcar(trecho.paragrafo);
        relogio.current = { ultimoAvanco: Date.now(), prazo: prazoDoTrecho(trecho.texto) };
        falarTrecho(trecho.texto, voz, vigente, {
          aoLimite: (onde) => {
            alcancado.current = onde;
            // Words coming in show the voice is alive: the usual wait counts from each one.
            relogio.current = { ultimoAvanco: Date.now(), prazo: PRAZO_SEM_AVANCO_MS };
          },
          aoTerminar: () => continuar.current(indice + 1),
          aoFalhar: (erro) => {
            logErro('Falha na leitura em voz alta:', erro);
            encerrar();
            avisar('falha');
          },
        });
      };
      if (comPausa && trecho.pausaAntesMs > 0) adiante(dizer, trecho.pausaAntesMs);
      else dizer();
    },
    [adiante, avisar, encerrar, marcar, trechos, voz],
  );
  useEffect(() => {
    continuar.current = (indice) => lerDesde(indice, true);
  }, [lerDesde]);

  // A stalled voice stops as a pause does, to resume at that sentence, and says so.
  const pararPorSilencio = useCallback(() => {
    encerrar();
    avisar('parada');
  }, [avisar, encerrar]);
  useVigiaDaFala(tocando, relogio, pararPorSilencio);

  const retomar = useCallback(() => {
    // A fade-out still being spoken gives way at once.
    encerrar();
    definirTocando(true);
    manterTelaAcesa(TAG_TELA);
    lerDesde(posicao.current, false);
  }, [definirTocando, encerrar, lerDesde]);

  const irPara = useCallback((indice: number) => {
    posicao.current = indice;
  }, []);

  const despedir = useCallback(() => {
    if (!voz) return;
    const trecho = trechos[posicao.current];
    const ate = alcancado.current;
    encerrar();
    if (!trecho) return;
    // Engines may drop a text given in the same moment as a stop; the farewell waits a little.
    adiante(() => {
      for (const parte of despedida(trecho.texto, ate)) {
        falar(parte.texto, vozDeDormir(voz, parte.volume));
      }
    }, ESPERA_APOS_PARAR_MS);
  }, [adiante, encerrar, trechos, voz]);

  // Leaving the reader silences the voice at once, whatever it was doing.
  useEffect(() => () => encerrar(), [encerrar]);

  return { encerrar, retomar, irPara, despedir };
}
