/*
 * Checks the language screen when a language's texts have yet to be fetched. The table importers
 * are replaced by ones whose requests wait in `pedidosDeTabela` until a test answers or fails
 * them, so the moments before and after can both be looked at. The requests and the loaded tables
 * carry over from one test to the next, so the order of the tests matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Opcoes } from '@/settings/Opcoes';
import { fakeStorage } from '@test/fakes/storage';
import { estado, renderWithProviders } from '@test/render';

import { Idiomas } from './Idiomas';
import { pedidosDeTabela } from '@test/tabelasACaminho';

jest.mock('@/accounts', () => ({ useAuthentication: () => ({ logout: jest.fn() }) }));

// The replacement is required inside the factory because jest moves this call above the imports.
// It is the same module that `pedidosDeTabela` comes from, so the tests hold the very requests the
// app makes.
jest.mock('@/i18n/importadoresDeTabela', () => jest.requireActual('@test/tabelasACaminho'));

async function abrirIdiomas(config: Record<string, unknown>) {
  await renderWithProviders(null, {
    estado: { config, user: { uid: 'u1' } },
    telas: { Opcoes, Idiomas },
    rotaInicial: 'Opcoes',
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Idioma' }));
}

const linha = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Null when the row shows no wait, so it serves for both checks.
 */
const esperando = (nome: string) => within(linha(nome)).queryByTestId('idioma-a-caminho');

describe('Idiomas, for a language whose texts are not here yet', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('says so in a toast when they cannot be fetched, and changes nothing', async () => {
    await abrirIdiomas({ idioma: 'pt' });
    await fireEvent.press(linha('Español'));
    expect(esperando('Español')).toBeOnTheScreen();

    // Failing inside `act` lets the rejected promise and the updates it causes finish before the
    // checks.
    await act(async () => pedidosDeTabela.es[0]!.falhar());

    expect(estado.alert).toEqual([
      expect.objectContaining({
        text: 'Não foi possível trocar o idioma agora. Verifique sua conexão e tente de novo.',
        type: 'error',
      }),
    ]);
    expect(log).toHaveBeenCalledWith('Erro ao carregar os textos do idioma:', expect.any(Error));
    // The language is applied only after its texts arrive, so a failure has nothing to undo:
    // memory and storage are untouched and the screen stays open.
    expect(estado.config).toEqual({ idioma: 'pt' });
    expect(fakeStorage.get('config')).toBeUndefined();
    expect(screen.getByRole('header', { name: 'Idiomas' })).toBeOnTheScreen();
    expect(esperando('Español')).toBeNull();
  });

  it('waits on the screen for them; a language chosen meanwhile counts instead', async () => {
    await abrirIdiomas({ idioma: 'pt' });
    await fireEvent.press(linha('English'));
    expect(esperando('English')).toBeOnTheScreen();
    expect(estado.config).toEqual({ idioma: 'pt' });
    expect(screen.getByRole('header', { name: 'Idiomas' })).toBeOnTheScreen();

    // Portuguese has no table to wait for.
    await fireEvent.press(linha('Português'));
    expect(estado.config).toEqual({ idioma: 'pt' });
    expect(screen.getByRole('header', { name: 'Configurações' })).toBeOnTheScreen();

    // The English texts arrive late. That was choice 1 and Portuguese was choice 2, so the arrival
    // no longer matches the latest count and is dropped without touching the configuration or the
    // screen.
    await act(async () => pedidosDeTabela.en[0]!.responder());
    expect(estado.config).toEqual({ idioma: 'pt' });
    expect(fakeStorage.get('config')).toBe('{"idioma":"pt"}');
    expect(screen.getByRole('header', { name: 'Configurações' })).toBeOnTheScreen();
  });

  it('switches once they are here, asked for afresh after a failure, and keeps the choice', async () => {
    await abrirIdiomas({ idioma: 'pt' });
    await fireEvent.press(linha('Español'));
    // The first request is the one failed in the first test. That a press makes a second shows
    // that a failure is not remembered as the answer; run alone, this test would find only one.
    expect(pedidosDeTabela.es).toHaveLength(2);

    await act(async () => pedidosDeTabela.es[1]!.responder());

    await waitFor(() => expect(estado.config).toEqual({ idioma: 'es' }));
    expect(fakeStorage.get('config')).toBe('{"idioma":"es"}');
    expect(screen.getByRole('header', { name: 'Configuraciones' })).toBeOnTheScreen();
    expect(estado.alert).toEqual([]);
  });
});
