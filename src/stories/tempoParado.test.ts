import { INTERVALO_DE_CONFERENCIA_MS } from './prazosDaNarracao';
import { tempoParado } from './tempoParado';

const UM = INTERVALO_DE_CONFERENCIA_MS;

describe('tempoParado', () => {
  it.each([
    ['the first check at the same place', 0, 12.5, 12.5, UM],
    ['another check at the same place', 3 * UM, 12.5, 12.5, 4 * UM],
    ['a move forward starts over', 3 * UM, 12.5, 13.5, 0],
    // A seek back (the sleep timer's rewind, a replay from the start) is a move as well.
    ['a move back starts over', 3 * UM, 12.5, 0, 0],
    ['standing still at the very start', UM, 0, 0, 2 * UM],
  ])('%s', (_caso, parado, anterior, agora, esperado) => {
    expect(tempoParado(parado, anterior, agora)).toBe(esperado);
  });
});
