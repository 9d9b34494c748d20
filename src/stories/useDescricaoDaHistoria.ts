import { useEffect, useMemo, useState } from 'react';

import { useConfig } from '@/state/ConfigContext';
import type { DadosHistoria } from '@/state/tiposDeHistoria';

import { escolherCamadas, type CamadasDaFigura } from './camadasDaFigura';
import type { CodigoCatalogo } from './catalogo';
import { idiomaDaHistoria } from './idiomaDaHistoria';
import { temFiguraPropria } from './imagens';
import { useDescricaoDaFigura } from './useDescricaoDaFigura';

type TabelaDasCamadas = typeof import('./descricoesDasCamadas');

// The layers' words are a piece of their own, fetched once, when the first created picture is
// described: a visit that shows none downloads none of them.
let tabela: TabelaDasCamadas | undefined;
let pedido: Promise<TabelaDasCamadas> | undefined;

function carregarTabela(): Promise<TabelaDasCamadas> {
  pedido ??= import('./descricoesDasCamadas').then(
    (carregada) => (tabela = carregada),
    (erro: unknown) => {
      // Tried again by the next picture described.
      pedido = undefined;
      throw erro;
    },
  );
  return pedido;
}

/** What a created picture shows: its hero, then where the hero stands, in one sentence. */
export function descreverCamadas(
  { DESCRICOES_DOS_HEROIS, DESCRICOES_DOS_CENARIOS }: TabelaDasCamadas,
  { cenario, heroi }: CamadasDaFigura,
  idioma: CodigoCatalogo,
): string {
  return `${DESCRICOES_DOS_HEROIS[heroi][idioma]}, ${DESCRICOES_DOS_CENARIOS[cenario][idioma]}.`;
}

/**
 * What a story's picture shows, for screen readers: a catalogue picture's own description in the
 * interface's language; for a picture drawn from the story's choices, its two layers' words in
 * the story's language. None until the words have arrived.
 */
export function useDescricaoDaHistoria(historia: DadosHistoria): string | undefined {
  const { idioma } = useConfig();
  const daFigura = useDescricaoDaFigura();
  const criada = !temFiguraPropria(historia.Imagem);
  const [camadas, setCamadas] = useState(tabela);
  const escolhidas = useMemo(() => (criada ? escolherCamadas(historia) : null), [criada, historia]);

  useEffect(() => {
    if (!criada || camadas) return;
    let ativo = true;
    carregarTabela().then(
      (carregada) => {
        if (ativo) setCamadas(carregada);
      },
      () => {},
    );
    return () => {
      ativo = false;
    };
  }, [criada, camadas]);

  if (!escolhidas) return daFigura(historia.Imagem);
  if (!camadas) return undefined;
  return descreverCamadas(camadas, escolhidas, idiomaDaHistoria(historia, idioma));
}
