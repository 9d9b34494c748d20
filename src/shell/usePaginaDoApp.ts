import { useEffect } from 'react';

import { idiomaDaInterface } from '@/i18n/idiomaDaInterface';
import { definirCorDoFoco, definirIdiomaDaPagina } from '@/platform/pagina';
import { useConfig } from '@/state/ConfigContext';
import { useTema } from '@/state/TemaContext';
import { coresDoTema } from '@/ui/theme/colors';

const ETIQUETAS = { pt: 'pt-BR', en: 'en', es: 'es' } as const;

/** Keeps the page's language with the interface's, and its focus ring with the theme. */
export function usePaginaDoApp(): void {
  const { idioma } = useConfig();
  const theme = useTema();

  useEffect(() => {
    definirIdiomaDaPagina(ETIQUETAS[idiomaDaInterface(idioma)]);
  }, [idioma]);

  useEffect(() => {
    definirCorDoFoco(coresDoTema(theme).brandText);
  }, [theme]);
}
