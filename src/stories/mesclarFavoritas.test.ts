/*
 * Pins down how the device's favourites and the account's copy become one state, and how that
 * state is written to and read from the account. Marks and unmarks both carry a time, and for each
 * key the later one decides. The stored form is a list of texts, and reading it accepts the whole
 * copy or none of it.
 */
import {
  camposDasFavoritas,
  lerFavoritasDaConta,
  LIMITE_DE_FAVORITAS,
  mesclarFavoritas,
  type FavoritasDaConta,
} from './mesclarFavoritas';

const f = (chave: string, em: number) => ({ chave, em });
const vazio: FavoritasDaConta = { marcas: [], desmarcadas: [] };
const UUID = '5d1c1e0a-4b7e-4d2c-9f1a-2b3c4d5e6f70';

describe('mesclarFavoritas', () => {
  // Each row gives the device's lists, the account's lists (null when it has no copy) and the
  // merged result.
  it.each<[string, FavoritasDaConta, FavoritasDaConta | null, FavoritasDaConta]>([
    [
      'device only (no copy in the account)',
      { marcas: [f('catalogo:a', 2), f('catalogo:b', 1)], desmarcadas: [] },
      null,
      { marcas: [f('catalogo:a', 2), f('catalogo:b', 1)], desmarcadas: [] },
    ],
    [
      'account only (a new phone)',
      vazio,
      { marcas: [f('catalogo:a', 2), f(`minha:${UUID}`, 1)], desmarcadas: [f('catalogo:c', 3)] },
      { marcas: [f('catalogo:a', 2), f(`minha:${UUID}`, 1)], desmarcadas: [f('catalogo:c', 3)] },
    ],
    [
      'both: the union, newest first, a device mark the account lacks kept',
      { marcas: [f('catalogo:d', 5), f('catalogo:a', 1)], desmarcadas: [] },
      { marcas: [f('catalogo:b', 3), f('catalogo:a', 1)], desmarcadas: [] },
      { marcas: [f('catalogo:d', 5), f('catalogo:b', 3), f('catalogo:a', 1)], desmarcadas: [] },
    ],
    [
      'the same key marked at two times: the newer time',
      { marcas: [f('catalogo:a', 1)], desmarcadas: [] },
      { marcas: [f('catalogo:b', 5), f('catalogo:a', 9)], desmarcadas: [] },
      { marcas: [f('catalogo:a', 9), f('catalogo:b', 5)], desmarcadas: [] },
    ],
    [
      'unmarked here after the account marked it: stays unmarked',
      { marcas: [], desmarcadas: [f('catalogo:a', 7)] },
      { marcas: [f('catalogo:a', 3)], desmarcadas: [] },
      { marcas: [], desmarcadas: [f('catalogo:a', 7)] },
    ],
    [
      'unmarked on another phone after this one marked it: unmarked here too',
      { marcas: [f('catalogo:a', 3), f('catalogo:b', 1)], desmarcadas: [] },
      { marcas: [f('catalogo:b', 1)], desmarcadas: [f('catalogo:a', 7)] },
      { marcas: [f('catalogo:b', 1)], desmarcadas: [f('catalogo:a', 7)] },
    ],
    [
      'marked again after an old unmark: the mark wins and the unmark goes',
      { marcas: [f('catalogo:a', 9)], desmarcadas: [] },
      { marcas: [], desmarcadas: [f('catalogo:a', 7)] },
      { marcas: [f('catalogo:a', 9)], desmarcadas: [] },
    ],
    [
      'a mark and an unmark at the same time: the mark stands',
      { marcas: [f('catalogo:a', 7)], desmarcadas: [] },
      { marcas: [], desmarcadas: [f('catalogo:a', 7)] },
      { marcas: [f('catalogo:a', 7)], desmarcadas: [] },
    ],
  ])('%s', (_caso, aparelho, conta, esperado) => {
    // The order of the lists is compared too: `catalogo:a`, marked at 1 here and at 9 in the
    // account, takes 9 and moves ahead of `catalogo:b` at 5. A winning unmark stays in the result,
    // so that a copy still holding the older mark cannot bring it back at a later merge.
    expect(mesclarFavoritas(aparelho, conta)).toEqual(esperado);
  });

  it('keeps the newest unmarks within the bound', () => {
    // Times run from 0 upwards, oldest first, so a merge that merely kept the first entries would
    // fail here.
    const desmarcadas = Array.from({ length: LIMITE_DE_FAVORITAS + 3 }, (_, i) =>
      f(`catalogo:x${i}`, i),
    );
    const { desmarcadas: mantidas } = mesclarFavoritas({ marcas: [], desmarcadas }, null);
    expect(mantidas).toHaveLength(LIMITE_DE_FAVORITAS);
    expect(mantidas[0]).toEqual(f(`catalogo:x${LIMITE_DE_FAVORITAS + 2}`, LIMITE_DE_FAVORITAS + 2));
    // Three entries are over the bound, so those with times 0, 1 and 2 are dropped.
    expect(mantidas.some((d) => d.em < 3)).toBe(false);
  });
});

describe("the account's copy", () => {
  // A valid copy, each entry being the key, an "@" and the time. The object cases below spoil one
  // thing in it, so the null they expect comes from that change alone.
  const bom = { marcas: ['catalogo:a@2', `minha:${UUID}@1`], desmarcadas: ['catalogo:b@3'] };

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'catalogo:a@2'],
    ['no unmarks', { marcas: bom.marcas }],
    ['an extra field', { ...bom, tema: 'dark' }],
    ['marks that are not a list', { ...bom, marcas: 'catalogo:a@2' }],
    ['a mark as a map', { ...bom, marcas: [{ chave: 'catalogo:a', em: 2 }] }],
    ['a mark without its time', { ...bom, marcas: ['catalogo:a'] }],
    ['a key of another kind', { ...bom, marcas: ['outra:a@2'] }],
    ['a negative time', { ...bom, marcas: ['catalogo:a@-2'] }],
    ['two marks in one text', { ...bom, marcas: ['catalogo:a@2,catalogo:b@1'] }],
    [
      'more marks than the bound',
      {
        ...bom,
        marcas: Array.from({ length: LIMITE_DE_FAVORITAS + 1 }, (_, i) => `catalogo:a${i}@1`),
      },
    ],
  ])('of the wrong shape (%s) reads as none', (_caso, campos) => {
    // One bad entry rejects the whole copy, not just itself; `sincronizarFavoritas` then merges as
    // if the account had none.
    expect(lerFavoritasDaConta(campos)).toBeNull();
  });

  it('reads back what the device writes, keys the account cannot take left out', () => {
    const estado = {
      marcas: [f('catalogo:a', 2), f('outra:z', 1.6), f(`minha:${UUID}`, 1)],
      desmarcadas: [f('catalogo:b', 3)],
    };
    // `outra:z` has to be dropped on writing: a copy with a key of that kind reads as none, which
    // would lose the good entries beside it.
    expect(camposDasFavoritas(estado)).toEqual(bom);
    // `comoNaConta` relies on this round trip: it compares what the account can hold, so a key
    // left out does not count as a difference and cause a write each time.
    expect(lerFavoritasDaConta(camposDasFavoritas(estado))).toEqual({
      marcas: [f('catalogo:a', 2), f(`minha:${UUID}`, 1)],
      desmarcadas: [f('catalogo:b', 3)],
    });
  });
});
