/*
 * Checks the figures reported while narrations are being fetched, and the sum of sizes they rest
 * on.
 */
import { progressoDaGuarda, somaDosBytes } from './progressoDaGuarda';

const LISTA = [
  { nome: 'a.mp3', bytes: 100 },
  { nome: 'b.mp3', bytes: 250 },
  { nome: 'c.mp3', bytes: 0 },
];

describe('progressoDaGuarda', () => {
  // Bytes received are the full sizes of the files already kept plus the part of the current one:
  // one file done and 200 bytes of the next give 100 + 200 = 300. `faltam` is the length of the
  // whole list, so it stays at 3 even when all are done.
  it.each([
    ['at the start', LISTA, 0, 0, { feitas: 0, recebidos: 0, faltam: 3, bytes: 350 }],
    ['within the first file', LISTA, 0, 40, { feitas: 0, recebidos: 40, faltam: 3, bytes: 350 }],
    ['after the first file', LISTA, 1, 0, { feitas: 1, recebidos: 100, faltam: 3, bytes: 350 }],
    ['within the second file', LISTA, 1, 200, { feitas: 1, recebidos: 300, faltam: 3, bytes: 350 }],
    // A file the server gave no size for adds nothing to the total it counts against.
    ['all done', LISTA, 3, 0, { feitas: 3, recebidos: 350, faltam: 3, bytes: 350 }],
    ['an empty list', [], 0, 0, { feitas: 0, recebidos: 0, faltam: 0, bytes: 0 }],
  ])('%s', (_caso, lista, feitas, atual, esperado) => {
    expect(progressoDaGuarda(lista, feitas, atual)).toEqual({ fase: 'guardando', ...esperado });
  });
});

describe('somaDosBytes', () => {
  it.each([
    ['a list', LISTA, 350],
    ['an empty list', [], 0],
  ])('%s', (_caso, lista, esperado) => {
    expect(somaDosBytes(lista)).toBe(esperado);
  });
});
