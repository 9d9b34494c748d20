import { useCallback, useEffect, useRef, useState } from 'react';

import { useConexao } from '@/state/ConexaoContext';
import { logEvent } from '@/platform/analytics';
import { carregarNarracao, type Narracao } from '@/platform/audio';
import { logErro } from '@/platform/errorLog';
import { liberarTela, manterTelaAcesa } from '@/platform/keepAwake';

import { enderecoNarracao } from './imagens';

const TAG_TELA = 'narracao';

export type EstadoNarracao = {
  /** Follows the taps: true from a play until the next pause. */
  tocando: boolean;
  carregando: boolean;
  /** What a tap on the control does: play while loading or not playing, pause otherwise. */
  alternar: () => void;
  /** While playing, does what a pause does: the sound stops and the screen may sleep. */
  parar: () => void;
};

/**
 * The reader's narration. The stream is opened once, when the reader first shows, and only if
 * the story has a narration and the device was online at that moment; closing the reader frees
 * it. A play asked for while it loads starts it as soon as it has loaded. Without a narration,
 * or after a failed load, the control still toggles, silently.
 */
export function useNarracao(audio: string | undefined, titulo: string): EstadoNarracao {
  const conexao = useConexao();
  const [tocando, setTocando] = useState(false);
  const [carregando, setCarregando] = useState(false);
  // Taps read these rather than the rendered values, so quick taps see each other's effect.
  const tocandoRef = useRef(false);
  const carregandoRef = useRef(false);
  const narracao = useRef<Narracao | null>(null);
  const audioRelatado = useRef(false);
  // The load decision uses the values of the first render only: a connection that comes later
  // does not start a load.
  const inicio = useRef({ audio, conexao });

  const definirTocando = useCallback((valor: boolean) => {
    tocandoRef.current = valor;
    setTocando(valor);
  }, []);

  const definirCarregando = useCallback((valor: boolean) => {
    carregandoRef.current = valor;
    setCarregando(valor);
  }, []);

  useEffect(() => {
    let aberto = true;
    const { audio: arquivo, conexao: online } = inicio.current;
    if (arquivo && online) {
      definirCarregando(true);
      carregarNarracao(enderecoNarracao(arquivo)).then(
        (carregada) => {
          if (!aberto) {
            carregada.release();
            return;
          }
          narracao.current = carregada;
          definirCarregando(false);
          if (tocandoRef.current) carregada.play();
        },
        (erro: unknown) => {
          if (!aberto) return;
          logErro('Falha ao carregar a narração:', erro);
          definirCarregando(false);
        },
      );
    }
    return () => {
      aberto = false;
      narracao.current?.release();
      narracao.current = null;
      tocandoRef.current = false;
      liberarTela(TAG_TELA);
    };
  }, [definirCarregando]);

  const tocar = useCallback(() => {
    if (!audioRelatado.current) {
      audioRelatado.current = true;
      logEvent('audio', { id: titulo });
    }
    definirTocando(true);
    manterTelaAcesa(TAG_TELA);
    narracao.current?.play();
  }, [definirTocando, titulo]);

  const pausar = useCallback(() => {
    liberarTela(TAG_TELA);
    definirTocando(false);
    narracao.current?.pause();
  }, [definirTocando]);

  const alternar = useCallback(() => {
    if (carregandoRef.current || !tocandoRef.current) tocar();
    else pausar();
  }, [pausar, tocar]);

  const parar = useCallback(() => {
    if (tocandoRef.current) pausar();
  }, [pausar]);

  return { tocando, carregando, alternar, parar };
}
