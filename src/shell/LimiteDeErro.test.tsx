/*
 * Renders the error boundary around a child that can be made to throw, and checks what the user
 * sees, what is logged and how each button recovers. The module variable quebrada decides at each
 * draw whether the child throws, so a test can repair the child between the failure and the
 * redraw. beforeEach breaks it again and silences console.error, whose spy also serves as the
 * record of the logged failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { retirarPrimeiroQuadro } from '@/platform/primeiroQuadro';
import { renderWithProviders } from '@test/render';

import { LimiteDeErro } from './LimiteDeErro';

// babel-jest lifts this call above the imports, so the boundary receives the same jest.fn that the
// first test inspects.
jest.mock('@/platform/primeiroQuadro', () => ({ retirarPrimeiroQuadro: jest.fn() }));

let quebrada = true;
function TelaQueQuebra() {
  if (quebrada) throw new Error('registro sem título');
  return <Text>tela inteira</Text>;
}

describe('LimiteDeErro', () => {
  let erros: jest.SpyInstance;
  beforeEach(() => {
    quebrada = true;
    erros = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => erros.mockRestore());

  it('takes away the Home frame the web page drew ahead, which would hide the error page', async () => {
    await renderWithProviders(
      <LimiteDeErro aoVoltar={() => {}} aoTentarDeNovo={() => {}}>
        <TelaQueQuebra />
      </LimiteDeErro>,
    );
    expect(retirarPrimeiroQuadro).toHaveBeenCalled();
  });

  it.each([
    ['pt', 'Algo deu errado', 'Voltar ao início', 'Tentar novamente'],
    ['en', 'Something went wrong', 'Back to start', 'Try again'],
    ['es', 'Algo salió mal', 'Volver al inicio', 'Intentar de nuevo'],
  ])(
    'shows a calm page in %s instead of a blank one, and logs the failure',
    async (idioma, titulo, botao, deNovo) => {
      await renderWithProviders(
        <LimiteDeErro aoVoltar={() => {}} aoTentarDeNovo={() => {}}>
          <TelaQueQuebra />
        </LimiteDeErro>,
        { estado: { config: { idioma } } },
      );

      expect(screen.getByRole('header', { name: titulo })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: botao })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: deNovo })).toBeOnTheScreen();
      // React may report the caught error through console.error as well, so this looks for one
      // matching call among them rather than counting calls.
      expect(erros).toHaveBeenCalledWith(
        'Erro ao desenhar a tela:',
        expect.objectContaining({
          erro: expect.objectContaining({ message: 'registro sem título' }),
        }),
      );
    },
  );

  it.each([
    ['Voltar ao início', 'aoVoltar'],
    ['Tentar novamente', 'aoTentarDeNovo'],
  ] as const)('"%s" calls %s, then draws the content afresh', async (botao, chamada) => {
    const acoes = { aoVoltar: jest.fn(), aoTentarDeNovo: jest.fn() };
    // The boundary runs this callback and clears falhou in the same press, so the redraw already
    // finds quebrada false.
    acoes[chamada].mockImplementation(() => {
      quebrada = false;
    });
    await renderWithProviders(
      <LimiteDeErro {...acoes}>
        <TelaQueQuebra />
      </LimiteDeErro>,
    );

    await fireEvent.press(screen.getByRole('button', { name: botao }));

    expect(acoes[chamada]).toHaveBeenCalledTimes(1);
    // Joining the calls of both mocks gives 1 + 0 = 1, which proves the other button's callback
    // stayed untouched.
    expect(Object.values(acoes).flatMap((f) => f.mock.calls)).toHaveLength(1);
    expect(screen.getByText('tela inteira')).toBeOnTheScreen();
  });

  it('shows the page again, rather than a blank screen, when the content fails once more', async () => {
    await renderWithProviders(
      <LimiteDeErro aoVoltar={() => {}} aoTentarDeNovo={() => {}}>
        <TelaQueQuebra />
      </LimiteDeErro>,
    );

    // quebrada is still true here: falhou goes back to false, the child throws again, and
    // getDerivedStateFromError sets falhou once more.
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(screen.getByRole('header', { name: 'Algo deu errado' })).toBeOnTheScreen();
  });
});
