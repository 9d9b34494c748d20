// A fresh run of the app for each case (the marks' store is read once per run), with the fake
// local store and the fake database that run talks to.
function novaExecucao() {
  let favoritas!: typeof import('./favoritas');
  let daConta!: typeof import('./favoritasDaConta');
  let armazenamento!: typeof import('@test/fakes/storage');
  let banco!: typeof import('@test/fakes/database');
  // The fakes are registered before the two modules under test are required, and all four share
  // one registry. So `favoritasDaConta` works on the same marks that the case toggles through
  // `favoritas`, and a second call gives a run with nothing in common with the first.
  jest.isolateModules(() => {
    armazenamento = jest.requireActual<typeof import('@test/fakes/storage')>('@test/fakes/storage');
    banco = jest.requireActual<typeof import('@test/fakes/database')>('@test/fakes/database');
    jest.doMock('@/platform/storage', () => armazenamento);
    jest.doMock('@/platform/database', () => banco);
    favoritas = jest.requireActual<typeof import('./favoritas')>('./favoritas');
    daConta = jest.requireActual<typeof import('./favoritasDaConta')>('./favoritasDaConta');
  });
  const { fakeStorage } = armazenamento;
  const { fakeDatabase } = banco;
  // Read through a closure each time `aindaConectado` is called, so `sair` also takes effect on a
  // sync that has already begun.
  let conectado = true;
  return {
    ...favoritas,
    fakeStorage,
    fakeDatabase,
    sair: () => (conectado = false),
    sincronizar: (uid = 'ana') =>
      daConta.sincronizarFavoritas({ uid, sessao: null, aindaConectado: () => conectado }),
    // Writes straight to the store, behind the module's back, so it has to come before the run's
    // first read; later the marks already in memory would hide it.
    guardar: (marcas: unknown, desmarcadas?: unknown) => {
      fakeStorage.set('favoritas', JSON.stringify(marcas));
      if (desmarcadas) fakeStorage.set('favoritas.desmarcadas', JSON.stringify(desmarcadas));
    },
    // Gives null when no marks were ever written, which tells that apart from a stored empty list.
    guardadas: () => JSON.parse(fakeStorage.get('favoritas') ?? 'null') as unknown,
    naConta: (campos: Record<string, unknown>, uid = 'ana') =>
      fakeDatabase.colocar(`usuarios/${uid}/preferencias`, 'favoritas', campos),
    daConta: (uid = 'ana') => fakeDatabase.documento(`usuarios/${uid}/preferencias`, 'favoritas'),
  };
}

const f = (chave: string, em: number) => ({ chave, em });
// A mark is sent after it is stored, in the background; the fake database answers at once.
const envioFeito = () => new Promise((pronto) => setTimeout(pronto, 0));

