import { useCallback, useMemo, useRef, useState } from 'react';

import { logEvent } from '@/platform/analytics';

import type { CodigoCatalogo } from './catalogo';
import { trechosParaLer } from './trechosParaLer';
import { useAvisoDaLeitura } from './useAvisoDaLeitura';
import { useCorridaDaFala } from './useCorridaDaFala';
import { useVozDaLeitura } from './useVozDaLeitura';

export { RITMO_DE_DORMIR } from './vozDeDormir';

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
  const voz = useVozDaLeitura(ativa, idioma);
  const avisar = useAvisoDaLeitura();
  const [tocando, setTocando] = useState(false);
  const [marcado, setMarcado] = useState<number | null>(null);
  const trechos = useMemo(() => trechosParaLer(titulo, paragrafos), [titulo, paragrafos]);
  // Taps read this rather than the rendered value, so quick taps see each other's effect.
  const tocandoRef = useRef(false);
  const audioRelatado = useRef(false);

  const definirTocando = useCallback((valor: boolean) => {
    tocandoRef.current = valor;
    setTocando(valor);
  }, []);

  const { encerrar, retomar, irPara, despedir } = useCorridaDaFala({
    trechos,
    voz,
    tocando,
    definirTocando,
    marcar: setMarcado,
    avisar,
  });

  const tocar = useCallback(() => {
    if (!voz) return;
    if (!audioRelatado.current) {
      audioRelatado.current = true;
      logEvent('audio', { id: idDoEvento, voz: 'dispositivo' });
    }
    retomar();
  }, [idDoEvento, retomar, voz]);

  const alternar = useCallback(() => {
    if (tocandoRef.current) encerrar();
    else tocar();
  }, [encerrar, tocar]);

  const parar = useCallback(() => {
    if (tocandoRef.current) encerrar();
  }, [encerrar]);

  const adormecer = useCallback(() => {
    if (tocandoRef.current) despedir();
  }, [despedir]);

  const tocarDesde = useCallback(
    (paragrafo: number) => {
      irPara(
        Math.max(
          0,
          trechos.findIndex((t) => t.paragrafo === paragrafo),
        ),
      );
      tocar();
    },
    [irPara, tocar, trechos],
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
