/*
 * Checks how stories are marked, named, listed and stored as favourites. The list functions are
 * given plain values and compared by result; the stored marks are checked both in memory and in
 * the fake store, since the two may differ when a write fails. Each case loads its own copy of the
 * modules, because the marks live in module-level state that would otherwise pass from one case to
 * the next.
 */
import { historiasIngles, historiasPortugues } from '@test/catalogos';

import type { RegistroHistoria } from '@/state/tiposDeHistoria';

// A fresh run of the marks' store for each case, as at the start of the app, with the fake
// store that run reads.
function novaExecucao() {
  let modulo!: typeof import('./favoritas');
  let catalogo!: typeof import('./catalogo');
  let armazenamento!: typeof import('@test/fakes/storage');
  // The order matters: the fake store is loaded first and registered as the platform's storage
  // before favoritas is required, so both the module and the case hold the same fake. The
  // catalogue comes from this registry too, because `chaveDaHistoria` finds a story by object
  // identity in the catalogues loaded there.
  jest.isolateModules(() => {
    armazenamento = jest.requireActual<typeof import('@test/fakes/storage')>('@test/fakes/storage');
    jest.doMock('@/platform/storage', () => armazenamento);
    catalogo = jest.requireActual<typeof import('./catalogo')>('./catalogo');
    modulo = jest.requireActual<typeof import('./favoritas')>('./favoritas');
  });
  return {
    ...modulo,
    carregarCatalogo: catalogo.carregarCatalogo,
    fakeStorage: armazenamento.fakeStorage,
  };
}

const minha: RegistroHistoria = {
  data: { Id: '5d1c1e0a-4b7e-4d2c-9f1a-2b3c4d5e6f70', Titulo: 'O barco', Historia: 'Era uma vez.' },
};

describe('favourites', () => {
  let erros: jest.SpyInstance;
  beforeEach(() => {
    erros = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => erros.mockRestore());

  it.each([
    ['a catalogue story', 'catalogo:x', [], [{ chave: 'catalogo:x', em: 5 }]],
    [
      'a second one goes first',
      'minha:y',
      [{ chave: 'catalogo:x', em: 1 }],
      [
        { chave: 'minha:y', em: 5 },
        { chave: 'catalogo:x', em: 1 },
      ],
    ],
    [
      'a marked one is unmarked',
      'catalogo:x',
      [
        { chave: 'minha:y', em: 2 },
        { chave: 'catalogo:x', em: 1 },
      ],
      [{ chave: 'minha:y', em: 2 }],
    ],
  ])('toggles %s', (_caso, chave, antes, depois) => {
    expect(novaExecucao().alternarNaLista(antes, chave, 5)).toEqual(depois);
  });

  it('names a built-in story the same in every language, and an own story by its Id', async () => {
    const { chaveDaHistoria, carregarCatalogo } = novaExecucao();
    // Both catalogues must have arrived first: `chaveDaHistoria` searches only loaded ones and
    // would give null for these stories.
    const [pt, en] = [await carregarCatalogo('pt'), await carregarCatalogo('en')];
    expect(chaveDaHistoria(pt[3]!.data)).toBe(`catalogo:${historiasPortugues[3]!.id}`);
    expect(chaveDaHistoria(en[3]!.data)).toBe(chaveDaHistoria(pt[3]!.data));
    expect(chaveDaHistoria(minha.data)).toBe(`minha:${minha.data.Id}`);
    expect(chaveDaHistoria({ Titulo: 'solta', Historia: 'sem catálogo' })).toBeNull();
  });

  // Three marks go in and two stories come out: the key of the middle one is in neither list, so
  // it adds nothing and leaves no gap.
  it('lists the marked stories in the language shown, newest mark first, skipping what is not at hand', () => {
    const { historiasFavoritas } = novaExecucao();
    const lista = [
      { chave: `catalogo:${historiasIngles[7]!.id}`, em: 3 },
      { chave: 'minha:desconhecida', em: 2 },
      { chave: `minha:${minha.data.Id}`, em: 1 },
    ];
    expect(historiasFavoritas(lista, historiasIngles, [minha])).toEqual([
      historiasIngles[7],
      minha,
    ]);
  });

  // The first text fails to parse; the other three are valid JSON that `ehListaDeFavoritas` turns
  // down.
  it.each([
    ['not JSON', 'not json'],
    ['not a list', '{"chave":"catalogo:x"}'],
    ['a mark of the wrong shape', '[{"chave":1,"em":2}]'],
    ['a time that is not a number', '[{"chave":"catalogo:x","em":"ontem"}]'],
  ])('reads %s as none, and leaves it stored until a story is marked', async (_caso, guardado) => {
    const { carregarFavoritas, favoritasAgora, alternarFavorita, fakeStorage } = novaExecucao();
    fakeStorage.set('favoritas', guardado);
    await carregarFavoritas();
    expect(favoritasAgora()).toEqual([]);
    expect(fakeStorage.get('favoritas')).toBe(guardado);
    expect(erros).toHaveBeenCalledWith('Erro ao carregar as favoritas:', expect.any(Error));

    // The run holds an empty list after the bad read, so this mark becomes the whole list and its
    // write replaces the unreadable text.
    await expect(alternarFavorita('catalogo:x', 9)).resolves.toBe(true);
    expect(JSON.parse(fakeStorage.get('favoritas') ?? '')).toEqual([
      { chave: 'catalogo:x', em: 9 },
    ]);
  });

  it('keeps what is stored, writes each change, and keeps a mark the store refuses for the run', async () => {
    const { carregarFavoritas, favoritasAgora, alternarFavorita, fakeStorage } = novaExecucao();
    fakeStorage.set('favoritas', JSON.stringify([{ chave: 'catalogo:a', em: 1 }]));
    await carregarFavoritas();
    expect(favoritasAgora()).toEqual([{ chave: 'catalogo:a', em: 1 }]);

    // Toggling a story already marked takes it out, and the empty list is written as '[]' rather
    // than the entry being removed.
    await alternarFavorita('catalogo:a', 2);
    expect(fakeStorage.get('favoritas')).toBe('[]');

    // From here writes fail, yet the toggle still resolves to true and the mark stays in memory;
    // only the error log tells of the failed write.
    fakeStorage.falharEscritas();
    await expect(alternarFavorita('minha:b', 3)).resolves.toBe(true);
    expect(favoritasAgora()).toEqual([{ chave: 'minha:b', em: 3 }]);
    expect(erros).toHaveBeenCalledWith('Erro ao guardar as favoritas:', expect.any(Error));
  });
});
