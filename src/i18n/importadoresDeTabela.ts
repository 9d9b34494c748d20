import { importarComNovaTentativa } from '@/platform/importarComNovaTentativa';

import type { IdiomaComTabela, Tabela } from './tabelas';

// Each foreign table is a piece of the web bundle of its own, fetched when its language is first
// asked for: a visit downloads only its own language's texts, and a Portuguese one none. A piece
// cut short on its way is run again past the browser's cache (see importarComNovaTentativa).
export const TABELAS_NO_PACOTE: Partial<Record<IdiomaComTabela, Tabela>> = {};

export const IMPORTADORES: Record<IdiomaComTabela, () => Promise<Tabela>> = {
  en: () => importarComNovaTentativa(() => import('./tabelaIngles')).then((m) => m.tabelaIngles),
  es: () =>
    importarComNovaTentativa(() => import('./tabelaEspanhol')).then((m) => m.tabelaEspanhol),
};
