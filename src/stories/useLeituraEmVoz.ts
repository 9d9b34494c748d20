import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTraducao } from '@/i18n/useTraducao';
import { logEvent } from '@/platform/analytics';
import { logErro } from '@/platform/errorLog';
import { aoMudaremAsVozes, falar, listarVozes, pararFala, type Voz } from '@/platform/fala';
import { liberarTela, manterTelaAcesa } from '@/platform/keepAwake';
import { localesDoDispositivo } from '@/platform/locale';
import { useAlert } from '@/ui/useAlert';

import type { CodigoCatalogo } from './catalogo';
import { escolherVoz } from './escolherVoz';
import { despedida, trechosParaLer } from './trechosParaLer';
import { PRAZO_SEM_AVANCO_MS } from './prazosDaNarracao';

const TAG_TELA = 'leitura';

// A voice that reports no words gives a long sentence time for itself: about a word a second at
// worst, beyond the watchdog's usual wait.
const MS_POR_PALAVRA_NO_MAXIMO = 1000;
const INTERVALO_DE_CONFERENCIA_MS = 1000;

const ESPERA_APOS_PARAR_MS = 150;

/** A bedtime pace: slower than the voice's own (1). */
export const RITMO_DE_DORMIR = 0.85;

export type EstadoLeitura = {
  /** A voice for the story's language is installed; false while that is still being found. */
  disponivel: boolean;
  /** True from a play until the next pause, the story's end or a failure. */
  tocando: boolean;
  /** The paragraph being read (or to be read on resume), -1 for the title, null for none. */
  marcado: number | null;
  /** Play from where it stopped (the start of the interrupted sentence), or pause. */
  alternar: () => void;
  /** While playing, does what a pause does. */
  parar: () => void;
  /** While playing, lets the voice fade out over its next words and stops as a pause does. */
  adormecer: () => void;
  /** Reads from this paragraph on: where the story was left off another night. */
  tocarDesde: (paragrafo: number) => void;
};

type Opcoes = {
  /** False for a story with recorded narration: no voice is looked for then. */
  ativa: boolean;
  idioma: CodigoCatalogo;
  titulo: string;
  /** What the "audio" event names the story by; its title unless given. */
  idDoEvento?: string;
  paragrafos: readonly string[];
};

/**
 * The reader's voice for stories without recorded narration: the device's own speech engine
 * reads the title, then each paragraph sentence by sentence, with a calm pause before each
 * paragraph, at a bedtime pace, in the story's language. A pause stops the voice; playing again
 * starts the interrupted sentence over. At the end it is back at the start, with play shown.
 * The screen is kept on while it speaks; leaving the reader silences it at once. Voices the
 * device lists only later bring the voice then; a voice that stalls mid-sentence is stopped after
 * a while without a word, with a toast, as a narration that stops arriving is.
 */
