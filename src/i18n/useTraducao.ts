import { useCallback } from 'react';

import { useConfig } from '@/state/ConfigContext';

import { traduzirTexto } from './traduzirTexto';

/** The translation service of a screen: `traduzir` follows the configured language. */
export function useTraducao() {
  const config = useConfig();
  const idioma = config.idioma;
  const traduzir = useCallback((texto: string) => traduzirTexto(idioma, texto), [idioma]);
  return { traduzir };
}
