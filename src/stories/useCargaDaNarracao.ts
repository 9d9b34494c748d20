import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { Narracao } from '@/platform/audio';
import { logErro } from '@/platform/errorLog';

import { carregarNarracaoGuardada, guardarDepoisDeOuvir } from './narracoesGuardadas';
import { PRAZO_CARGA_NARRACAO_MS } from './prazosDaNarracao';

type Ligacoes = {
  /** Whether a play was asked for: a narration that loads then starts at once. */
  tocandoRef: RefObject<boolean>;
  /** Back to play, with the screen free to sleep. */
  voltarAoInicio: () => void;
  avisarFalha: () => void;
  /** It played to its end. */
  aoTerminar: () => void;
};

/**
 * The reader's narration stream. It is opened once, when the reader first shows, and only if the
 * story has a narration and the device was online at that moment or keeps the narration; closing
 * the reader stops the load. A load that fails or is overdue, and a stream cut off later, are
 * logged and told. `irPara` moves the narration, or keeps the place until it has loaded;
 * `soltar` frees it for good.
 */
export function useCargaDaNarracao(
  audio: string | undefined,
  conexao: boolean,
  { tocandoRef, voltarAoInicio, avisarFalha, aoTerminar }: Ligacoes,
) {
  const [carregando, setCarregando] = useState(false);
  // Played, and waiting for the stream's data: told as loading, though the stall watch counts
  // this time as playing.
  const [esperando, setEsperando] = useState(false);
  // Taps read this rather than the rendered value, so quick taps see each other's effect.
  const carregandoRef = useRef(false);
  const narracao = useRef<Narracao | null>(null);
  // A place to play from, kept until the narration has loaded.
  const desde = useRef<number | null>(null);
  // The load decision uses the values of the first render only: a connection that comes later
  // does not start a load.
  const inicio = useRef({ audio, conexao });

  const definirCarregando = useCallback((valor: boolean) => {
    carregandoRef.current = valor;
    setCarregando(valor);
  }, []);

  useEffect(() => {
    const { audio: arquivo, conexao: online } = inicio.current;
    if (!arquivo) return;
    let aberto = true;
    const carga = new AbortController();
    const relogio = setTimeout(
      () => carga.abort(new Error(`Narração não carregou em ${PRAZO_CARGA_NARRACAO_MS} ms`)),
      PRAZO_CARGA_NARRACAO_MS,
    );
    definirCarregando(true);
    carregarNarracaoGuardada(arquivo, online, {
      sinal: carga.signal,
      aoTerminar: () => {
        if (!aberto) return;
        voltarAoInicio();
        aoTerminar();
      },
      aoEsperarDados: (valor) => {
        if (aberto) setEsperando(valor);
      },
      aoFalhar: (erro) => {
        if (!aberto) return;
        logErro('Falha ao tocar a narração:', erro);
        voltarAoInicio();
        avisarFalha();
      },
    }).then(
      (carregada) => {
        clearTimeout(relogio);
        if (!carregada) {
          // Offline, and not kept on the device: nothing to load.
          if (aberto) definirCarregando(false);
          return;
        }
        if (!aberto) {
          carregada.release();
          return;
        }
        narracao.current = carregada;
        definirCarregando(false);
        if (desde.current !== null) carregada.irPara(desde.current);
        desde.current = null;
        if (tocandoRef.current) carregada.play();
      },
      (erro: unknown) => {
        clearTimeout(relogio);
        if (!aberto) return;
        logErro('Falha ao carregar a narração:', erro);
        definirCarregando(false);
        voltarAoInicio();
        avisarFalha();
      },
    );
    return () => {
      aberto = false;
      clearTimeout(relogio);
      carga.abort();
    };
  }, [aoTerminar, avisarFalha, definirCarregando, tocandoRef, voltarAoInicio]);

  const irPara = useCallback((segundos: number) => {
    if (narracao.current) narracao.current.irPara(segundos);
    else desde.current = segundos;
  }, []);
  const atual = useCallback(() => narracao.current, []);
  const estaCarregando = useCallback(() => carregandoRef.current, []);
  const soltar = useCallback(() => {
    narracao.current?.release();
    narracao.current = null;
  }, []);
  // A copy that does not fit costs only the nights offline: the narration still streams.
  const guardarCopia = useCallback((aoFaltarEspaco: () => void) => {
    const { audio: arquivo, conexao: online } = inicio.current;
    if (arquivo && online) guardarDepoisDeOuvir(arquivo, aoFaltarEspaco);
  }, []);

  return { carregando, esperando, narracao: atual, estaCarregando, irPara, soltar, guardarCopia };
}
