import { tabelaEspanhol } from '@/i18n/tabelaEspanhol';
import { tabelaIngles } from '@/i18n/tabelaIngles';

// The web's way with the language tables, for a test that mocks `@/i18n/importadoresDeTabela`
// with this module: neither table is here until asked for, and each request is answered or
// failed when the test says. The tables stay for the rest of the file once they have come.
export const pedidosDeTabela: Record<'en' | 'es', { responder: () => void; falhar: () => void }[]> =
  { en: [], es: [] };

const pedir = (codigo: 'en' | 'es', tabela: object) => () =>
  new Promise((responder, falhar) => {
    pedidosDeTabela[codigo].push({
      responder: () => responder(tabela),
      falhar: () => falhar(new Error('Loading chunk failed')),
    });
  });

export const TABELAS_NO_PACOTE = {};
export const IMPORTADORES = { en: pedir('en', tabelaIngles), es: pedir('es', tabelaEspanhol) };
