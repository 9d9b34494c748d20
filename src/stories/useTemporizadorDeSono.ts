import { useCallback, useEffect, useRef, useState } from 'react';

import { logErro } from '@/platform/errorLog';
import { storage } from '@/platform/storage';
import { CHAVES, lerArmazenado } from '@/state/armazenamento';

/** Off, the end of this story, or minutes of listening. */
export type EscolhaDeSono = 'desligado' | 'fim' | 10 | 20 | 30;

/** The order a tap on the control goes through. */
export const ESCOLHAS_DE_SONO: readonly EscolhaDeSono[] = ['desligado', 'fim', 10, 20, 30];

const MINUTO_MS = 60_000;

function ehEscolhaDeSono(valor: unknown): valor is EscolhaDeSono {
  return ESCOLHAS_DE_SONO.includes(valor as EscolhaDeSono);
}

export type Temporizador = {
  escolha: EscolhaDeSono;
  /** The next choice in `ESCOLHAS_DE_SONO`, kept for the next story. */
  avancar: () => void;
  /** Minutes are chosen and running: the voice plays. */
  rodando: boolean;
  /** While minutes are chosen: the listening time left, as of the last pause; else null. */
  restanteMs: number | null;
  /** The listening time left at this moment (while running, it goes down). */
  restanteAgora: () => number;
};

/**
 * The reader's sleep timer. With minutes chosen, only listening time counts: the minutes run while
 * the voice plays and wait while it is paused. When they run out, `adormecer` fades the voice out
 * and the minutes start afresh for another play. "End of this story" lets the story end on its
 * own, as off does, and names that choice to the listener. The choice is kept in the local store;
 * the minutes start afresh in every reader.
 */
function minutosDe(escolha: EscolhaDeSono): number | null {
  return typeof escolha === 'number' ? escolha * MINUTO_MS : null;
}

export function useTemporizadorDeSono(tocando: boolean, adormecer: () => void): Temporizador {
  const [escolha, setEscolha] = useState<EscolhaDeSono>('desligado');
  // When the running minutes run out, in ms since the epoch.
  const prazo = useRef<number | null>(null);
  // What is left of the minutes of one choice; another choice starts with all of its own.
  const [resto, setResto] = useState<{ escolha: EscolhaDeSono; ms: number } | null>(null);
  const restoRef = useRef(resto);
  const escolhida = useRef(false);
  const escolhaRef = useRef(escolha);
  const aoAcabar = useRef(adormecer);
  useEffect(() => {
    aoAcabar.current = adormecer;
  }, [adormecer]);

  const guardarResto = useCallback((valor: { escolha: EscolhaDeSono; ms: number } | null) => {
    restoRef.current = valor;
    setResto(valor);
  }, []);

  useEffect(() => {
    let aberto = true;
    void lerArmazenado(
      CHAVES.temporizadorDeSono,
      ehEscolhaDeSono,
      'Erro ao ler o temporizador de sono:',
    ).then((leitura) => {
      // A choice made before the stored one arrived wins.
      if (!aberto || escolhida.current || leitura.tipo !== 'lido') return;
      escolhaRef.current = leitura.valor;
      setEscolha(leitura.valor);
    });
    return () => {
      aberto = false;
    };
  }, []);

  const avancar = useCallback(() => {
    escolhida.current = true;
    const atual = escolhaRef.current;
    const proxima =
      ESCOLHAS_DE_SONO[(ESCOLHAS_DE_SONO.indexOf(atual) + 1) % ESCOLHAS_DE_SONO.length] ??
      'desligado';
    escolhaRef.current = proxima;
    guardarResto(null);
    setEscolha(proxima);
    storage
      .setItem(CHAVES.temporizadorDeSono, JSON.stringify(proxima))
      .catch((erro: unknown) => logErro('Erro ao guardar o temporizador de sono:', erro));
  }, [guardarResto]);

  // Runs the minutes while playing; a pause keeps what is left of them.
  useEffect(() => {
    const total = minutosDe(escolha);
    if (!tocando || total === null) return;
    const guardado = restoRef.current;
    const ms = guardado?.escolha === escolha ? guardado.ms : total;
    const fim = Date.now() + ms;
    let acabou = false;
    prazo.current = fim;
    const relogio = setTimeout(() => {
      acabou = true;
      prazo.current = null;
      guardarResto(null);
      aoAcabar.current();
    }, ms);
    return () => {
      clearTimeout(relogio);
      prazo.current = null;
      if (!acabou) guardarResto({ escolha, ms: Math.max(0, fim - Date.now()) });
    };
  }, [tocando, escolha, guardarResto]);

  const restanteMs =
    minutosDe(escolha) === null ? null : resto?.escolha === escolha ? resto.ms : minutosDe(escolha);
  const restanteAgora = useCallback(
    () => (prazo.current === null ? (restanteMs ?? 0) : Math.max(0, prazo.current - Date.now())),
    [restanteMs],
  );
  return { escolha, avancar, rodando: tocando && restanteMs !== null, restanteMs, restanteAgora };
}
