import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { retirarPrimeiroQuadro } from '@/platform/primeiroQuadro';
import { Home } from '@/stories';
import { renderWithProviders } from '@test/render';

import { Master } from './Master';

// Home takes the page's drawn-ahead frame away once each time it is mounted.
jest.mock('@/platform/primeiroQuadro', () => ({
  haPrimeiroQuadro: () => false,
  retirarPrimeiroQuadro: jest.fn(),
}));

function Secao({ titulo }: { titulo: string }) {
  return (
    <Master title={titulo}>
      <Text>{`corpo:${titulo}`}</Text>
    </Master>
  );
}
const Criar = () => <Secao titulo="Criar" />;
const Opcoes = () => <Secao titulo="Opções" />;

// Every button's label on Home, the suggestion in view first.
const rotulos = () =>
  screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

const aba = (nome: string) => fireEvent.press(screen.getByRole('link', { name: nome }));

describe('Menu', () => {
  it('brings back the Home already open instead of opening a second one', async () => {
    await renderWithProviders(null, {
      estado: { config: { idioma: 'pt' }, user: { uid: 'u1', id: 'u1', email: 'a@b.c' } },
      telas: { Home, Criar, Opcoes },
      rotaInicial: 'Home',
    });
    await screen.findByRole('header', { name: 'Bem-vindo(a)' });
    // Home draws its sections in turns; the grid of all stories comes last.
    await screen.findByLabelText('Histórias');
    const sugestao = rotulos();

    await aba('Opções');
    await screen.findByText('corpo:Opções');
    await aba('Criar');
    await screen.findByText('corpo:Criar');
    await aba('Início');

    await screen.findByRole('header', { name: 'Bem-vindo(a)' });
    // The same Home: its suggestions were not drawn again, nor was it mounted a second time.
    expect(rotulos()).toEqual(sugestao);
    expect(retirarPrimeiroQuadro).toHaveBeenCalledTimes(1);
  });

  it('goes back to a section lower in the stack rather than stacking it again', async () => {
    await renderWithProviders(null, {
      estado: { user: { uid: 'u1', id: 'u1', email: 'a@b.c' } },
      telas: { Criar, Opcoes },
      rotaInicial: 'Opcoes',
    });
    await aba('Criar');
    await aba('Opções');
    await aba('Criar');

    // Two screens in the stack at most: every tab after the first popped back to its screen.
    expect(screen.getAllByText(/^corpo:/, { includeHiddenElements: true })).toHaveLength(2);
  });
});
