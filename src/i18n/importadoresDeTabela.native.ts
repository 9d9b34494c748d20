import { tabelaEspanhol } from './tabelaEspanhol';
import { tabelaIngles } from './tabelaIngles';
import type { IdiomaComTabela, Tabela } from './tabelas';

// On the phone both tables are in the bundle, which is read from the device: every language is
// ready from the first draw, with nothing to wait for.
export const TABELAS_NO_PACOTE: Partial<Record<IdiomaComTabela, Tabela>> = {
  en: tabelaIngles,
  es: tabelaEspanhol,
};

export const IMPORTADORES: Record<IdiomaComTabela, () => Promise<Tabela>> = {
  en: () => Promise.resolve(tabelaIngles),
  es: () => Promise.resolve(tabelaEspanhol),
};
