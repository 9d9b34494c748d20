/*
 * Renders the page frame with a one-line body and checks it from outside, through roles, labels
 * and visible text. Cases start from `desenhar`, which passes a partial app state and, if wanted,
 * a back handler. The first group covers the header, the sign-in pill and the keyboard listeners;
 * the second reaches the tab bar through the same frame, since the frame draws it. Navigation is
 * proved by the `rota:` text that appears for the route opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import type { EstadoInicial } from '@/state/AppState';
import { renderWithProviders } from '@test/render';

import { Master } from './Master';

const ANA = { uid: 'u1', id: 'u1', email: 'ana@example.com' };

/**
 * With no `onBack` the prop stays undefined, which is the very condition under which the frame
 * draws no back button.
 */
function desenhar(estado: Partial<EstadoInicial> = {}, onBack?: () => void) {
  return renderWithProviders(
    <Master title="Título da página" onBack={onBack}>
      <Text>corpo</Text>
    </Master>,
    { estado },
  );
}

function aba(nome: string) {
  return screen.getByRole('link', { name: nome });
}

/**
 * Reads the label a screen reader gets, so lists of tabs can be compared as plain strings and in
 * drawing order.
 */
function rotuloDe(elemento: ReturnType<typeof aba>): unknown {
  return elemento.props.accessibilityLabel;
}

function teclado(evento: 'keyboardDidShow' | 'keyboardDidHide') {
  // The event sets state in the frame, so it is emitted inside `act`: the redraw is finished
  // before the next expectation reads the screen.
  return act(async () => {
    DeviceEventEmitter.emit(evento, {});
  });
}

describe('Master', () => {
  it('draws the title, the body and the menu', async () => {
    await desenhar();

    expect(screen.getByRole('header', { name: 'Título da página' })).toBeOnTheScreen();
    expect(screen.getByText('corpo')).toBeOnTheScreen();
    // Three links are the three tabs; the skip links add none here, as their phone version draws
    // nothing.
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('offers the sign-in pill to a signed-out user and opens Login from it', async () => {
    await desenhar();

    expect(screen.getByText('Entrar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByText('rota:Login')).toBeOnTheScreen();
  });

  it('shows no pill to a signed-in user', async () => {
    await desenhar({ user: ANA });

    expect(screen.queryByText('Entrar')).toBeNull();
  });

  it('has no back button without onBack', async () => {
    await desenhar();

    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('calls onBack from its back button', async () => {
    const voltar = jest.fn();
    await desenhar({}, voltar);

    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('hides the menu while the keyboard shows', async () => {
    await desenhar();

    await teclado('keyboardDidShow');
    // The menu is taken out of the tree while the keyboard is open, not just covered, so no link
    // is left to find.
    expect(screen.queryAllByRole('link')).toEqual([]);

    await teclado('keyboardDidHide');
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('stops listening to the keyboard when it goes away', async () => {
    const antes = {
      mostrar: DeviceEventEmitter.listenerCount('keyboardDidShow'),
      esconder: DeviceEventEmitter.listenerCount('keyboardDidHide'),
    };
    const { unmount } = await desenhar();
    // Shows that mounting did subscribe; without this, the equal counts after unmounting would
    // also hold for a frame that never listened.
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBeGreaterThan(antes.mostrar);

    await unmount();

    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(antes.mostrar);
    expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(antes.esconder);
  });
});

describe('Menu', () => {
  // The same tab can lead to different routes: Criar opens CreateAccount when signed out and Criar
  // when signed in.
  it.each([
    ['signed out', 'Início', 'Home'],
    ['signed out', 'Opções', 'Opcoes'],
    ['signed out', 'Criar', 'CreateAccount'],
    ['signed in', 'Criar', 'Criar'],
    ['signed in', 'Início', 'Home'],
  ])('%s, tab %s opens %s', async (quem, rotulo, rota) => {
    await desenhar({ user: quem === 'signed in' ? ANA : null });

    await fireEvent.press(aba(rotulo));

    expect(await screen.findByText(`rota:${rota}`)).toBeOnTheScreen();
  });

  // A route that is no tab, such as Historia, and no route at all both leave every tab unmarked.
  it.each<[string | null, string | null]>([
    ['Home', 'Início'],
    ['Criar', 'Criar'],
    ['Opcoes', 'Opções'],
    ['Historia', null],
    [null, null],
  ])('with navegacao %j marks %j', async (navegacao, marcada) => {
    await desenhar({ navegacao });

    // The `queryAll` form gives an empty list when nothing is selected, where `getAll` would
    // throw.
    const marcadas = screen.queryAllByRole('link', { selected: true });
    expect(marcadas.map(rotuloDe)).toEqual(marcada ? [marcada] : []);
  });

  // French stands for a language without a table of its own: its texts come out in Portuguese.
  it.each([
    ['pt', ['Início', 'Criar', 'Opções'], 'Entrar'],
    ['en', ['Home', 'Create', 'Options'], 'Sign In'],
    ['es', ['Inicio', 'Crear', 'Opciones'], 'Iniciar sesión'],
    ['fr', ['Início', 'Criar', 'Opções'], 'Entrar'],
  ])('reads %s as %j with the pill %j', async (idioma, abas, entrar) => {
    await desenhar({ config: { idioma } });

    expect(screen.getAllByRole('link').map(rotuloDe)).toEqual(abas);
    for (const rotulo of abas) expect(screen.getByText(rotulo)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: entrar })).toBeOnTheScreen();
  });
});
