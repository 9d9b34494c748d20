/*
 * Drives the gate of `Sync` through fake auth and database services and looks at two things:
 * whether the spinner or the content is drawn, and what ends up in `estado.user`. Whatever the
 * mount is to find must be set on the fakes before `desenhar` is called, since `Sync` starts
 * listening as it mounts; later events come through `emitir` and `liberar`. Holding back a report
 * or a read lets a test look at the moment in between. The time limit is tested under fake timers,
 * in a group of its own.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAuth, sessaoFalsa } from '@test/fakes/auth';
import { fakeDatabase } from '@test/fakes/database';
import { fakeTempoDesdeOInicio } from '@test/fakes/tempoDesdeOInicio';
import { estado, renderWithProviders } from '@test/render';

import type { EstadoInicial } from '@/state/AppState';
import { ESPERA_MINIMA_MS, LIMITE_DA_ESPERA_MS, Sync } from './Sync';
import { COLECAO_USUARIOS } from './useUsuario';

const ANA = { uid: 'u1', email: 'ana@example.com' };
const BIA = { uid: 'u2', email: 'bia@example.com' };
/**
 * The account is keyed by `uid`, the stored record by `id`, so the `toEqual` checks below can tell
 * which of the two shapes, or which mix of them, reached `estado.user`.
 */
const REGISTRO_ANA = { id: 'u1', email: 'ana@example.com', nome: 'Ana', idade: 7 };

/**
 * The gate starts closed only with a non-null `auth`, hence the fake session by default; `inicial`
 * is spread after it and may override it.
 */
function desenhar(inicial: Partial<EstadoInicial> = {}) {
  return renderWithProviders(
    <Sync>
      <Text>conteúdo</Text>
    </Sync>,
    { estado: { auth: sessaoFalsa, ...inicial } },
  );
}

/**
 * Finds the spinner by its element type name, so it depends on what `Loading` draws.
 */
function girando(): boolean {
  return screen.container.queryAll((no) => no.type === 'ActivityIndicator').length > 0;
}

function conteudo() {
  return screen.queryByText('conteúdo');
}

async function emitir(usuario: typeof ANA | null) {
  await act(async () => fakeAuth.emitir(usuario));
}

/**
 * Goes through `act` so that the state updates that follow the released reads are applied before
 * the next expectation.
 */
async function liberar() {
  await act(async () => fakeDatabase.liberar());
}

