import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAuth, sessaoFalsa } from '@test/fakes/auth';
import { fakeDatabase } from '@test/fakes/database';
import { estado, renderWithProviders } from '@test/render';

import type { EstadoInicial } from '@/state/AppState';
import { Sync } from './Sync';
import { COLECAO_USUARIOS } from './useUsuario';

const ANA = { uid: 'u1', email: 'ana@example.com' };
const BIA = { uid: 'u2', email: 'bia@example.com' };
const REGISTRO_ANA = { id: 'u1', email: 'ana@example.com', nome: 'Ana', idade: 7 };

function desenhar(inicial: Partial<EstadoInicial> = {}) {
  return renderWithProviders(
    <Sync>
      <Text>conteúdo</Text>
    </Sync>,
    { estado: { auth: sessaoFalsa, ...inicial } },
  );
}

function girando(): boolean {
  return screen.container.queryAll((no) => no.type === 'ActivityIndicator').length > 0;
}

function conteudo() {
  return screen.queryByText('conteúdo');
}

async function emitir(usuario: typeof ANA | null) {
  await act(async () => fakeAuth.emitir(usuario));
}

async function liberar() {
  await act(async () => fakeDatabase.liberar());
}

describe('Sync', () => {
  let erros: jest.SpyInstance;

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

    expect(fakeDatabase.documento(COLECAO_USUARIOS, 'u1')).toEqual({ id: 'u1', email: guardado });
    expect(estado.user).toEqual({ id: 'u1', email: guardado });
  });

  it('logs a record that cannot be read and opens with the account still signed in', async () => {
    const falha = new Error('Failed to get document because the client is offline.');
    fakeDatabase.falhar(falha);
    fakeAuth.lembrar(ANA);
    await desenhar();

    await waitFor(() => expect(conteudo()).toBeOnTheScreen());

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

    expect(erros).not.toHaveBeenCalled();
    expect(estado.user).toEqual({ uid: 'u1', email: 'ana@example.com' });
  });

  it('loads a later sign-in in the background without closing again', async () => {
    await desenhar();
    await waitFor(() => expect(conteudo()).toBeOnTheScreen());
    fakeDatabase.colocar(COLECAO_USUARIOS, 'u1', REGISTRO_ANA);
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
    await liberar();

    await waitFor(() => expect(estado.user).toEqual({ id: 'u2', email: BIA.email }));
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = await desenhar();
    expect(fakeAuth.ouvintes).toBe(1);

    await unmount();

    expect(fakeAuth.ouvintes).toBe(0);
  });
});
