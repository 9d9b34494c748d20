import { useCallback, useContext } from 'react';

import { ConfigContext } from '@/app/state/ConfigContext';

import { traduzirTexto } from './traduzirTexto';

/** The translation service of a screen: `traduzir` follows the configured language. */
export function useTraducao() {
  const { config } = useContext(ConfigContext);
  const idioma = config.idioma;
  const traduzir = useCallback((texto: string) => traduzirTexto(idioma, texto), [idioma]);
  return { traduzir };
}
