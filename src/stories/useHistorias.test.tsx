import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppState } from '@/state/AppState';
import { fakeStorage } from '@test/fakes/storage';

import { historiasEspanhol, historiasIngles, historiasPortugues } from '@test/catalogos';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';
import { useHistorias } from './useHistorias';

const HISTORIAS_KEY = 'historiasPersonalizadas';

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

const wrapper = ({ children }: { children: ReactNode }) => <AppState>{children}</AppState>;

async function montar(idioma?: string) {
  const hook = await renderHook((props: { idioma?: string }) => useHistorias(props.idioma), {
    wrapper,
    initialProps: { idioma },
  });
  // The first show loads the stored stories; let that settle.
  await act(async () => {});
  return hook;
}

function guardado(): unknown {
  const texto = fakeStorage.get(HISTORIAS_KEY);
  return texto === undefined ? undefined : JSON.parse(texto);
}

let erros: jest.SpyInstance;
beforeEach(() => {
  erros = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => erros.mockRestore());

describe('useHistorias: the catalogue', () => {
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
    primeira.reverse();
    await rerender({ idioma: 'pt' });
    expect(primeira[0]).toBe(historiasPortugues[41]);
    expect(result.current.historias[0]).toBe(historiasPortugues[0]);
  });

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
    expect(erros).not.toHaveBeenCalled();
  });

  it('loads the stored list when it first shows', async () => {
    fakeStorage.set(HISTORIAS_KEY, JSON.stringify([gerada('A'), gerada('B')]));
    const { result } = await montar();
    expect(result.current.historiasPersonalizadas.map((h) => h.data.Titulo)).toEqual(['A', 'B']);
  });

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
        expect(fakeStorage.get(HISTORIAS_KEY)).toBe(texto);
        expect(erros).toHaveBeenCalledTimes(1);
        expect(erros).toHaveBeenCalledWith(ERRO, expect.any(Error));
      },
    );

    it('keeps the bad elements in storage when a story is added', async () => {
      fakeStorage.set(HISTORIAS_KEY, JSON.stringify([null, boa, 1]));
      const { result } = await montar();
      const nova = gerada('Nova');
      await act(() => result.current.adicionarHistoriaPersonalizada(nova));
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
    fakeStorage.falharLeituras();
    const { result } = await montar();
    fakeStorage.falharLeituras(false);
    await act(() => result.current.adicionarHistoriaPersonalizada(gerada('Nova')));
    const titulos = ['Velha', 'Nova'];
    expect((guardado() as RegistroHistoria[]).map((h) => h.data.Titulo)).toEqual(titulos);
    expect(result.current.historiasPersonalizadas.map((h) => h.data.Titulo)).toEqual(titulos);
  });

  it('keeps every story when several are added at once', async () => {
    const { result } = await montar();
    await act(async () => {
      await Promise.all(
        ['A', 'B', 'C'].map((t) => result.current.adicionarHistoriaPersonalizada(gerada(t))),
      );
    });
    expect((guardado() as RegistroHistoria[]).map((h) => h.data.Titulo)).toEqual(['A', 'B', 'C']);
  });

  it('stores the record as handed over, member order included', async () => {
    const { result } = await montar();
    const nova = gerada('Ordem');
    await act(() => result.current.adicionarHistoriaPersonalizada(nova));
    expect(fakeStorage.get(HISTORIAS_KEY)).toBe(JSON.stringify([nova]));
  });

  it('ignores a call without a story', async () => {
    const { result } = await montar();
    await act(() => result.current.adicionarHistoriaPersonalizada(undefined));
    expect(fakeStorage.get(HISTORIAS_KEY)).toBeUndefined();
  });

  it('keeps an unreadable stored text aside and still stores the new story', async () => {
    fakeStorage.set(HISTORIAS_KEY, 'not json');
    const { result } = await montar();
    const nova = gerada('Nova');
    await act(() => result.current.adicionarHistoriaPersonalizada(nova));
    expect(guardado()).toEqual([nova]);
    expect(result.current.historiasPersonalizadas).toEqual([nova]);
    const copias = [...fakeStorage.dados].filter(([chave]) => chave !== HISTORIAS_KEY);
    expect(copias).toEqual([[expect.stringMatching(/^historiasPersonalizadas\./), 'not json']]);
    expect(erros).toHaveBeenCalledWith(
      'Erro ao adicionar história personalizada:',
      expect.anything(),
    );
  });

  it('leaves store and slice as they were when the write fails', async () => {
    const velha = gerada('Velha');
    fakeStorage.set(HISTORIAS_KEY, JSON.stringify([velha]));
    const { result } = await montar();
    fakeStorage.falharEscritas();
    await act(() => result.current.adicionarHistoriaPersonalizada(gerada('Nova')));
    expect(guardado()).toEqual([velha]);
    expect(result.current.historiasPersonalizadas).toEqual([velha]);
    expect(erros).toHaveBeenCalledWith(
      'Erro ao adicionar história personalizada:',
      expect.anything(),
    );
  });

  it('removes the stored story with the same Id', async () => {
    const [a, b] = [gerada('A'), gerada('B')];
    fakeStorage.set(HISTORIAS_KEY, JSON.stringify([a, b]));
    const { result } = await montar();
    await act(() => result.current.removerHistoriaPersonalizada(gerada('A')));
    expect(guardado()).toEqual([b]);
    expect(result.current.historiasPersonalizadas).toEqual([b]);
  });

  it('logs a failed removal and changes nothing', async () => {
    const a = gerada('A');
    fakeStorage.set(HISTORIAS_KEY, JSON.stringify([a]));
    const { result } = await montar();
    fakeStorage.falharEscritas();
    await act(() => result.current.removerHistoriaPersonalizada(a));
    expect(result.current.historiasPersonalizadas).toEqual([a]);
    expect(erros).toHaveBeenCalledWith(
      'Erro ao remover história personalizada:',
      expect.anything(),
    );
  });

  it('waits for nothing: failures never reach the caller', async () => {
    const { result } = await montar();
    fakeStorage.falharLeituras();
    await expect(result.current.carregarHistoriasPersonalizadas()).resolves.toBeUndefined();
    await expect(
      result.current.adicionarHistoriaPersonalizada(gerada('X')),
    ).resolves.toBeUndefined();
    await waitFor(() => expect(erros).toHaveBeenCalledTimes(2));
  });
});
