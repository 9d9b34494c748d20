/*
 * Checks how stories still waiting to be written are laid after the list on screen, or after a
 * stored list read afresh. A table compares contents and order; two more tests compare object
 * identity, which decides whether the screens redraw.
 */
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import { comPendentes } from './comPendentes';

const gerada = (Id: string): RegistroHistoria => ({
  data: { Titulo: `História ${Id}`, Historia: 'Era uma vez.', Id },
});
const A = gerada('a');
const B = gerada('b');
const C = gerada('c');

describe('comPendentes', () => {
  it.each<
    [
      string,
      RegistroHistoria[],
      RegistroHistoria[],
      RegistroHistoria[] | undefined,
      RegistroHistoria[],
    ]
  >([
    ['adds the waiting stories after the slice', [A], [B, C], undefined, [A, B, C]],
    ['adds only those the slice lacks', [A, B], [B, C], undefined, [A, B, C]],
    ['lays them after the stored list read afresh', [A], [C], [B], [B, C]],
    ['shows the stored list alone when it holds them all', [A], [B], [B], [B]],
    ['nothing waiting and no new base: the slice', [A], [], undefined, [A]],
  ])('%s', (_caso, atual, pendentes, base, esperada) => {
    // A given base replaces the slice instead of joining it: with slice A, waiting C and base B,
    // the result is B, C and A is gone.
    expect(comPendentes(atual, pendentes, base)).toEqual(esperada);
  });

  it('hands back the very slice when nothing changes, so nothing redraws', () => {
    const atual = [A, B];
    // toBe is needed, as toEqual would also accept a copy.
    expect(comPendentes(atual, [B], undefined)).toBe(atual);
  });

  it('hands back a new list for a new base even when it holds the same stories', () => {
    const atual = [A];
    // Same story, different array: the identity of the base, not its contents, makes the result
    // new.
    const base = [A];
    expect(comPendentes(atual, [A], base)).not.toBe(atual);
  });
});
