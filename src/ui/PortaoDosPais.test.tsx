/*
 * Drives the adult check through a small screen that guards one action with usePortaoDosPais.
 * Pressing its button opens the gate, and the action may run only after the right sum is given in
 * digits. Fixing Math.random makes each question predictable, so the tests can tell a fresh sum
 * from the old one. The last test checks that the number words have entries in the translation
 * tables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { tabelaEspanhol } from '@/i18n/tabelaEspanhol';
import { tabelaIngles } from '@/i18n/tabelaIngles';
import { renderWithProviders } from '@test/render';

import { NUMEROS_POR_EXTENSO } from './contaDosPais';
import { usePortaoDosPais } from './usePortaoDosPais';

/**
 * Shared by all the tests, so its call count has to start from zero in each one.
 */
const acao = jest.fn();

/**
 * The hook's portao element must be rendered beside the button, or the gate would have nowhere to
 * appear.
 */
function Tela() {
  const { protegido, portao } = usePortaoDosPais();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => protegido(acao)}>
        <Text>sair do app</Text>
      </Pressable>
      {portao}
    </>
  );
}

// Math.random drives which sum is asked: 0 gives eleven plus three, 0.5 fifteen plus six,
// 0.99 nineteen plus nine.
function sortear(valor: number) {
  jest.spyOn(Math, 'random').mockReturnValue(valor);
}

// Gives back the real Math.random, so a fixed draw does not reach the next test's navigator keys.
afterEach(() => jest.restoreAllMocks());

// The navigator draws its own random keys, so the draws are set once the screen stands.
async function abrir(idioma: string, sorteio: number) {
  await renderWithProviders(<Tela />, { estado: { config: { idioma } } });
  sortear(sorteio);
  await fireEvent.press(screen.getByText('sair do app'));
}

describe('the grown-up gate', () => {
  it.each([
    // [language, draws, question, answer, field, button]
    ['pt', 0, 'Quanto é onze mais três?', '14', 'Resposta em números', 'Continuar'],
    ['en', 0.99, 'What is nineteen plus nine?', '28', 'Answer in digits', 'Continue'],
    ['es', 0.5, '¿Cuánto es quince más seis?', '21', 'Respuesta en números', 'Continuar'],
  ])(
    'asks a sum in words in %s and runs the action on the right answer',
    async (idioma, sorteio, pergunta, soma, campo, botao) => {
      await abrir(idioma, sorteio);
      expect(screen.getByText(pergunta)).toBeOnTheScreen();
      expect(acao).not.toHaveBeenCalled();

      // The spaces around the sum exercise the trim in the gate: " 14 " is compared as "14".
      await fireEvent.changeText(screen.getByLabelText(campo), ` ${soma} `);
      await fireEvent.press(screen.getByRole('button', { name: botao }));

      expect(acao).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(pergunta)).toBeNull();
    },
  );

  it('takes the answer from the keyboard too', async () => {
    await abrir('pt', 0);
    const campo = screen.getByLabelText('Resposta em números');
    await fireEvent.changeText(campo, '14');
    // Submitting from the field runs the same check as the Continuar button.
    await fireEvent(campo, 'submitEditing');
    expect(acao).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a wrong sum', '15'],
    ['the sum in words', 'catorze'],
    ['nothing', ''],
  ])('answered with %s, says so, asks another sum and runs nothing', async (_caso, resposta) => {
    await abrir('pt', 0);
    // Changed after opening, so the replacement sum differs: the first question totals 14, the
    // next 21. With the draw left at 0 the same sum would return and 14 would still open the gate.
    sortear(0.5);
    await fireEvent.changeText(screen.getByLabelText('Resposta em números'), resposta);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    expect(screen.getByText('Resposta errada. Tente esta outra conta.')).toBeOnTheScreen();
    expect(screen.getByText('Quanto é quinze mais seis?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Resposta em números').props.value).toBe('');
    // The old answer no longer opens it.
    await fireEvent.changeText(screen.getByLabelText('Resposta em números'), '14');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(acao).not.toHaveBeenCalled();
  });

  it('runs nothing when cancelled, and asks a new sum when opened again', async () => {
    await abrir('pt', 0);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Quanto é onze mais três?')).toBeNull();

    sortear(0.5);
    await fireEvent.press(screen.getByText('sair do app'));
    expect(screen.getByText('Quanto é quinze mais seis?')).toBeOnTheScreen();
    // Cancelling does not count as a wrong answer, so the reopened gate shows no error.
    expect(screen.queryByText('Resposta errada. Tente esta outra conta.')).toBeNull();
    expect(acao).not.toHaveBeenCalled();
  });

  it.each([
    ['English', tabelaIngles],
    ['Spanish', tabelaEspanhol],
  ])('has every number word in the %s table', (_idioma, tabela) => {
    // Filtering for missing words, rather than testing for true, makes a failure list exactly
    // which ones lack a translation.
    expect(NUMEROS_POR_EXTENSO.filter((p) => !Object.hasOwn(tabela, p))).toEqual([]);
  });
});
