import { useCallback, useEffect, useRef, useState } from 'react';

import { useConexao } from '@/state/ConexaoContext';
import { logEvent } from '@/platform/analytics';
import { liberarTela, manterTelaAcesa } from '@/platform/keepAwake';

import { ESMAECIMENTO_MS } from './prazosDaNarracao';
import { useAvisoDaNarracao } from './useAvisoDaNarracao';
import { useCargaDaNarracao } from './useCargaDaNarracao';
import { useVigiaDaNarracao } from './useVigiaDaNarracao';

export { ESMAECIMENTO_MS, PRAZO_CARGA_NARRACAO_MS, PRAZO_SEM_AVANCO_MS } from './prazosDaNarracao';

const TAG_TELA = 'narracao';

export type EstadoNarracao = {
  /** True from a play until the next pause, the narration's end or a failure. */
  tocando: boolean;
  /** Loading the narration's source, or played and waiting for the stream's data. */
  carregando: boolean;
  /** What a tap on the control does: play while loading or not playing, pause otherwise. */
  alternar: () => void;
  /** While playing, does what a pause does: the sound stops and the screen may sleep. */
  parar: () => void;
  /** While playing, fades the narration out and then does what a pause does. */
  adormecer: () => void;
  /** How far the narration has got, in seconds (0 before it has loaded). */
  posicao: () => number;
  /** Plays from this second on: where the story was left off another night. */
  tocarDesde: (segundos: number) => void;
  /** How many times it has played to its end since the reader opened. */
  fins: number;
};

/**
 * The reader's narration. The stream is opened once, when the reader first shows, and only if
 * the story has a narration and the device was online at that moment or keeps the narration (it
 * is kept from its first play on); closing the reader frees it. A play asked for while it loads
 * starts it as soon as it has loaded. When it plays to its end the control is back at play and
 * the screen may sleep again. A narration that cannot be had (a failed or overdue load, offline
 * at the start and not kept, a stream cut off, or one that stopped arriving half-way and stands
 * still while playing) says so in a toast.
 */
export function useNarracao(audio: string | undefined, titulo: string): EstadoNarracao {
  const conexao = useConexao();
  const [tocando, setTocando] = useState(false);
  const [fins, setFins] = useState(0);
  // Taps read this rather than the rendered value, so quick taps see each other's effect.
  const tocandoRef = useRef(false);
  const audioRelatado = useRef(false);
  const { avisarFalha, avisarSemEspaco } = useAvisoDaNarracao();

  const definirTocando = useCallback((valor: boolean) => {
    tocandoRef.current = valor;
    setTocando(valor);
  }, []);

  // Back to play, with the screen free to sleep; the loaded narration (if any) stays for a replay.
  const voltarAoInicio = useCallback(() => {
    liberarTela(TAG_TELA);
    definirTocando(false);
  }, [definirTocando]);
  const contarFim = useCallback(() => setFins((n) => n + 1), []);

  const { carregando, esperando, narracao, estaCarregando, irPara, soltar, guardarCopia } =
    useCargaDaNarracao(audio, conexao, {
      tocandoRef,
      voltarAoInicio,
      avisarFalha,
      aoTerminar: contarFim,
    });

  // A narration that stopped arriving is freed, and told as a failed load.
  const pararPorFalha = useCallback(() => {
    soltar();
    voltarAoInicio();
    avisarFalha();
  }, [avisarFalha, soltar, voltarAoInicio]);
  useVigiaDaNarracao(narracao, tocando && !carregando, pararPorFalha);

  // Closing the reader ends the sound and the hold, whatever state the narration was in.
  useEffect(
    () => () => {
      soltar();
      tocandoRef.current = false;
      liberarTela(TAG_TELA);
    },
    [soltar],
  );

  const tocar = useCallback(() => {
    if (!audioRelatado.current) {
      audioRelatado.current = true;
      logEvent('audio', { id: titulo, voz: 'gravada' });
      guardarCopia(avisarSemEspaco);
    }
    if (!narracao() && !estaCarregando()) {
      // Nothing loaded and nothing loading: there is nothing to play, so stay on play.
      avisarFalha();
      return;
    }
    definirTocando(true);
    manterTelaAcesa(TAG_TELA);
    narracao()?.play();
  }, [
    avisarFalha,
    avisarSemEspaco,
    definirTocando,
    estaCarregando,
    guardarCopia,
    narracao,
    titulo,
  ]);

  const pausar = useCallback(() => {
    liberarTela(TAG_TELA);
    definirTocando(false);
    narracao()?.pause();
  }, [definirTocando, narracao]);

  const alternar = useCallback(() => {
    if (estaCarregando() || !tocandoRef.current) tocar();
    else pausar();
  }, [estaCarregando, pausar, tocar]);

  const parar = useCallback(() => {
    if (tocandoRef.current) pausar();
  }, [pausar]);

  const adormecer = useCallback(() => {
    if (!tocandoRef.current) return;
    liberarTela(TAG_TELA);
    definirTocando(false);
    narracao()?.esmaecer(ESMAECIMENTO_MS);
  }, [definirTocando, narracao]);

  const posicao = useCallback(() => narracao()?.posicao() ?? 0, [narracao]);

  const tocarDesde = useCallback(
    (segundos: number) => {
      irPara(segundos);
      tocar();
    },
    [irPara, tocar],
  );

  // The control shows loading while the stream is awaited after Play, too.
  return {
    tocando,
    carregando: carregando || (tocando && esperando),
    alternar,
    parar,
    adormecer,
    posicao,
    tocarDesde,
    fins,
  };
}
