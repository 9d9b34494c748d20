import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useConfig } from '@/state/ConfigContext';

import { anteciparTextos, observarTabelas, tabelaDoIdioma } from './tabelas';
import type { Texto } from './texto';
import { traduzirComTabela } from './traduzirTexto';

/**
 * The translation service of a screen, in the configured language: `traduzir` for the app's own
 * texts, `traduzirValor` for a text known only at run time (shown as it is when it has no row).
 * The start and the language screen switch only to a language whose table is here; should the
 * language change any other way, its table is asked for and the screen drawn again when it comes.
 */
export function useTraducao() {
  const config = useConfig();
  const idioma = config.idioma;
  const tabela = useSyncExternalStore(observarTabelas, () => tabelaDoIdioma(idioma));
  useEffect(() => anteciparTextos(idioma), [idioma]);
  const traduzir = useCallback((texto: Texto) => traduzirComTabela(tabela, texto), [tabela]);
  const traduzirValor = useCallback((texto: string) => traduzirComTabela(tabela, texto), [tabela]);
  return { traduzir, traduzirValor };
}
