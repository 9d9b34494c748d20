import { useCallback, useEffect, useState } from 'react';

import { idiomaDaInterface } from '@/i18n/idiomaDaInterface';
import { useConfig } from '@/state/ConfigContext';

import type { DescricoesDasFiguras as Tabela } from './descricoesDasFiguras';
import { importarDescricoes } from './importadorDeDescricoes';

// The table is fetched once, when the first picture is drawn (a piece of the web bundle, a file
// shipped with the phone's app).
let tabela: Tabela | undefined;
let pedido: Promise<Tabela> | undefined;

function carregarTabela(): Promise<Tabela> {
  pedido ??= importarDescricoes().then(
    (carregada) => (tabela = carregada),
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

/**
 * What a card says after its title, in the order given: the length word as stored, whether it is
 * narrated, then what its picture shows. Missing parts are left out.
 */
export function juntarDescricao(...partes: (string | undefined)[]) {
  return partes
    .map((parte) => parte?.trim())
    .filter(Boolean)
    .join('. ');
}
