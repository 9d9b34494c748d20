/*
 * Checks how long a spoken piece may go without progress, and when that silence counts as a stall.
 */
import { falaParada, prazoDoTrecho } from './prazoDaFala';
import { PRAZO_SEM_AVANCO_MS } from './prazosDaNarracao';

describe('prazoDoTrecho', () => {
  // Ten words come to 10 × 1000 ms, exactly the usual wait, so the word count starts to matter at
  // the eleventh; twelve words give 12,000.
  it.each([
    ['a short sentence gets the usual wait', 'Era uma vez.', PRAZO_SEM_AVANCO_MS],
    ['ten words get the usual wait', 'um dois três quatro cinco seis sete oito nove dez', 10_000],
    [
      'a long sentence gets a second a word',
      'um dois três quatro cinco seis sete oito nove dez onze doze',
      12_000,
    ],
    ['runs of spaces count as one', 'um   dois\n\ntrês', PRAZO_SEM_AVANCO_MS],
  ])('%s', (_caso, texto, esperado) => {
    expect(prazoDoTrecho(texto)).toBe(esperado);
  });
});

describe('falaParada', () => {
  // The limit itself counts as stalled: from 1000 with a wait of 10,000, the time 10,999 is 9,999
  // ms on and still fine, while 11,000 is not.
  it.each([
    ['within its wait', { ultimoAvanco: 1000, prazo: 10_000 }, 10_999, false],
    ['at the end of its wait', { ultimoAvanco: 1000, prazo: 10_000 }, 11_000, true],
    ['past its wait', { ultimoAvanco: 1000, prazo: 10_000 }, 60_000, true],
    // The pause before a paragraph, or a run that has ended: nothing is being spoken.
    ['with nothing being spoken', { ultimoAvanco: 1000, prazo: 0 }, 60_000, false],
  ])('%s', (_caso, relogio, agora, esperado) => {
    expect(falaParada(relogio, agora)).toBe(esperado);
  });
});
