import { useCallback, useEffect, useRef, useState } from 'react';

import type { DadosHistoria } from '@/state/tiposDeHistoria';

import { chaveDaHistoria } from './favoritas';
import { guardarMarca, posicaoParaContinuar, type Posicao } from './posicoesDeLeitura';
import { useMarcasDeLeitura } from './useMarcasDeLeitura';

type Voz = {
  comNarracao: boolean;
  tocando: boolean;
  /** The paragraph being read aloud (-1: the title), or null once the reading reached its end. */
  marcado: number | null;
  posicaoDaNarracao: () => number;
  finsDaNarracao: number;
};

// A pause in the first moments is no place worth offering another night.
const SEGUNDOS_MINIMOS = 3;

/**
 * Where this story was left off, and keeping where it is left now: each stop of the voice (a
 * pause, leaving the reader, the sleep timer's fade, a failure) keeps its place, and an end keeps
 * that the story was finished. `oferta` is the place to offer carrying on from when the reader
 * opened, until the voice first plays or the offer is answered (`dispensar`); `fixar` holds it as
 * it is before a place of this visit is kept, so the offer never turns into the visit's own place.
 */
export function useLugarDaLeitura(conteudo: DadosHistoria, paragrafos: number, voz: Voz) {
  const chave = chaveDaHistoria(conteudo);
  const marcas = useMarcasDeLeitura();
  const oferecida = chave ? posicaoParaContinuar(marcas[chave], paragrafos) : null;
  const [fixada, setFixada] = useState<{ posicao: Posicao | null } | null>(null);
  const [respondida, setRespondida] = useState(false);
  const [jaTocou, setJaTocou] = useState(false);
  if (voz.tocando && !jaTocou) setJaTocou(true);
  const fixar = useCallback(
    () => setFixada((antes) => antes ?? { posicao: oferecida }),
    [oferecida],
  );
  const dispensar = useCallback(() => setRespondida(true), []);

  const { comNarracao, tocando, marcado, posicaoDaNarracao, finsDaNarracao } = voz;
  const antes = useRef({ tocando, fins: finsDaNarracao });
  useEffect(() => {
    const { tocando: tocavaAntes, fins: finsAntes } = antes.current;
    antes.current = { tocando, fins: finsDaNarracao };
    if (!chave || !tocavaAntes || tocando) return;
    if (comNarracao) {
      if (finsDaNarracao > finsAntes) void guardarMarca(chave, null, true);
      else {
        const segundos = posicaoDaNarracao();
        if (segundos >= SEGUNDOS_MINIMOS)
          void guardarMarca(chave, { tipo: 'narracao', segundos }, false);
      }
      return;
    }
    if (marcado === null) void guardarMarca(chave, null, true);
    else void guardarMarca(chave, { tipo: 'paragrafo', indice: Math.max(0, marcado) }, false);
  }, [chave, comNarracao, tocando, marcado, posicaoDaNarracao, finsDaNarracao]);

  const oferta = jaTocou || respondida ? null : fixada ? fixada.posicao : oferecida;
  return { chave, oferta, tocou: jaTocou, fixar, dispensar };
}
