/*
 * Checks how long the first draw waits for the texts of its language, with table requests that the
 * tests answer or fail by hand. The fake clock drives both the retries and the limit, so each step
 * moves time first and then looks at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NOVA_TENTATIVA_DA_TABELA_MS } from '@/i18n/tabelas';
import { fakeStorage } from '@test/fakes/storage';

import App, { ESPERA_DOS_TEXTOS_MS } from './App';
import { pedidosDeTabela } from '@test/tabelasACaminho';

// Jest lifts this above the imports, so the app loads its tables from the same module whose
// requests the tests hold.
jest.mock('@/i18n/importadoresDeTabela', () => jest.requireActual('@test/tabelasACaminho'));

const cabecalho = (nome: string) => screen.queryByRole('header', { name: nome });

describe("the app's first draw and the texts of its language", () => {
  let erros: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    erros = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    erros.mockRestore();
  });

  it('waits for them with nothing drawn, however long its catalogue has been here, then draws in the language', async () => {
    fakeStorage.set('config', '{"idioma":"en"}');
    await render(<App />);
    // Well past the catalogue's one-second limit but short of the texts' twelve, so only the texts
    // can still be holding the draw.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(cabecalho('Bem-vindo(a)')).toBeNull();

    await act(async () => pedidosDeTabela.en[0]!.responder());

    expect(cabecalho('Welcome')).toBeOnTheScreen();
    expect(pedidosDeTabela.en).toHaveLength(1);
    expect(erros).not.toHaveBeenCalled();
  });

  it('draws at its limit when they cannot be fetched, asks on, and changes language once they come', async () => {
    fakeStorage.set('config', '{"idioma":"es"}');
    await render(<App />);
    let passados = 0;
    // Each round fails the newest request and waits out the retry delay: the first request and
    // three retries make four.
    for (let feitos = 0; feitos < 3; feitos++) {
      await act(async () => pedidosDeTabela.es.at(-1)!.falhar());
      await act(async () => jest.advanceTimersByTime(NOVA_TENTATIVA_DA_TABELA_MS));
      passados += NOVA_TENTATIVA_DA_TABELA_MS;
    }
    expect(pedidosDeTabela.es).toHaveLength(4);
    expect(erros).toHaveBeenCalledWith('Erro ao carregar os textos do idioma:', expect.any(Error));
    expect(screen.queryAllByRole('link')).toEqual([]);

    // Advances only what is left, landing exactly on the limit; the three delays together must
    // stay below it.
    await act(async () => jest.advanceTimersByTime(ESPERA_DOS_TEXTOS_MS - passados));
    // The source texts, since there are no others to draw.
    expect(cabecalho('Bem-vindo(a)')).toBeOnTheScreen();

    await act(async () => pedidosDeTabela.es.at(-1)!.responder());

    expect(cabecalho('Bienvenido')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Opciones' })).toBeOnTheScreen();
  });
});