export function useLeituraEmVoz({
  ativa,
  idioma,
  titulo,
  idDoEvento = titulo,
  paragrafos,
}: Opcoes): EstadoLeitura {
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  const [voz, setVoz] = useState<Voz | null>(null);
  const [tocando, setTocando] = useState(false);
  const [marcado, setMarcado] = useState<number | null>(null);
  const trechos = useMemo(() => trechosParaLer(titulo, paragrafos), [titulo, paragrafos]);

  // Callbacks of the engine outlive renders: they read these, and a callback of a run that has
  // since been paused or stopped (an older `vez`) does nothing.
  const tocandoRef = useRef(false);
  const vez = useRef(0);
  const posicao = useRef(0);
  const alcancado = useRef(0);
  const espera = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const audioRelatado = useRef(false);
  // The next piece is read through this, so that a piece's end reaches the current reader.
  const continuar = useRef<(indice: number) => void>(() => {});
  // When the engine last showed it was speaking (a piece begun, a word reached, a piece ended),
  // and how long the piece being spoken may go without that; 0 while nothing is being spoken.
  const ultimoAvanco = useRef(0);
  const prazoDoTrecho = useRef(0);
  const falha = traduzir('Não foi possível ler a história em voz alta');
  const parada = traduzir(
    'A leitura em voz alta parou. Toque em Ler em voz alta para continuar de onde parou.',
  );
  const aviso = useRef({ falha, parada, addAlert });
  useEffect(() => {
    aviso.current = { falha, parada, addAlert };
  }, [falha, parada, addAlert]);

  // The device may fill in its voices late (a browser some seconds after the page opened, a
  // voice installed meanwhile): each change of the list looks for the story's voice again.
  useEffect(() => {
    if (!ativa) return;
    let aberto = true;
    const procurar = () =>
      listarVozes().then(
        (vozes) => {
          if (!aberto) return;
          const escolhida = escolherVoz(vozes, idioma, localesDoDispositivo());
          setVoz((atual) => (atual?.id === escolhida?.id ? atual : escolhida));
        },
        (erro: unknown) => logErro('Falha ao listar as vozes:', erro),
      );
    void procurar();
    const parar = aoMudaremAsVozes(() => void procurar());
    return () => {
      aberto = false;
      parar();
    };
  }, [ativa, idioma]);

  const definirTocando = useCallback((valor: boolean) => {
    tocandoRef.current = valor;
    setTocando(valor);
  }, []);

  // Ends the current run: nothing more is spoken or waited for, and the screen may sleep.
  const encerrar = useCallback(() => {
    vez.current += 1;
    prazoDoTrecho.current = 0;
    clearTimeout(espera.current);
    pararFala();
    liberarTela(TAG_TELA);
    definirTocando(false);
  }, [definirTocando]);

  const lerDesde = useCallback(
    (indice: number, comPausa: boolean) => {
      const minha = vez.current;
      const trecho = trechos[indice];
      if (!trecho || !voz) {
        // The story's end: back to the start, play shown.
        encerrar();
        posicao.current = 0;
        setMarcado(null);
        return;
      }
      posicao.current = indice;
      alcancado.current = 0;
      // The pause before a paragraph is the app's own silence, not the engine's.
      prazoDoTrecho.current = 0;
      const dizer = () => {
        if (vez.current !== minha) return;
        setMarcado(trecho.paragrafo);
        ultimoAvanco.current = Date.now();
        prazoDoTrecho.current = Math.max(
          PRAZO_SEM_AVANCO_MS,
          trecho.texto.split(/\s+/).length * MS_POR_PALAVRA_NO_MAXIMO,
        );
        falar(trecho.texto, {
          idioma: voz.idioma,
          voz: voz.id,
          ritmo: RITMO_DE_DORMIR,
          volume: 1,
          aoLimite: (onde) => {
            if (vez.current !== minha) return;
            alcancado.current = onde;
            // Words coming in show the voice is alive: the usual wait counts from each one.
            ultimoAvanco.current = Date.now();
            prazoDoTrecho.current = PRAZO_SEM_AVANCO_MS;
          },
          aoTerminar: () => {
            if (vez.current === minha) continuar.current(indice + 1);
          },
          aoFalhar: (erro) => {
            if (vez.current !== minha) return;
            logErro('Falha na leitura em voz alta:', erro);
            encerrar();
            aviso.current.addAlert(aviso.current.falha, 'error');
          },
        });
      };
      if (comPausa && trecho.pausaAntesMs > 0)
        espera.current = setTimeout(dizer, trecho.pausaAntesMs);
      else dizer();
    },
    [encerrar, trechos, voz],
  );
  useEffect(() => {
    continuar.current = (indice) => lerDesde(indice, true);
  }, [lerDesde]);

  // An engine that stalls mid-sentence ends neither the text nor with an error: past its wait
  // without a word, the reading stops as a pause does, to resume at that sentence, and says so.
  useEffect(() => {
    if (!tocando) return;
    const relogio = setInterval(() => {
      const prazo = prazoDoTrecho.current;
      if (prazo === 0 || Date.now() - ultimoAvanco.current < prazo) return;
      logErro(
        'Falha na leitura em voz alta:',
        new Error(`Fala parada há ${Date.now() - ultimoAvanco.current} ms`),
      );
      encerrar();
      aviso.current.addAlert(aviso.current.parada, 'error');
    }, INTERVALO_DE_CONFERENCIA_MS);
    return () => clearInterval(relogio);
  }, [encerrar, tocando]);

  const tocar = useCallback(() => {
    if (!voz) return;
    if (!audioRelatado.current) {
      audioRelatado.current = true;
      logEvent('audio', { id: idDoEvento, voz: 'dispositivo' });
    }
    // A fade-out still being spoken gives way at once.
    encerrar();
    definirTocando(true);
    manterTelaAcesa(TAG_TELA);
    lerDesde(posicao.current, false);
  }, [definirTocando, encerrar, lerDesde, idDoEvento, voz]);

  const pausar = useCallback(() => encerrar(), [encerrar]);

  const alternar = useCallback(() => {
    if (tocandoRef.current) pausar();
    else tocar();
  }, [pausar, tocar]);

  const parar = useCallback(() => {
    if (tocandoRef.current) pausar();
  }, [pausar]);

  const adormecer = useCallback(() => {
    if (!tocandoRef.current || !voz) return;
    const trecho = trechos[posicao.current];
    const ate = alcancado.current;
    encerrar();
    if (!trecho) return;
    const minha = vez.current;
    // Engines may drop a text given in the same moment as a stop; the farewell waits a little.
    espera.current = setTimeout(() => {
      if (vez.current !== minha) return;
      for (const parte of despedida(trecho.texto, ate)) {
        falar(parte.texto, {
          idioma: voz.idioma,
          voz: voz.id,
          ritmo: RITMO_DE_DORMIR,
          volume: parte.volume,
        });
      }
    }, ESPERA_APOS_PARAR_MS);
  }, [encerrar, trechos, voz]);

  // Leaving the reader silences the voice at once, whatever it was doing.
  useEffect(
    () => () => {
      vez.current += 1;
      prazoDoTrecho.current = 0;
      clearTimeout(espera.current);
      tocandoRef.current = false;
      pararFala();
      liberarTela(TAG_TELA);
    },
    [],
  );

  const tocarDesde = useCallback(
    (paragrafo: number) => {
      const indice = trechos.findIndex((t) => t.paragrafo === paragrafo);
      posicao.current = Math.max(0, indice);
      tocar();
    },
    [tocar, trechos],
  );

  return {
    disponivel: ativa && voz !== null,
    tocando,
    marcado,
    alternar,
    parar,
    adormecer,
    tocarDesde,
  };
}
