/*
 * Renders the real root over fakes of the platform's services and checks what the user sees at
 * start-up: language, theme, menu, reminders and sign-in. Each test prepares its fakes before
 * rendering, because the root reads the stored values while it starts. Most tests then go through
 * a helper that waits for Home's header and for its later frames. The sign-in group instead holds
 * back or fails the auth service's code, to look at the screen before and after it arrives.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { dark, light } from '@/ui/theme/colors';
import { fakeAuth } from '@test/fakes/auth';
import { fakeDatabase } from '@test/fakes/database';
import { fakeLocale } from '@test/fakes/locale';
import { fakeNetwork } from '@test/fakes/network';
import { fakeNotifications } from '@test/fakes/notifications';
import { fakeStorage } from '@test/fakes/storage';

import App from './App';
import { LIMITE_DA_ESPERA_MS } from './Sync';

/**
 * Keeps the order in which the elements were found, so comparing with a list checks the menu's
 * order as well as its labels.
 */
function rotulos(elementos: { props: Record<string, unknown> }[]): unknown[] {
  return elementos.map((e) => e.props.accessibilityLabel);
}

// Home draws its lists over the frames after its header: let them land inside act, not after
// the test.
const deixarHomeTerminar = () => act(() => new Promise((pronto) => setTimeout(pronto, 100)));

/** Renders the real root and waits for the home page's header. */
async function abrir(titulo = 'Bem-vindo(a)') {
  await render(<App />);
  // Rejects if the header never shows under this title, so a start in the wrong language already
  // fails here.
  const cabecalho = await screen.findByRole('header', { name: titulo });
  await deixarHomeTerminar();
  return cabecalho;
}

describe('App', () => {
  // Only watches at first: calls still reach the real console unless a test replaces the
  // implementation.
  let erros: jest.SpyInstance;

  beforeEach(() => {
    erros = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    erros.mockRestore();
  });

  it('starts on Home inside the frame, with the menu marking it', async () => {
    expect(await abrir()).toBeOnTheScreen();

    expect(rotulos(screen.getAllByRole('link'))).toEqual(['Início', 'Criar', 'Opções']);
    await waitFor(() =>
      expect(rotulos(screen.getAllByRole('link', { selected: true }))).toEqual(['Início']),
    );
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
    // Exactly one, so a second subscription left behind by start-up would fail too.
    await waitFor(() => expect(fakeAuth.ouvintes).toBe(1));
    expect(erros).not.toHaveBeenCalled();
  });

  it('sets up the reminders in the stored language when the first screen is drawn', async () => {
    fakeStorage.set('config', '{"idioma":"es"}');
    await abrir('Bienvenido');
    // Start-up does not wait for the reminders to be set, so they can land after the header is
    // drawn.
    await waitFor(() => expect(fakeNotifications.pendentes).not.toHaveLength(0));
    expect(fakeNotifications.pendentes.map((p) => p.conteudo.title)).toContain(
      '📚 ¡Hora del Cuento!',
    );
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

    // The device's own code is stored even though the texts fall back to Portuguese.
    await waitFor(() => expect(fakeStorage.get('config')).toBe('{"idioma":"fr"}'));
    expect(rotulos(screen.getAllByRole('link'))).toEqual(['Início', 'Criar', 'Opções']);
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
    // The null case leaves the key unset, which shows that dark is the theme of a first run.
    if (tema) fakeStorage.set('theme', tema);

    // The fake store answers at once, so the stored theme is in place once the page shows.
    await abrir();

    expect(screen.getByTestId('pagina')).toHaveStyle({ backgroundColor: fundo });
  });

  describe('the auth service at start-up', () => {
    const ANA = { uid: 'u1', email: 'ana@example.com' };

    // Gives null where there is no header instead of throwing, so the tests can assert that
    // nothing is drawn yet.
    function cabecalho() {
      return screen.queryByRole('header', { name: 'Bem-vindo(a)' });
    }

    it('opens Home before its code is here when no sign-in is remembered, then listens', async () => {
      fakeAuth.reterHandle();

      expect(await abrir()).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
      // The code has been asked for but is still held, hence one load and no listener.
      await waitFor(() => expect(fakeAuth.cargas).toBe(1));
      expect(fakeAuth.ouvintes).toBe(0);

      await act(async () => fakeAuth.liberarHandle());

      await waitFor(() => expect(fakeAuth.ouvintes).toBe(1));
      // Emitted only after the listener is in place, as a sign-in arriving while Home is already
      // open.
      await act(async () => fakeAuth.emitir(ANA));
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Entrar' })).not.toBeOnTheScreen(),
      );
    });

    it('holds every screen back until a remembered sign-in and its record are known', async () => {
      fakeAuth.lembrar(ANA);
      fakeAuth.reterHandle();
      fakeDatabase.colocar('usuarios', 'u1', { id: 'u1', email: ANA.email });
      await render(<App />);
      // Lets the pending start-up work run, so the missing header means the gate is holding and
      // not that nothing has happened yet.
      await act(async () => {});
      expect(cabecalho()).toBeNull();

      await act(async () => fakeAuth.liberarHandle());

      expect(await screen.findByRole('header', { name: 'Bem-vindo(a)' })).toBeOnTheScreen();
      // Home's very first draw already knows the user: no sign-in button, not even for a frame.
      expect(screen.queryByRole('button', { name: 'Entrar' })).not.toBeOnTheScreen();
      // Waiting at the gate and listening afterwards share a single load.
      expect(fakeAuth.cargas).toBe(1);
      await deixarHomeTerminar();
    });

    it('opens at the time limit when the code of a remembered sign-in is late, then loads the user', async () => {
      // Set before rendering so that the time limit runs on the fake clock. The opening helper is
      // not used here, since its own 100 ms timer would never fire.
      jest.useFakeTimers();
      try {
        fakeAuth.lembrar(ANA);
        fakeAuth.reterHandle();
        fakeDatabase.colocar('usuarios', 'u1', { id: 'u1', email: ANA.email });
        await render(<App />);
        // Stops 100 ms short of the limit; the next step covers exactly the rest, which pins the
        // opening to the limit itself.
        await act(async () => jest.advanceTimersByTime(LIMITE_DA_ESPERA_MS - 100));
        expect(cabecalho()).toBeNull();

        await act(async () => jest.advanceTimersByTime(100));

        expect(cabecalho()).toBeOnTheScreen();
        // Home opens as if signed out, because the remembered user is not known yet.
        expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
        await act(async () => fakeAuth.liberarHandle());
        await act(async () => jest.advanceTimersByTime(10));
        expect(screen.queryByRole('button', { name: 'Entrar' })).not.toBeOnTheScreen();
      } finally {
        // Runs even when an expectation fails, so the fake clock does not leak into the next test.
        jest.useRealTimers();
      }
    });

    it('opens without the service when its code cannot be fetched, and says so in the log', async () => {
      // The failure is expected to be logged, so it is kept out of the test output.
      erros.mockImplementation(() => {});
      const falha = new Error('offline');
      fakeAuth.lembrar(ANA);
      fakeAuth.falharHandle(falha);

      expect(await abrir()).toBeOnTheScreen();
      expect(erros).toHaveBeenCalledWith('Erro ao carregar o serviço de autenticação:', falha);
    });
  });
});
