import { useCallback, useEffect, useState } from 'react';

import { idiomaDaInterface } from '@/i18n/idiomaDaInterface';
import { useConfig } from '@/state/ConfigContext';

type Tabela = (typeof import('./descricoesDasFiguras'))['DESCRICOES_DAS_FIGURAS'];

// The table comes in a piece of the bundle of its own, fetched once when the first picture is
// drawn: a first visit downloads no words that only a screen reader speaks.
let tabela: Tabela | undefined;
let pedido: Promise<Tabela> | undefined;

function carregarTabela(): Promise<Tabela> {
  pedido ??= import('./descricoesDasFiguras').then(
    (modulo) => (tabela = modulo.DESCRICOES_DAS_FIGURAS),
    (erro: unknown) => {
      // Tried again by the next picture drawn.
      pedido = undefined;
      throw erro;
    },
  );
  return pedido;
}

/**
 * What a story picture shows, in the interface's language, for screen readers; none for a
 * picture without a description (the empty picture of the reader's own stories), nor until the
 * table has arrived.
 */
export function useDescricaoDaFigura(): (imagem: string | undefined) => string | undefined {
  const { idioma } = useConfig();
  const [descricoes, setDescricoes] = useState(tabela);

  useEffect(() => {
    if (descricoes) return;
    let ativo = true;
    carregarTabela().then(
      (carregada) => {
        if (ativo) setDescricoes(carregada);
      },
      () => {},
    );
    return () => {
      ativo = false;
    };
  }, [descricoes]);

  return useCallback(
    (imagem) => {
      if (!descricoes || !imagem || !Object.hasOwn(descricoes, imagem)) return undefined;
      return descricoes[imagem]?.[idiomaDaInterface(idioma)];
    },
    [descricoes, idioma],
  );
}

/** What a card says after its title: the length word as stored, then what its picture shows. */
export function juntarDescricao(categoria: string | undefined, descricao: string | undefined) {
  return [categoria?.trim(), descricao].filter(Boolean).join('. ');
}
