import type { DescricoesDasFiguras } from './descricoesDasFiguras';

// The table is a piece of the web bundle of its own, fetched once when the first picture is
// drawn: a first visit downloads no words that only a screen reader speaks.
export function importarDescricoes(): Promise<DescricoesDasFiguras> {
  return import('./descricoesDasFiguras').then((modulo) => modulo.DESCRICOES_DAS_FIGURAS);
}
