import { act, render, screen, waitFor } from '@testing-library/react-native';

import { dark, light } from '@/ui/theme/colors';
import { fakeAuth } from '@test/fakes/auth';
import { fakeLocale } from '@test/fakes/locale';
import { fakeNetwork } from '@test/fakes/network';
import { fakeStorage } from '@test/fakes/storage';

import App from './App';

// Without a device the provider never hears the screen's insets and would draw nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function rotulos(elementos: { props: Record<string, unknown> }[]): unknown[] {
  return elementos.map((e) => e.props.accessibilityLabel);
}

/** Renders the real root and waits for the home page's header. */
async function abrir(titulo = 'Bem-vindo(a)') {
  await render(<App />);
  const cabecalho = await screen.findByRole('header', { name: titulo });
  // Home draws its lists over the next frames: let them land inside act, not after the test.
  await act(() => new Promise((pronto) => setTimeout(pronto, 100)));
  return cabecalho;
}

describe('App', () => {
  let erros: jest.SpyInstance;

  beforeEach(() => {
    erros = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    erros.mockRestore();
  });

  it('starts on Home inside the frame, with the menu marking it', async () => {
    expect(await abrir()).toBeOnTheScreen();

    expect(rotulos(screen.getAllByRole('link'))).toEqual(['Inicio', 'Criar', 'Opções']);
    await waitFor(() =>
      expect(rotulos(screen.getAllByRole('link', { selected: true }))).toEqual(['Inicio']),
    );
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
    expect(fakeAuth.ouvintes).toBe(1);
    expect(erros).not.toHaveBeenCalled();
  });

  it('reads the stored language', async () => {
    fakeStorage.set('config', '{"idioma":"en"}');

    expect(await abrir('Welcome')).toBeOnTheScreen();
    await waitFor(() =>
      expect(rotulos(screen.getAllByRole('link'))).toEqual(['Home', 'Create', 'Options']),
    );
  });

  it("stores a French device's language on the first run and speaks Portuguese", async () => {
    fakeLocale.definir('fr');

    await abrir();

    await waitFor(() => expect(fakeStorage.get('config')).toBe('{"idioma":"fr"}'));
    expect(rotulos(screen.getAllByRole('link'))).toEqual(['Inicio', 'Criar', 'Opções']);
  });

  it.each<[string, boolean | Error]>([
    ['offline', false],
    ['unable to tell', new Error('NetInfo indisponível')],
  ])('starts all the same on a device that is %s', async (_caso, rede) => {
    fakeNetwork.definir(rede);

    expect(await abrir()).toBeOnTheScreen();
    expect(erros).not.toHaveBeenCalled();
  });

  it.each<[string | null, string]>([
    ['light', light.background],
    ['dark', dark.background],
    [null, dark.background],
  ])('draws stored theme %j on %s', async (tema, fundo) => {
    if (tema) fakeStorage.set('theme', tema);

    // The fake store answers at once, so the stored theme is in place once the page shows.
    await abrir();

    expect(screen.getByTestId('pagina')).toHaveStyle({ backgroundColor: fundo });
  });
});
