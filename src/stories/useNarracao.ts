import { useCallback, useEffect, useRef, useState } from 'react';

import { useConexao } from '@/state/ConexaoContext';
import { useTraducao } from '@/i18n/useTraducao';
import { logEvent } from '@/platform/analytics';
import type { Narracao } from '@/platform/audio';
import { logErro } from '@/platform/errorLog';
import { liberarTela, manterTelaAcesa } from '@/platform/keepAwake';
import { useAlert } from '@/ui/useAlert';

import { carregarNarracaoGuardada, guardarDepoisDeOuvir } from './narracoesGuardadas';

const TAG_TELA = 'narracao';

/** A stream that has not loaded by then is treated as unreachable. */
export const PRAZO_CARGA_NARRACAO_MS = 30_000;
/** A narration that plays but has not moved on for this long has stopped arriving. */
export const PRAZO_SEM_AVANCO_MS = 10_000;
const INTERVALO_DE_CONFERENCIA_MS = 1000;

/** How long the narration takes to fade out when the sleep timer ends it. */
export const ESMAECIMENTO_MS = 4000;

export type EstadoNarracao = {
  /** True from a play until the next pause, the narration's end or a failure. */
  tocando: boolean;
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
  const { traduzir } = useTraducao();
  const { alert, addAlert } = useAlert();
  const [tocando, setTocando] = useState(false);
  const [carregando, setCarregando] = useState(false);
  const [fins, setFins] = useState(0);
  // A place to play from, kept until the narration has loaded.
  const desde = useRef<number | null>(null);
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

  // One toast at a time for this: taps on a narration that cannot play do not stack copies.
  // The load outlives renders, so it reads the current queue and language through a ref.
  const texto = traduzir('Não foi possível carregar a narração');
  const semEspaco = traduzir(
    'Não há espaço neste aparelho para guardar esta narração. Ela toca pela internet; libere espaço para ouvi-la sem conexão.',
  );
  const aviso = useRef({ texto, semEspaco, alert, addAlert });
  useEffect(() => {
    aviso.current = { texto, semEspaco, alert, addAlert };
  }, [texto, semEspaco, alert, addAlert]);
  const avisarFalha = useCallback(() => {
    const { texto, alert: fila, addAlert: adicionar } = aviso.current;
    if (!fila.some((toast) => toast.text === texto)) adicionar(texto, 'error');
  }, []);

  // Back to play, with the screen free to sleep; the loaded narration (if any) stays for a replay.
  const voltarAoInicio = useCallback(() => {
    liberarTela(TAG_TELA);
    definirTocando(false);
  }, [definirTocando]);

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
        setFins((n) => n + 1);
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
  }, [avisarFalha, definirCarregando, voltarAoInicio]);

  // While it plays, a narration that stands still for too long has stopped arriving: it counts
  // as a failed load, and the player is freed.
  useEffect(() => {
    const tocada = narracao.current;
    if (!tocando || carregando || !tocada) return;
    let ultima = tocada.posicao();
    let parada = 0;
    const relogio = setInterval(() => {
      const agora = tocada.posicao();
      parada = agora === ultima ? parada + INTERVALO_DE_CONFERENCIA_MS : 0;
      ultima = agora;
      if (parada < PRAZO_SEM_AVANCO_MS) return;
      clearInterval(relogio);
      logErro(
        'Falha ao carregar a narração:',
        new Error(`Narração parada há ${PRAZO_SEM_AVANCO_MS} ms em ${agora} s`),
      );
      narracao.current = null;
      tocada.release();
      voltarAoInicio();
      avisarFalha();
    }, INTERVALO_DE_CONFERENCIA_MS);
    return () => clearInterval(relogio);
  }, [avisarFalha, carregando, tocando, voltarAoInicio]);

  // Closing the reader ends the sound and the hold, whatever state the narration was in.
  useEffect(
    () => () => {
      narracao.current?.release();
      narracao.current = null;
      tocandoRef.current = false;
      liberarTela(TAG_TELA);
    },
    [],
  );

  const tocar = useCallback(() => {
    if (!audioRelatado.current) {
      audioRelatado.current = true;
      logEvent('audio', { id: titulo, voz: 'gravada' });
      const { audio: arquivo, conexao: online } = inicio.current;
      // A copy that does not fit costs only the nights offline: the narration still streams.
      if (arquivo && online)
        guardarDepoisDeOuvir(arquivo, () =>
          aviso.current.addAlert(aviso.current.semEspaco, 'info'),
        );
    }
    if (!narracao.current && !carregandoRef.current) {
      // Nothing loaded and nothing loading: there is nothing to play, so stay on play.
      avisarFalha();
      return;
    }
    definirTocando(true);
    manterTelaAcesa(TAG_TELA);
    narracao.current?.play();
  }, [avisarFalha, definirTocando, titulo]);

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

  const adormecer = useCallback(() => {
    if (!tocandoRef.current) return;
    liberarTela(TAG_TELA);
    definirTocando(false);
    narracao.current?.esmaecer(ESMAECIMENTO_MS);
  }, [definirTocando]);

  const posicao = useCallback(() => narracao.current?.posicao() ?? 0, []);

  const tocarDesde = useCallback(
    (segundos: number) => {
      if (narracao.current) narracao.current.irPara(segundos);
      else desde.current = segundos;
      tocar();
    },
    [tocar],
  );

  return { tocando, carregando, alternar, parar, adormecer, posicao, tocarDesde, fins };
}