let erros: jest.SpyInstance;
beforeEach(() => {
  erros = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => erros.mockRestore());

describe('sincronizarFavoritas', () => {
  // The account keeps each mark as one string, key@time. The mark of catalogo:a is on both sides
  // with time 1 and comes out once; the union is ordered by time, 5, 3, 1.
  it("merges the account's marks into the device's and sends the account the union", async () => {
    const run = novaExecucao();
    run.guardar([f('catalogo:d', 5), f('catalogo:a', 1)]);
    run.naConta({ marcas: ['catalogo:b@3', 'catalogo:a@1'], desmarcadas: [] });

    await run.sincronizar();

    const uniao = [f('catalogo:d', 5), f('catalogo:b', 3), f('catalogo:a', 1)];
    expect(run.favoritasAgora()).toEqual(uniao);
    expect(run.guardadas()).toEqual(uniao);
    expect(run.daConta()).toEqual({
      marcas: ['catalogo:d@5', 'catalogo:b@3', 'catalogo:a@1'],
      desmarcadas: [],
    });
  });

  it('brings the marks to a new phone, and an unmark there reaches the account', async () => {
    const run = novaExecucao();
    run.naConta({ marcas: ['catalogo:a@2', 'catalogo:b@1'], desmarcadas: [] });
    await run.sincronizar();
    expect(run.favoritasAgora()).toEqual([f('catalogo:a', 2), f('catalogo:b', 1)]);

    // The unmark at 10 moves catalogo:a from the marks to the unmarks, and the mark at 11 goes in
    // front of catalogo:b, which keeps its time of 1. Both changes reach the account without
    // another sync.
    await run.alternarFavorita('catalogo:a', 10);
    await run.alternarFavorita('catalogo:c', 11);
    await envioFeito();

    expect(run.daConta()).toEqual({
      marcas: ['catalogo:c@11', 'catalogo:b@1'],
      desmarcadas: ['catalogo:a@10'],
    });
  });

  it('does not bring back a story unmarked while offline at the next start', async () => {
    const primeira = novaExecucao();
    primeira.naConta({ marcas: ['catalogo:a@2'], desmarcadas: [] });
    primeira.guardar([f('catalogo:a', 2)]);
    await primeira.sincronizar();
    // The database starts failing only after the first sync, so the unmark at 10 is kept on the
    // device while the account still holds the mark of time 2.
    primeira.fakeDatabase.falhar();
    await primeira.alternarFavorita('catalogo:a', 10);
    await envioFeito();
    expect(primeira.daConta()).toEqual({ marcas: ['catalogo:a@2'], desmarcadas: [] });

    // The next start, online again, with the same store and database.
    const segunda = novaExecucao();
    // The second run has its own empty store and database, so what the first one left is copied
    // over by hand. The unmark at 10 is later than the account's mark at 2, so the story stays
    // unmarked and the account is corrected.
    segunda.guardar(
      primeira.guardadas(),
      JSON.parse(primeira.fakeStorage.get('favoritas.desmarcadas') ?? '[]'),
    );
    segunda.naConta({ marcas: ['catalogo:a@2'], desmarcadas: [] });
    await segunda.sincronizar();

    expect(segunda.favoritasAgora()).toEqual([]);
    expect(segunda.daConta()).toEqual({ marcas: [], desmarcadas: ['catalogo:a@10'] });
  });

  it.each<[string, (run: ReturnType<typeof novaExecucao>) => void]>([
    ['the read fails (offline)', (run) => run.fakeDatabase.falhar()],
    [
      'the account was signed out during the read',
      (run) => {
        // Answers are held, and the microtask runs only after `sincronizar` has started. It signs
        // out before releasing them, so the account is connected when the sync begins and gone
        // when the answer arrives.
        run.fakeDatabase.reter();
        void Promise.resolve().then(() => {
          run.sair();
          run.fakeDatabase.liberar();
        });
      },
    ],
  ])('leaves the device as it was and sends nothing when %s', async (_caso, preparar) => {
    const run = novaExecucao();
    run.guardar([f('catalogo:a', 1)]);
    run.naConta({ marcas: ['catalogo:b@3'], desmarcadas: [] });
    preparar(run);

    await run.sincronizar();

    expect(run.guardadas()).toEqual([f('catalogo:a', 1)]);
    // The database works again, yet the new mark must not be sent: the account's catalogo:b was
    // not merged here, and a write of this device's list would drop it.
    run.fakeDatabase.falhar(null);
    await run.alternarFavorita('catalogo:c', 9);
    await envioFeito();
    expect(run.daConta()).toEqual({ marcas: ['catalogo:b@3'], desmarcadas: [] });
  });

  it('reads a copy of the wrong shape as none, keeps the device marks and replaces it', async () => {
    const run = novaExecucao();
    run.guardar([f('catalogo:a', 1)]);
    // The marks are objects instead of key@time strings. The copy written afterwards has no
    // `tema`, so the write replaces the whole document rather than merging fields into it.
    run.naConta({ marcas: [{ chave: 'catalogo:b', em: 3 }], tema: 'dark' });

    await run.sincronizar();

    expect(run.favoritasAgora()).toEqual([f('catalogo:a', 1)]);
    expect(run.daConta()).toEqual({ marcas: ['catalogo:a@1'], desmarcadas: [] });
    expect(erros).toHaveBeenCalledWith('Erro ao ler as favoritas da conta:', expect.any(Error));
  });

  it('writes nothing when the account holds the same lists already', async () => {
    const run = novaExecucao();
    run.guardar([f('catalogo:a', 1)]);
    const campos = { marcas: ['catalogo:a@1'], desmarcadas: [] };
    run.naConta(campos);

    await run.sincronizar();

    // The very object put there: no write replaced it.
    expect(run.daConta()).toBe(campos);
  });

  it('keeps the change on the device when its write to the account fails', async () => {
    const run = novaExecucao();
    // Syncing first is what makes later toggles go to the account; without it no write would be
    // tried and no error logged.
    await run.sincronizar();
    run.fakeDatabase.falhar();

    await expect(run.alternarFavorita('catalogo:a', 4)).resolves.toBe(true);
    await envioFeito();

    expect(run.guardadas()).toEqual([f('catalogo:a', 4)]);
    expect(erros).toHaveBeenCalledWith('Erro ao enviar as favoritas à conta:', expect.any(Error));
  });

  it('follows only the account of the latest sign-in when two overlap', async () => {
    const run = novaExecucao();
    run.naConta({ marcas: ['catalogo:a@1'], desmarcadas: [] }, 'ana');
    run.naConta({ marcas: ['catalogo:b@2'], desmarcadas: [] }, 'bia');
    // Both reads are held so that the two syncs overlap. `conectado` stays true for both, so it is
    // the later call, not a sign-out, that ends the first one.
    run.fakeDatabase.reter();
    const daAna = run.sincronizar('ana');
    const daBia = run.sincronizar('bia');
    run.fakeDatabase.liberar();
    await Promise.all([daAna, daBia]);

    await run.alternarFavorita('catalogo:c', 3);
    await envioFeito();

    expect(run.favoritasAgora()).toEqual([f('catalogo:c', 3), f('catalogo:b', 2)]);
    expect(run.daConta('bia')).toEqual({
      marcas: ['catalogo:c@3', 'catalogo:b@2'],
      desmarcadas: [],
    });
    // Ana's document is as it was, and her catalogo:a did not reach the device's list either, so
    // one account's marks do not leak into the other's.
    expect(run.daConta('ana')).toEqual({ marcas: ['catalogo:a@1'], desmarcadas: [] });
  });

  it('stops sending once the account has signed out', async () => {
    const run = novaExecucao();
    await run.sincronizar();
    run.sair();

    await run.alternarFavorita('catalogo:a', 4);
    await envioFeito();

    // Undefined also shows that the sync itself wrote nothing: with no marks on either side, no
    // empty document is created.
    expect(run.daConta()).toBeUndefined();
  });
});