describe('Sync', () => {
  let erros: jest.SpyInstance;

  // Keeps logged errors out of the test output and records them; restoring the spy after each test
  // lets the next one count from zero.
  beforeEach(() => {
    erros = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    erros.mockRestore();
  });

  it('shows only the spinner until the first report, then the content with nobody signed in', async () => {
    fakeAuth.reterPrimeiroRelato();
    await desenhar();
    expect(girando()).toBe(true);
    expect(conteudo()).toBeNull();

    await emitir(null);

    expect(conteudo()).toBeOnTheScreen();
    expect(girando()).toBe(false);
    expect(estado.user).toBeNull();
  });

  it('holds a remembered user back until their record is read, stored fields winning', async () => {
    fakeAuth.lembrar(ANA);
    fakeDatabase.colocar(COLECAO_USUARIOS, 'u1', REGISTRO_ANA);
    fakeDatabase.reter();
    await desenhar({ user: { uid: 'u1', email: 'antigo@example.com', apelido: 'Aninha' } });
    expect(girando()).toBe(true);
    expect(conteudo()).toBeNull();

    await liberar();

    expect(conteudo()).toBeOnTheScreen();
    expect(estado.user).toEqual({ uid: 'u1', apelido: 'Aninha', ...REGISTRO_ANA });
  });

  it.each<[string | null, string | null]>([
    ['ana@example.com', 'ana@example.com'],
    [null, null],
  ])('creates a missing record as exactly { id, email: %j }', async (email, guardado) => {
    fakeAuth.lembrar({ uid: 'u1', email });
    await desenhar();

    await waitFor(() => expect(conteudo()).toBeOnTheScreen());

    // `toEqual` tells null from a missing field, so an account without an email must be stored
    // with `email: null`.
    expect(fakeDatabase.documento(COLECAO_USUARIOS, 'u1')).toEqual({ id: 'u1', email: guardado });
    expect(estado.user).toEqual({ id: 'u1', email: guardado });
  });

  it('logs a record that cannot be read and opens with the account still signed in', async () => {
    const falha = new Error('Failed to get document because the client is offline.');
    fakeDatabase.falhar(falha);
    fakeAuth.lembrar(ANA);
    await desenhar();

    await waitFor(() => expect(conteudo()).toBeOnTheScreen());

    // This is not the message that the `catch` in `Sync` logs, so the failure has to be logged
    // somewhere other than there.
    expect(erros).toHaveBeenCalledWith('Erro ao carregar o registro do usuário:', falha);
    expect(estado.user).toEqual({ uid: 'u1', email: 'ana@example.com' });
  });

  it('opens signed in without asking or logging anything where the build has no database', async () => {
    fakeDatabase.ausente();
    // Were it asked, it would fail.
    fakeDatabase.falhar();
    fakeAuth.lembrar(ANA);
    await desenhar();

    await waitFor(() => expect(conteudo()).toBeOnTheScreen());

    // Covers every `console.error` up to here, so the loading of the account's stories and
    // favourites must stay silent as well.
    expect(erros).not.toHaveBeenCalled();
    expect(estado.user).toEqual({ uid: 'u1', email: 'ana@example.com' });
  });

  it('loads a later sign-in in the background without closing again', async () => {
    await desenhar();
    await waitFor(() => expect(conteudo()).toBeOnTheScreen());
    fakeDatabase.colocar(COLECAO_USUARIOS, 'u1', REGISTRO_ANA);
    // Held so that the read is still pending when the gate is checked after the sign-in: a gate
    // that closed again would show the spinner there.
    fakeDatabase.reter();

    await emitir(ANA);
    expect(conteudo()).toBeOnTheScreen();
    expect(girando()).toBe(false);

    await liberar();
    expect(estado.user).toEqual(REGISTRO_ANA);
    expect(conteudo()).toBeOnTheScreen();
  });

  it('drops a record that arrives after its user signed out', async () => {
    fakeAuth.lembrar(ANA);
    fakeDatabase.colocar(COLECAO_USUARIOS, 'u1', REGISTRO_ANA);
    fakeDatabase.reter();
    await desenhar();

    // The sign-out report opens the gate without a read of its own while Ana's is still pending;
    // her record, released next, must leave `user` null.
    await emitir(null);
    await liberar();

    expect(estado.user).toBeNull();
    expect(conteudo()).toBeOnTheScreen();
  });

  it('keeps only the record of the user who is signed in when both arrive', async () => {
    fakeAuth.lembrar(ANA);
    fakeDatabase.colocar(COLECAO_USUARIOS, 'u1', REGISTRO_ANA);
    fakeDatabase.colocar(COLECAO_USUARIOS, 'u2', { id: 'u2', email: BIA.email });
    fakeDatabase.reter();
    await desenhar();

    await emitir(BIA);
    // Both reads are pending until now, so Ana's record comes in while Bia is signed in and must
    // not replace hers.
    await liberar();

    await waitFor(() => expect(estado.user).toEqual({ id: 'u2', email: BIA.email }));
  });

  describe('a service that never answers', () => {
    // Runs before the test body, so the `setTimeout` that `Sync` makes on mounting is already the
    // fake one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function passar(ms: number) {
      await act(async () => jest.advanceTimersByTime(ms));
    }

    const silencios: [string, () => void][] = [
      ['the auth service never reports', () => fakeAuth.reterPrimeiroRelato()],
      [
        "the remembered user's record never comes",
        () => {
          fakeAuth.lembrar(ANA);
          fakeDatabase.reter();
        },
      ],
    ];

    it.each(silencios)('opens at the time limit when %s', async (_caso, calar) => {
      calar();
      await desenhar();
      // With no start-up time elapsed the wait is max(1000, 2000 - 0) = 2000 ms: still closed at
      // 1900, open at 2000.
      await passar(LIMITE_DA_ESPERA_MS - 100);
      expect(conteudo()).toBeNull();

      await passar(100);

      expect(conteudo()).toBeOnTheScreen();
      expect(girando()).toBe(false);
    });

    // The wait is the larger of `ESPERA_MINIMA_MS` and the limit less the elapsed time: 800 ms
    // elapsed gives max(1000, 1200) = 1200, and 2000 ms gives max(1000, 0) = 1000. Each row is
    // checked 100 ms before its end and again at it.
    it.each([
      ['the limit less the time the app took to start', 800, LIMITE_DA_ESPERA_MS - 800],
      ['a moment of its own after a slow start', LIMITE_DA_ESPERA_MS, ESPERA_MINIMA_MS],
    ])('waits %s', async (_caso, decorrido, espera) => {
      // Must come before the mount, where `Sync` reads the elapsed time to set its timer.
      fakeTempoDesdeOInicio.definir(decorrido);
      fakeAuth.reterPrimeiroRelato();
      await desenhar();
      await passar(espera - 100);
      expect(conteudo()).toBeNull();

      await passar(100);

      expect(conteudo()).toBeOnTheScreen();
    });

    it('loads a report that comes after the limit in the background, never closing again', async () => {
      fakeAuth.reterPrimeiroRelato();
      fakeDatabase.colocar(COLECAO_USUARIOS, 'u1', REGISTRO_ANA);
      await desenhar();
      // Here the timer alone opens the gate; the listener stays in place, so the report emitted
      // next is still handled.
      await passar(LIMITE_DA_ESPERA_MS);
      expect(estado.user).toBeNull();

      await emitir(ANA);

      expect(estado.user).toEqual(REGISTRO_ANA);
      expect(conteudo()).toBeOnTheScreen();
    });

    it('merges a record that comes after the limit into the signed-in user', async () => {
      fakeAuth.lembrar(ANA);
      fakeDatabase.colocar(COLECAO_USUARIOS, 'u1', REGISTRO_ANA);
      fakeDatabase.reter();
      await desenhar();
      await passar(LIMITE_DA_ESPERA_MS);
      expect(conteudo()).toBeOnTheScreen();

      await liberar();

      // The expected record has no `uid`, so one left over in the state would fail this check.
      expect(estado.user).toEqual(REGISTRO_ANA);
    });
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = await desenhar();
    expect(fakeAuth.ouvintes).toBe(1);

    // Unmounting runs the cleanup that `observarSessao` gave to the effect, which has to remove
    // the listener counted above.
    await unmount();

    expect(fakeAuth.ouvintes).toBe(0);
  });
  it("brings the account's stories at a signed-in start and at a sign-in, without holding the gate", async () => {
    const daConta = (id: string) => ({
      Id: id,
      Titulo: `História ${id}`,
      Historia: 'Era uma vez.',
      Data: 10,
      Gerada: true,
    });
    fakeAuth.lembrar(ANA);
    fakeDatabase.colocar(COLECAO_USUARIOS, 'u1', REGISTRO_ANA);
    fakeDatabase.colocar('usuarios/u1/historias', 'h-ana', daConta('h-ana'));
    fakeDatabase.colocar('usuarios/u2/historias', 'h-bia', daConta('h-bia'));
    await desenhar();
    // `Sync` does not await the account's stories, so they may arrive after the content is shown;
    // hence the polling.
    await waitFor(() =>
      expect(estado.historiasPersonalizadas.map((h) => h.data.Id)).toEqual(['h-ana']),
    );

    // Signing out does not take Ana's story away: the list below still holds `h-ana`, with Bia's
    // added after it.
    await emitir(null);
    await emitir(BIA);
    await waitFor(() =>
      expect(estado.historiasPersonalizadas.map((h) => h.data.Id)).toEqual(['h-ana', 'h-bia']),
    );
    expect(conteudo()).toBeOnTheScreen();
  });
});
