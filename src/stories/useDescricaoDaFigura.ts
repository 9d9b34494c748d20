import { useCallback } from 'react';

import { idiomaDaInterface } from '@/i18n/idiomaDaInterface';
import { useConfig } from '@/state/ConfigContext';

import { DESCRICOES_DAS_FIGURAS } from './descricoesDasFiguras';

/**
 * What a story picture shows, in the interface's language, for screen readers; none for a
 * picture without a description (the empty picture of the reader's own stories).
 */
export function useDescricaoDaFigura(): (imagem: string | undefined) => string | undefined {
  const { idioma } = useConfig();
  return useCallback(
    (imagem) => {
      if (!imagem || !Object.hasOwn(DESCRICOES_DAS_FIGURAS, imagem)) return undefined;
      return DESCRICOES_DAS_FIGURAS[imagem]?.[idiomaDaInterface(idioma)];
    },
    [idioma],
  );
}

/** What a card says after its title: the length word as stored, then what its picture shows. */
export function juntarDescricao(categoria: string | undefined, descricao: string | undefined) {
  return [categoria?.trim(), descricao].filter(Boolean).join('. ');
}
