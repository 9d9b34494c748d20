import { useCallback } from 'react';

import { useConfig } from '@/state/ConfigContext';

import type { Texto } from './texto';
import { traduzirTexto } from './traduzirTexto';

/**
 * The translation service of a screen, in the configured language: `traduzir` for the app's own
 * texts, `traduzirValor` for a text known only at run time (shown as it is when it has no row).
 */
export function useTraducao() {
  const config = useConfig();
  const idioma = config.idioma;
  const traduzir = useCallback((texto: Texto) => traduzirTexto(idioma, texto), [idioma]);
  const traduzirValor = useCallback((texto: string) => traduzirTexto(idioma, texto), [idioma]);
  return { traduzir, traduzirValor };
}
