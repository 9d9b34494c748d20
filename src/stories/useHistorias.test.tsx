/*
 * Checks the story hook from a component's side: which catalogue a language gives, and how the
 * user's own stories move between the device's store and the list in state. A test usually fills
 * the fake store first, mounts the hook inside the app's state, runs a change within act, then
 * compares what was stored with what the hook shows. The two can differ on purpose: a story that
 * could not be written stays on show but is absent from the stored list. Failures are observed
 * through the console.error spy and the toast queue, since the calls themselves do not reject.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAlertas } from '@/state/AlertContext';
import { AppState } from '@/state/AppState';
import { fakePrimeiroPlano } from '@test/fakes/primeiroPlano';
import { storage } from '@/platform/storage';
import { fakeStorage } from '@test/fakes/storage';

import { historiasEspanhol, historiasIngles, historiasPortugues } from '@test/catalogos';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';
import { useHistorias } from './useHistorias';

/**
 * The other keys used in these tests are this one plus a dot and a suffix, such as the waiting
 * stories and the removed Ids, so a lookup by prefix would match them too.
 */
const HISTORIAS_KEY = 'historiasPersonalizadas';

/**
 * The Id follows from the title, so two calls with 'A' give separate objects that share 'id-A';
 * the removal test depends on that. The date is fixed, which keeps two such records equal under
 * toEqual.
 */
function gerada(titulo: string, id = `id-${titulo}`): RegistroHistoria {
  return {
    data: {
      Id: id,
      Data: 1766500000000,
      Imagem: 'vazio.webp',
      Categoria: 'Curtas',
      Titulo: titulo,
      Historia: 'Era uma vez.\\nFim.',
      Gerada: true,
    },
  };
}

/**
 * Each mount gets its own AppState while the fake store is shared, so a second mount within one
 * test plays the part of the app's next start.
 */
const wrapper = ({ children }: { children: ReactNode }) => <AppState>{children}</AppState>;

/**
 * What the first load should find, or fail on, must be set in the fake store before this is
 * called. Once it returns, that load has settled and a test can change the store's behaviour
 * without disturbing it.
 */
async function montar(idioma?: string) {
  // The toast queue beside the store, for what the store tells the user.
  const hook = await renderHook(
    (props: { idioma?: string }) => ({ ...useHistorias(props.idioma), alertas: useAlertas() }),
    {
      wrapper,
      initialProps: { idioma },
    },
  );
  // The first show loads the stored stories; let that settle.
  await act(async () => {});
  return hook;
}

/**
 * Gives undefined for an absent key, which keeps "never written" apart from an empty list. It
 * throws on text that is not JSON, so tests that leave such text in place read the fake store
 * directly.
 */
function guardado(): unknown {
  const texto = fakeStorage.get(HISTORIAS_KEY);
  return texto === undefined ? undefined : JSON.parse(texto);
}

