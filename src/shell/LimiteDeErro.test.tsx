import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { retirarPrimeiroQuadro } from '@/platform/primeiroQuadro';
import { renderWithProviders } from '@test/render';

import { LimiteDeErro } from './LimiteDeErro';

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
      <LimiteDeErro aoVoltar={() => {}}>
        <TelaQueQuebra />
      </LimiteDeErro>,
    );
    expect(retirarPrimeiroQuadro).toHaveBeenCalled();
  });

  it.each([
    ['pt', 'Algo deu errado', 'Voltar ao início'],
    ['en', 'Something went wrong', 'Back to start'],
    ['es', 'Algo salió mal', 'Volver al inicio'],
  ])(
    'shows a calm page in %s instead of a blank one, and logs the failure',
    async (idioma, titulo, botao) => {
      await renderWithProviders(
        <LimiteDeErro aoVoltar={() => {}}>
          <TelaQueQuebra />
        </LimiteDeErro>,
        { estado: { config: { idioma } } },
      );

      expect(screen.getByRole('header', { name: titulo })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: botao })).toBeOnTheScreen();
      expect(erros).toHaveBeenCalledWith(
        'Erro ao desenhar a tela:',
        expect.objectContaining({
          erro: expect.objectContaining({ message: 'registro sem título' }),
        }),
      );
    },
  );

  it('leads back and draws the content again', async () => {
    const aoVoltar = jest.fn(() => {
      quebrada = false;
    });
    await renderWithProviders(
      <LimiteDeErro aoVoltar={aoVoltar}>
        <TelaQueQuebra />
      </LimiteDeErro>,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));

    expect(aoVoltar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tela inteira')).toBeOnTheScreen();
  });
});
