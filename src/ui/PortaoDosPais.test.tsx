/*
 * Drives the gate as a user would: a small screen asks for a guarded action, the gate shows a sum,
 * and the cases check when the action runs. `Math.random` is fixed to make each sum predictable,
 * and the wait cases add fake timers. The count of wrong answers lives outside the component, in
 * `esperaDoPortao`, so it outlasts closing the gate and has to be released before each case. The
 * last case leaves the screen aside and checks how the sums themselves are spread.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { tabelaEspanhol } from '@/i18n/tabelaEspanhol';
import { tabelaIngles } from '@/i18n/tabelaIngles';
import { renderWithProviders } from '@test/render';

import { NUMEROS_POR_EXTENSO, novaContaDosPais } from './contaDosPais';
import { esperaDoPortao } from './esperaDoPortao';
import { usePortaoDosPais } from './usePortaoDosPais';

/**
 * Stands for whatever the gate protects; the cases count its calls to tell whether the gate
 * opened.
 */
const acao = jest.fn();

/**
 * The smallest user of the hook: the press hands the action to `protegido` instead of running it,
 * and `portao` must be drawn somewhere for the question to appear.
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
  // Each draw gets this same value until it is set again. The totals run from 14 to 28, so 0.5
  // falls on the middle one, 21, asked as fifteen plus six.
  jest.spyOn(Math, 'random').mockReturnValue(valor);
}

// Wrong answers count across openings for the whole run; each case starts a run of its own.
beforeEach(() => esperaDoPortao.liberar());
// Gives `Math.random` back, so a fixed draw does not leak into the next case's rendering.
afterEach(() => jest.restoreAllMocks());

// The navigator draws its own random keys, so the draws are set once the screen stands.
async function abrir(idioma: string, sorteio: number) {
  await renderWithProviders(<Tela />, { estado: { config: { idioma } } });
  sortear(sorteio);
  await fireEvent.press(screen.getByText('sair do app'));
}

/** True when the element lies inside a polite live region. */
function dentroDaRegiaoAoVivo(elemento: { props: object; parent: unknown } | null): boolean {
  // Starts at the element itself and climbs to the root, whose parent is null and ends the loop,
  // so a region at any height counts.
  for (let no = elemento; no; no = no.parent as typeof no) {
    if ((no.props as { accessibilityLiveRegion?: string }).accessibilityLiveRegion === 'polite')
      return true;
  }
  return false;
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
      expect(screen.getByLabelText(campo).props.accessibilityHint).toBe(pergunta);
      expect(acao).not.toHaveBeenCalled();

      // The spaces around the digits show that the answer is accepted with blanks at either end.
      await fireEvent.changeText(screen.getByLabelText(campo), ` ${soma} `);
      await fireEvent.press(screen.getByRole('button', { name: botao }));

      expect(acao).toHaveBeenCalledTimes(1);
      // A right answer also closes the gate, so the question is gone once the action has run.
      expect(screen.queryByText(pergunta)).toBeNull();
    },
  );

  it('takes the answer from the keyboard too', async () => {
    await abrir('pt', 0);
    const campo = screen.getByLabelText('Resposta em números');
    await fireEvent.changeText(campo, '14');
    // The keyboard's own submit calls the same check as the Continue button, so no press is needed
    // here.
    await fireEvent(campo, 'submitEditing');
    expect(acao).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a wrong sum', '15'],
    ['the sum in words', 'catorze'],
    ['nothing', ''],
  ])('answered with %s, says so, asks another sum and runs nothing', async (_caso, resposta) => {
    await abrir('pt', 0);
    // Changed after the first sum is already on screen, so only the replacement is affected: the
    // total goes from 14 to 21 and the two questions can be told apart.
    sortear(0.5);
    await fireEvent.changeText(screen.getByLabelText('Resposta em números'), resposta);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    expect(screen.getByText('Resposta errada. Tente esta outra conta.')).toBeOnTheScreen();
    expect(screen.getByText('Quanto é quinze mais seis?')).toBeOnTheScreen();
    // The field is emptied with each new sum, so the old answer is not left standing under a
    // question it does not belong to.
    expect(screen.getByLabelText('Resposta em números').props.value).toBe('');
    // The phone hears the new sum as the field's hint, and from the live region as it comes.
    expect(screen.getByLabelText('Resposta em números').props.accessibilityHint).toBe(
      'Quanto é quinze mais seis?',
    );
    expect(dentroDaRegiaoAoVivo(screen.getByText('Quanto é quinze mais seis?'))).toBe(true);
    // The old answer no longer opens it.
    await fireEvent.changeText(screen.getByLabelText('Resposta em números'), '14');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // 14 was right for eleven plus three, but the gate now expects 21, so it counts as one more
    // wrong answer.
    expect(acao).not.toHaveBeenCalled();
  });

  it('runs nothing when cancelled, and asks a new sum when opened again', async () => {
    await abrir('pt', 0);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Quanto é onze mais três?')).toBeNull();

    // Set before reopening, because the sum is drawn as the gate opens; a gate that kept its old
    // sum would still ask eleven plus three.
    sortear(0.5);
    await fireEvent.press(screen.getByText('sair do app'));
    expect(screen.getByText('Quanto é quinze mais seis?')).toBeOnTheScreen();
    expect(screen.queryByText('Resposta errada. Tente esta outra conta.')).toBeNull();
    expect(acao).not.toHaveBeenCalled();
  });

  it.each([
    ['English', tabelaIngles],
    ['Spanish', tabelaEspanhol],
  ])('has every number word in the %s table', (_idioma, tabela) => {
    // Filtering for the missing words makes a failure list them by name. `Object.hasOwn` looks at
    // the table's own entries only, not at names inherited from the prototype.
    expect(NUMEROS_POR_EXTENSO.filter((p) => !Object.hasOwn(tabela, p))).toEqual([]);
  });

  describe('a child typing the same number again and again', () => {
    // Runs after the outer setup, so the wrong-answer count is already released when the clock is
    // replaced.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function errar(vezes: number) {
      for (let i = 0; i < vezes; i += 1) {
        // 1 can never be right, as the smallest total is 14. The field must be on screen, so this
        // helper cannot be used during a wait.
        await fireEvent.changeText(screen.getByLabelText('Resposta em números'), '1');
        await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      }
    }
    // Each tick of the countdown sets state, so the clock is moved inside `act` and the redraw is
    // done before the next check.
    const passar = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    const ESPERA = (s: number) => `Respostas erradas demais. Espere ${s} segundos.`;

    it('waits after every third wrong answer, longer each time, with the time shown', async () => {
      await abrir('pt', 0);
      await errar(2);
      expect(screen.getByText('Resposta errada. Tente esta outra conta.')).toBeOnTheScreen();
      // The third wrong answer in a row is the one that swaps the sum for the wait; the two before
      // it only bring the notice.
      await errar(1);

      // No sum, no field and no Continue while it waits; the wait is said and counted down.
      expect(screen.getByText(ESPERA(5))).toBeOnTheScreen();
      expect(screen.getByText('Nova conta em 5 s')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Resposta em números')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
      await passar(2000);
      // Two of the five seconds have gone, which leaves three.
      expect(screen.getByText('Nova conta em 3 s')).toBeOnTheScreen();

      // Fixed while the wait still has three seconds to run, so the fifteen plus six found below
      // proves that the sum was drawn after this point.
      sortear(0.5);
      await passar(3000);
      expect(screen.getByText('Pronto: responda esta nova conta.')).toBeOnTheScreen();
      // The sum asked after the wait is said with the notice, and describes the field again.
      expect(dentroDaRegiaoAoVivo(screen.getByText('Quanto é quinze mais seis?'))).toBe(true);
      expect(screen.getByLabelText('Resposta em números').props.accessibilityHint).toBe(
        'Quanto é quinze mais seis?',
      );

      // Runs of three bring waits of 5, 15, 60 and then 60 seconds again: the wait grows up to a
      // minute and stays there. Each wait has to be passed in full before the next run, since
      // there is no field to type in until it ends.
      await errar(3);
      expect(screen.getByText(ESPERA(15))).toBeOnTheScreen();
      await passar(15_000);
      await errar(3);
      expect(screen.getByText(ESPERA(60))).toBeOnTheScreen();
      await passar(60_000);
      await errar(3);
      expect(screen.getByText(ESPERA(60))).toBeOnTheScreen();
      expect(acao).not.toHaveBeenCalled();
    });

    it('keeps the wait when the gate is closed and opened again', async () => {
      await abrir('pt', 0);
      await errar(3);
      await passar(2000);
      await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
      await fireEvent.press(screen.getByText('sair do app'));
      // Closing the gate neither resets nor pauses the wait: 2 of the 5 seconds passed before, so
      // 3 remain on reopening.
      expect(screen.getByText('Nova conta em 3 s')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Resposta em números')).toBeNull();
    });

    it('lets a grown-up through at once after the wait, and starts the count over', async () => {
      await abrir('pt', 0);
      await errar(3);
      await passar(5000);
      // The draw is still fixed at 0, so the sum asked after the wait is eleven plus three again
      // and 14 opens the gate.
      await fireEvent.changeText(screen.getByLabelText('Resposta em números'), '14');
      await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      expect(acao).toHaveBeenCalledTimes(1);

      // Two wrong answers after a pass bring no wait.
      await fireEvent.press(screen.getByText('sair do app'));
      await errar(2);
      expect(screen.getByLabelText('Resposta em números')).toBeOnTheScreen();
    });

    it.each([
      [
        'en',
        'Answer in digits',
        'Continue',
        'Too many wrong answers. Wait 5 seconds.',
        'New sum in 5 s',
      ],
      [
        'es',
        'Respuesta en números',
        'Continuar',
        'Demasiadas respuestas incorrectas. Espera 5 segundos.',
        'Nueva suma en 5 s',
      ],
    ])('says the wait in %s', async (idioma, campo, botao, espera, contagem) => {
      await abrir(idioma, 0);
      // Repeats the three wrong answers by hand because `errar` looks the field and the button up
      // by their Portuguese labels.
      for (let i = 0; i < 3; i += 1) {
        await fireEvent.changeText(screen.getByLabelText(campo), '1');
        await fireEvent.press(screen.getByRole('button', { name: botao }));
      }
      expect(screen.getByText(espera)).toBeOnTheScreen();
      expect(screen.getByText(contagem)).toBeOnTheScreen();
    });
  });

  it('makes every total equally likely, so no number typed again and again wins more often', () => {
    // Draws spread evenly over [0, 1): the first picks the total, the second the pair.
    const vezes = new Map<number, number>();
    // A multiple of the 15 totals, so the first draw splits evenly: 105 / 15 gives 7 steps for
    // each total. With a number that 15 does not divide, the counts would differ even for a fair
    // draw.
    const PASSOS = 105;
    for (let a = 0; a < PASSOS; a += 1) {
      for (let b = 0; b < PASSOS; b += 1) {
        // Midpoints of the steps, from about 0.005 to 0.995, keep clear of 0, 1 and the borders
        // between two totals, where rounding could tip a draw to the wrong side.
        const sorteios = [(a + 0.5) / PASSOS, (b + 0.5) / PASSOS];
        // Hands the two draws out in order, the total's first. Only two are prepared, so a third
        // draw would get undefined.
        const { total } = novaContaDosPais(() => sorteios.shift()!);
        vezes.set(total, (vezes.get(total) ?? 0) + 1);
      }
    }
    // A Map keeps keys in the order they were first added, so they are sorted before being
    // compared with the full run from 14 to 28.
    expect([...vezes.keys()].sort((x, y) => x - y)).toEqual(
      Array.from({ length: 15 }, (_, i) => 14 + i),
    );
    // The Set folds equal counts into one, so a single value means that every total came up
    // equally often: 105 × 105 / 15 = 735 times. Choosing the two numbers independently would
    // favour the middle totals and leave several values here.
    expect(new Set(vezes.values())).toEqual(new Set([(PASSOS * PASSOS) / 15]));
  });
});