let erros: jest.SpyInstance;
// The spy keeps expected errors out of the test output and lets tests count them. Restoring it
// after each test makes the counts start from zero; otherwise toHaveBeenCalledTimes would include
// calls from earlier tests.
beforeEach(() => {
  erros = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => erros.mockRestore());

describe('useHistorias: the catalogue', () => {
  // The last two rows cover the fallback: no language at all and a language without a catalogue,
  // 'fr', both give the English one.
  it.each([
    ['pt', historiasPortugues],
    ['es', historiasEspanhol],
    ['en', historiasIngles],
    [undefined, historiasIngles],
    ['fr', historiasIngles],
  ])('gives %s the matching catalogue', async (idioma, esperado) => {
    const { result } = await montar(idioma);
    expect(result.current.historias).toEqual(esperado);
  });

  it('hands out a fresh copy that callers may reorder', async () => {
    const { result, rerender } = await montar('pt');
    const primeira = result.current.historias;
    // Reverses in place, as a careless caller might. If the hook handed out its source array, or
    // kept returning this same one, the next render would show the reversed order.
    primeira.reverse();
    await rerender({ idioma: 'pt' });
    // The catalogue has 42 stories, so after the reversal the record from index 41 comes first.
    // toBe compares identity: the array is a copy, but the records in it are the catalogue's own
    // objects.
    expect(primeira[0]).toBe(historiasPortugues[41]);
    expect(result.current.historias[0]).toBe(historiasPortugues[0]);
  });

  // The language is an argument of the hook, whereas the personal list lives in the app's state,
  // so a new language must leave that list as it was loaded.
  it('changes the catalogue with the language but not the personal stories', async () => {
    fakeStorage.set(HISTORIAS_KEY, JSON.stringify([gerada('Minha')]));
    const { result, rerender } = await montar('pt');
    await rerender({ idioma: 'es' });
    expect(result.current.historias[0]).toBe(historiasEspanhol[0]);
    expect(result.current.historiasPersonalizadas.map((h) => h.data.Titulo)).toEqual(['Minha']);
  });
});

describe('useHistorias: personal stories', () => {
  it('loads nothing when nothing is stored', async () => {
    const { result } = await montar();
    expect(result.current.historiasPersonalizadas).toEqual([]);
    // An absent key is the normal state of a new user, not a failure, so nothing may be logged.
    expect(erros).not.toHaveBeenCalled();
  });

  it('loads the stored list when it first shows', async () => {
    fakeStorage.set(HISTORIAS_KEY, JSON.stringify([gerada('A'), gerada('B')]));
    const { result } = await montar();
    expect(result.current.historiasPersonalizadas.map((h) => h.data.Titulo)).toEqual(['A', 'B']);
  });

  // The two rows fail at different points: the first cannot be parsed, the second parses into an
  // object where a list is needed. Both must end in an empty list and the same log label.
  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"a":1}'],
  ])('keeps the slice and logs when the store holds %s', async (_caso, texto) => {
    fakeStorage.set(HISTORIAS_KEY, texto);
    const { result } = await montar();
    expect(result.current.historiasPersonalizadas).toEqual([]);
    expect(erros).toHaveBeenCalledWith(
      'Erro ao carregar histórias personalizadas:',
      expect.anything(),
    );
  });

  describe('a stored list with elements that are not stories', () => {
    const ERRO = 'Erro ao carregar histórias personalizadas:';
    const boa = gerada('Boa');
    // Each row holds a name, the stored elements and the records expected on show. A record with
    // text but no title counts as bad, and one good record must survive among bad neighbours.
    const listas: [string, unknown[], RegistroHistoria[]][] = [
      ['[null]', [null], []],
      ['[{}]', [{}], []],
      ['[1]', [1], []],
      ['a record without a title', [{ data: { Historia: 'Só texto.' } }], []],
      ['bad elements around a good record', [null, boa, {}, 1], [boa]],
    ];

    it.each(listas)(
      'loads only the records of %s, untouched, logging once',
      async (_c, lista, esperado) => {
        const texto = JSON.stringify(lista);
        fakeStorage.set(HISTORIAS_KEY, texto);
        const { result } = await montar();
        expect(result.current.historiasPersonalizadas).toEqual(esperado);
        // Compares the raw text, so a load that wrote back a filtered list would fail here even
        // though the list on show is right.
        expect(fakeStorage.get(HISTORIAS_KEY)).toBe(texto);
        // One log per load, not per element: the last row has three bad elements, null, {} and 1,
        // and still logs once.
        expect(erros).toHaveBeenCalledTimes(1);
        expect(erros).toHaveBeenCalledWith(ERRO, expect.any(Error));
      },
    );

    it('keeps the bad elements in storage when a story is added', async () => {
      fakeStorage.set(HISTORIAS_KEY, JSON.stringify([null, boa, 1]));
      const { result } = await montar();
      const nova = gerada('Nova');
      await act(() => result.current.adicionarHistoriaPersonalizada(nova));
      // The add works on the raw stored list, not on the filtered one on show: storage ends with
      // four elements while the hook shows two. Writing from the shown list would delete the
      // elements it could not read.
      expect(guardado()).toEqual([null, boa, 1, nova]);
      expect(result.current.historiasPersonalizadas).toEqual([boa, nova]);
    });
  });

  it('creates the entry with one story when adding to nothing', async () => {
    const { result } = await montar();
    const nova = gerada('Nova');
    await act(() => result.current.adicionarHistoriaPersonalizada(nova));
    expect(guardado()).toEqual([nova]);
    expect(result.current.historiasPersonalizadas).toEqual([nova]);
  });

  it('appends to what is stored, even when the slice was never loaded', async () => {
    fakeStorage.set(HISTORIAS_KEY, JSON.stringify([gerada('Velha')]));
    // Reads fail during the mount, so the list on show stays empty although 'Velha' is stored. An
    // add that started from the shown list would then overwrite 'Velha' with 'Nova' alone.
    fakeStorage.falharLeituras();
    const { result } = await montar();
    fakeStorage.falharLeituras(false);
    await act(() => result.current.adicionarHistoriaPersonalizada(gerada('Nova')));
    const titulos = ['Velha', 'Nova'];
    expect((guardado() as RegistroHistoria[]).map((h) => h.data.Titulo)).toEqual(titulos);
    expect(result.current.historiasPersonalizadas.map((h) => h.data.Titulo)).toEqual(titulos);
  });

  // Each add reads the list, appends and writes it back. If the three overlapped, they would all
  // read the empty list and the last write would leave a single story, so they have to run one
  // after another.
  it('keeps every story when several are added at once', async () => {
    const { result } = await montar();
    await act(async () => {
      await Promise.all(
        ['A', 'B', 'C'].map((t) => result.current.adicionarHistoriaPersonalizada(gerada(t))),
      );
    });
    expect((guardado() as RegistroHistoria[]).map((h) => h.data.Titulo)).toEqual(['A', 'B', 'C']);
  });

  // The stored titles go from A, B to B after the removal, to B, C after the add, then to none
  // after the clear. D is asked for only once the clear has resolved, so it alone remains.
  it('loses no story when a removal and an add run at the same moment', async () => {
    const [a, b] = [gerada('A'), gerada('B')];
    fakeStorage.set(HISTORIAS_KEY, JSON.stringify([a, b]));
    const { result } = await montar();
    await act(async () => {
      await Promise.all([
        result.current.removerHistoriaPersonalizada(a),
        result.current.adicionarHistoriaPersonalizada(gerada('C')),
        result.current
          .removerTodasHistoriasPersonalizadas()
          .then(() => result.current.adicionarHistoriaPersonalizada(gerada('D'))),
      ]);
    });
    // Each change read the list the one before it wrote, in the order they were asked for.
    expect((guardado() as RegistroHistoria[]).map((h) => h.data.Titulo)).toEqual(['D']);
    expect(result.current.historiasPersonalizadas.map((h) => h.data.Titulo)).toEqual(['D']);
  });

  it('stores the record as handed over, member order included', async () => {
    const { result } = await montar();
    const nova = gerada('Ordem');
    await act(() => result.current.adicionarHistoriaPersonalizada(nova));
    // Compares text instead of parsed values, because toEqual ignores the order of members and
    // would miss a record rebuilt with them rearranged.
    expect(fakeStorage.get(HISTORIAS_KEY)).toBe(JSON.stringify([nova]));
  });

  it('ignores a call without a story', async () => {
    const { result } = await montar();
    await act(() => result.current.adicionarHistoriaPersonalizada(undefined));
    // The key must stay absent: even an empty list written here would be a change.
    expect(fakeStorage.get(HISTORIAS_KEY)).toBeUndefined();
  });

  it('keeps an unreadable stored text aside and still stores the new story', async () => {
    fakeStorage.set(HISTORIAS_KEY, 'not json');
    const { result } = await montar();
    const nova = gerada('Nova');
    await act(() => result.current.adicionarHistoriaPersonalizada(nova));
    expect(guardado()).toEqual([nova]);
    expect(result.current.historiasPersonalizadas).toEqual([nova]);
    // Leaves out the main key, so the expectation covers whatever else was written: exactly one
    // copy, under a key with the same prefix, holding the old text unchanged. A second copy would
    // fail the test.
    const copias = [...fakeStorage.dados].filter(([chave]) => chave !== HISTORIAS_KEY);
    expect(copias).toEqual([[expect.stringMatching(/^historiasPersonalizadas\./), 'not json']]);
    expect(erros).toHaveBeenCalledWith(
      'Erro ao adicionar história personalizada:',
      expect.anything(),
    );
  });

  describe('a story the store cannot write', () => {
    const AVISO =
      'Não foi possível guardar sua história neste aparelho ainda. Ela fica em Suas histórias e vamos tentar de novo.';
    const velha = gerada('Velha');
    const nova = gerada('Nova');
    const titulosGuardados = () => (guardado() as RegistroHistoria[]).map((h) => h.data.Titulo);
    type Resultado = Awaited<ReturnType<typeof montar>>['result'];
    // Takes the result holder rather than its current value, because result.current is replaced on
    // each render; a value picked up before an act would be out of date after it.
    const titulosNaFatia = (r: Resultado) =>
      r.current.historiasPersonalizadas.map((h) => h.data.Titulo);
    // Every write refused, the copy aside too: the story lasts only this run, and it says so.
    const SO_NESTA_VEZ =
      'Não foi possível guardar sua história neste aparelho. Ela fica em Suas histórias só até o app fechar.';
    // Matches both text and type and returns the matches, so tests can tell a toast shown once
    // from one repeated.
    const avisos = (r: Resultado, texto = SO_NESTA_VEZ) =>
      r.current.alertas.filter((t) => t.text === texto && t.type === 'error');

    // Writes start failing only after the mount, so 'Velha' is loaded normally and just the add is
    // refused. The store is still refusing writes when this returns; a test that wants a later
    // attempt to succeed must turn that off itself.
    async function montarComFalha() {
      fakeStorage.set(HISTORIAS_KEY, JSON.stringify([velha]));
      const hook = await montar();
      fakeStorage.falharEscritas();
      await act(() => hook.result.current.adicionarHistoriaPersonalizada(nova));
      return hook;
    }

    it('stays in the slice, after the stored ones, and says once that it is kept only this run', async () => {
      const { result } = await montarComFalha();
      expect(titulosNaFatia(result)).toEqual(['Velha', 'Nova']);
      expect(titulosGuardados()).toEqual(['Velha']);
      expect(avisos(result)).toHaveLength(1);
      expect(erros).toHaveBeenCalledWith(
        'Erro ao adicionar história personalizada:',
        expect.any(Error),
      );
    });

    it.each([
      [
        'for want of space',
        new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
        'Não há espaço neste aparelho para guardar sua história. Ela fica em Suas histórias só até o app fechar: libere espaço para guardá-la.',
      ],
      [
        'for another reason',
        new Error('escrita recusada'),
        'Não foi possível guardar sua história neste aparelho. Ela fica em Suas histórias só até o app fechar.',
      ],
    ])(
      'says plainly, %s, that a story the store takes nowhere lasts only this run',
      async (_caso, falha, texto) => {
        fakeStorage.set(HISTORIAS_KEY, JSON.stringify([velha]));
        const { result } = await montar();
        // Rejects writes to any key with the row's error, so the story cannot be put aside either.
        // The kind of error picks the message: a QuotaExceededError asks the user to free space,
        // another error gets the plain text.
        const setItem = jest.spyOn(storage, 'setItem').mockRejectedValue(falha);
        await act(() => result.current.adicionarHistoriaPersonalizada(nova));
        setItem.mockRestore();

        expect(titulosNaFatia(result)).toEqual(['Velha', 'Nova']);
        // Compares the whole queue, so an extra toast of any kind would fail too.
        expect(result.current.alertas.map((t) => [t.text, t.type])).toEqual([[texto, 'error']]);
      },
    );

    // Only reads fail here; writes are still accepted. The message expected is therefore the one
    // that promises another try, not the one saying the story lasts until the app closes.
    it('stays in the slice when the stored list cannot even be read', async () => {
      const { result } = await montar();
      fakeStorage.falharLeituras();
      await act(() => result.current.adicionarHistoriaPersonalizada(nova));
      expect(titulosNaFatia(result)).toEqual(['Nova']);
      expect(avisos(result, AVISO)).toHaveLength(1);
    });

    // The three occasions on which a waiting story is tried again. The first also brings a story
    // of its own, which is why its expected list is longer.
    const novasTentativas: [string, (r: Resultado) => unknown][] = [
      ['the next add', (r) => r.current.adicionarHistoriaPersonalizada(gerada('Outra'))],
      ['the next load', (r) => r.current.carregarHistoriasPersonalizadas()],
      ['the return to the foreground', () => fakePrimeiroPlano.voltar()],
    ];

    it.each(novasTentativas)(
      'is written once, after what is stored, at %s once the store works again',
      async (caso, tentar) => {
        const { result } = await montarComFalha();
        fakeStorage.falharEscritas(false);
        await act(async () => void (await tentar(result)));
        // The return to the foreground hands back nothing that tells when its write is done, so
        // the stored list is polled until the story appears.
        await waitFor(() => expect(titulosGuardados()).toContain('Nova'));
        // The waiting story goes in before the one being added: 'Nova' was asked for earlier, so
        // 'Outra' comes after it.
        const esperado = caso === 'the next add' ? ['Velha', 'Nova', 'Outra'] : ['Velha', 'Nova'];
        expect(titulosGuardados()).toEqual(esperado);
        expect(titulosNaFatia(result)).toEqual(esperado);
        // Later writes find it stored and do not add it again.
        await act(() => result.current.adicionarHistoriaPersonalizada(gerada('Mais uma')));
        expect(titulosGuardados()).toEqual([...esperado, 'Mais uma']);
      },
    );

    it('is written at the next start when only the write of the whole list failed', async () => {
      const primeira = await montarComFalha();
      // The store refused the list but took the smaller write of the waiting story alone.
      expect(fakeStorage.get('historiasPersonalizadas.pendentes')).toBeUndefined();
      await primeira.unmount();
      fakeStorage.falharEscritas(false);

      // Both keys are set by hand, so the next mount starts from a list without 'Nova' and with
      // 'Nova' alone under the waiting key.
      fakeStorage.set(HISTORIAS_KEY, JSON.stringify([velha]));
      fakeStorage.set('historiasPersonalizadas.pendentes', JSON.stringify([nova]));
      const { result } = await montar();

      expect(titulosGuardados()).toEqual(['Velha', 'Nova']);
      expect(titulosNaFatia(result)).toEqual(['Velha', 'Nova']);
      // Once the story is in the main list, the waiting key holds an empty list. Had it kept
      // 'Nova', a later start would find the story waiting again.
      expect(fakeStorage.get('historiasPersonalizadas.pendentes')).toBe('[]');
    });

    it('keeps the waiting story under its own key when the store takes that smaller write', async () => {
      fakeStorage.set(HISTORIAS_KEY, JSON.stringify([velha]));
      const { result } = await montar();
      // Refuses the main list but lets other keys through to the fake store, like a nearly full
      // device that still has room for one story.
      const setItem = jest.spyOn(storage, 'setItem').mockImplementation(async (chave, valor) => {
        if (chave === HISTORIAS_KEY) throw new Error('QuotaExceededError');
        fakeStorage.set(chave, valor);
      });
      await act(() => result.current.adicionarHistoriaPersonalizada(nova));
      setItem.mockRestore();

      expect(JSON.parse(fakeStorage.get('historiasPersonalizadas.pendentes') ?? 'null')).toEqual([
        nova,
      ]);
      expect(titulosGuardados()).toEqual(['Velha']);

      // Written at the next start, once and after what was stored.
      const seguinte = await montar();
      expect(titulosGuardados()).toEqual(['Velha', 'Nova']);
      expect(titulosNaFatia(seguinte.result)).toEqual(['Velha', 'Nova']);
      // A further load must find nothing left waiting; a story still counted as waiting would be
      // appended a second time.
      await act(() => seguinte.result.current.carregarHistoriasPersonalizadas());
      expect(titulosGuardados()).toEqual(['Velha', 'Nova']);
    });

    it('is not written twice when an earlier write did land although it was reported failed', async () => {
      const { result } = await montarComFalha();
      fakeStorage.falharEscritas(false);
      // Puts the store in the state of a write that landed but was reported as failed: 'Nova' is
      // in the list while the run still holds it as waiting. The retry has to recognise it there
      // instead of appending it.
      fakeStorage.set(HISTORIAS_KEY, JSON.stringify([velha, nova]));
      await act(() => result.current.carregarHistoriasPersonalizadas());
      expect(titulosGuardados()).toEqual(['Velha', 'Nova']);
      expect(titulosNaFatia(result)).toEqual(['Velha', 'Nova']);
    });

    it('stays in the slice for the whole run while every write fails, telling once per story', async () => {
      const { result } = await montarComFalha();
      await act(() => result.current.carregarHistoriasPersonalizadas());
      await act(async () => fakePrimeiroPlano.voltar());
      await act(() => result.current.adicionarHistoriaPersonalizada(gerada('Outra')));
      expect(titulosNaFatia(result)).toEqual(['Velha', 'Nova', 'Outra']);
      expect(titulosGuardados()).toEqual(['Velha']);
      // Two toasts for two stories, 'Nova' and 'Outra'. The load and the return to the foreground
      // in between add none, although 'Nova' is still not stored.
      expect(avisos(result)).toHaveLength(2);
    });
  });

  it('removes the stored story with the same Id', async () => {
    const [a, b] = [gerada('A'), gerada('B')];
    fakeStorage.set(HISTORIAS_KEY, JSON.stringify([a, b]));
    const { result } = await montar();
    // Passes a new object instead of the stored one, so the match can rest only on the record's
    // content, here 'id-A'.
    await act(() => result.current.removerHistoriaPersonalizada(gerada('A')));
    expect(guardado()).toEqual([b]);
    expect(result.current.historiasPersonalizadas).toEqual([b]);
    // Remembered, so that the account's copy does not bring it back.
    expect(fakeStorage.get('historiasPersonalizadas.removidas')).toBe(JSON.stringify(['id-A']));
  });

  it('logs a failed removal and changes nothing', async () => {
    const a = gerada('A');
    fakeStorage.set(HISTORIAS_KEY, JSON.stringify([a]));
    const { result } = await montar();
    fakeStorage.falharEscritas();
    await act(() => result.current.removerHistoriaPersonalizada(a));
    // Unlike a failed add, a failed removal does not show on screen: the story is still stored,
    // and hiding it would only make it reappear at the next load.
    expect(result.current.historiasPersonalizadas).toEqual([a]);
    expect(erros).toHaveBeenCalledWith(
      'Erro ao remover história personalizada:',
      expect.anything(),
    );
  });

  // Callers may leave these promises without a catch: they resolve to undefined even when the
  // store refuses reads, and the failure shows in the log instead.
  it('waits for nothing: failures never reach the caller', async () => {
    const { result } = await montar();
    fakeStorage.falharLeituras();
    await act(() =>
      expect(result.current.carregarHistoriasPersonalizadas()).resolves.toBeUndefined(),
    );
    await act(() =>
      expect(result.current.adicionarHistoriaPersonalizada(gerada('X'))).resolves.toBeUndefined(),
    );
    // The load reads two keys (the list and the stories waiting), the add one.
    await waitFor(() => expect(erros).toHaveBeenCalledTimes(3));
  });
});
