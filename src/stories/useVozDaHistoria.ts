import { useCallback } from 'react';

import { useConfig } from '@/state/ConfigContext';
import type { DadosHistoria } from '@/state/tiposDeHistoria';

import { idiomaDaHistoria } from './idiomaDaHistoria';
import type { PosicaoDaVoz } from './posicoesDeLeitura';
import { idNoAnalytics } from './idNoAnalytics';
import { useLeituraEmVoz } from './useLeituraEmVoz';
import { useNarracao } from './useNarracao';

/**
 * The reader's one voice: the recorded narration when the story has one, else the device's own
 * voice reading it, when the device has a voice for the story's language. Both offer the same
 * control; `comVoz` is false when there is nothing to listen to.
 */
export function useVozDaHistoria(conteudo: DadosHistoria, paragrafos: readonly string[]) {
  const config = useConfig();
  const comNarracao = Boolean(conteudo.Audio);
  const narracao = useNarracao(conteudo.Audio, idNoAnalytics(conteudo));
  const leitura = useLeituraEmVoz({
    ativa: !comNarracao,
    idioma: idiomaDaHistoria(conteudo, config?.idioma),
    titulo: conteudo.Titulo,
    idDoEvento: idNoAnalytics(conteudo),
    paragrafos,
  });
  const { tocando, alternar, adormecer } = comNarracao ? narracao : leitura;
  const { parar: pararNarracao } = narracao;
  const { parar: pararLeitura } = leitura;
  const parar = useCallback(() => {
    pararNarracao();
    pararLeitura();
  }, [pararNarracao, pararLeitura]);

  const { tocarDesde: narrarDesde } = narracao;
  const { tocarDesde: lerDesde } = leitura;
  /** Plays from a place where the story was left off: a second of the narration, or a paragraph. */
  const tocarDesde = useCallback(
    (lugar: PosicaoDaVoz) => {
      if (lugar.tipo === 'narracao') narrarDesde(lugar.segundos);
      else lerDesde(lugar.indice);
    },
    [narrarDesde, lerDesde],
  );

  return {
    comNarracao,
    comVoz: comNarracao || leitura.disponivel,
    tocarDesde,
    /** How far the narration has got, in seconds. */
    posicaoDaNarracao: narracao.posicao,
    /** How many times the narration played to its end since the reader opened. */
    finsDaNarracao: narracao.fins,
    tocando,
    carregando: comNarracao && narracao.carregando,
    alternar,
    parar,
    adormecer,
    /** The paragraph being read aloud (-1: the title), or null. */
    marcado: comNarracao ? null : leitura.marcado,
  };
}
