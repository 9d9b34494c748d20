/*
 * Tests `Input` inside the app's providers: its colours from the theme or from props, the props it
 * passes on, and the inner space it keeps for glyphs at either end. The field is found by its
 * placeholder text used as accessibility label, so each test also relies on `Input` setting that
 * label.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes/storage';
import { estado, renderWithProviders } from '@test/render';

import { MaterialCommunityIcons } from './icones/Icones';
import { Input } from './Input';
import { dark, light, type Cores } from './theme/colors';

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Turns a glyph name into the text the icon renders, so a test can find the icon with `getByText`;
 * a numeric map entry is a code point and must be converted first.
 */
function glifo(nome: Glyph): string {
  // The icon draws its glyph as one character of the icon font.
  const ponto = MaterialCommunityIcons.glyphMap[nome];
  return typeof ponto === 'number' ? String.fromCodePoint(ponto) : ponto;
}

function campo() {
  return screen.getByLabelText('E-mail');
}

describe('Input', () => {
  it.each<[string, string | null, Cores]>([
    ['dark', null, dark],
    ['light', 'light', light],
  ])('takes its default colours from the %s theme', async (_nome, salvo, cores) => {
    // The stored theme has to be in place before rendering, because the providers read it as they
    // start. With nothing stored, `estado.theme` stays null and the dark colours apply.
    if (salvo) fakeStorage.set('theme', salvo);
    await renderWithProviders(<Input placeholder="E-mail" />);
    // Waits for the stored choice to reach the state; checking the colours earlier could still see
    // the default theme.
    await waitFor(() => expect(estado.theme).toBe(salvo));

    expect(campo()).toHaveStyle({
      borderColor: cores.gray30,
      backgroundColor: cores.gray0,
      color: cores.gray60,
    });
    expect(campo()).toHaveProp('placeholderTextColor', cores.gray60);
  });

  it('lets given colours replace the theme', async () => {
    await renderWithProviders(
      <Input
        placeholder="E-mail"
        borderColor="#000001"
        backgroundColor="#000002"
        color="#000003"
      />,
    );

    expect(campo()).toHaveStyle({
      borderColor: '#000001',
      backgroundColor: '#000002',
      color: '#000003',
    });
    // There is no separate placeholder colour here: the placeholder follows `color`, just as it
    // follows the theme's text colour by default.
    expect(campo()).toHaveProp('placeholderTextColor', '#000003');
  });

  it.each([true, false])('passes secureTextEntry=%s through', async (secreto) => {
    await renderWithProviders(<Input placeholder="E-mail" secureTextEntry={secreto} />);

    expect(campo()).toHaveProp('secureTextEntry', secreto);
  });

  it('reports what is typed', async () => {
    const aoMudar = jest.fn();
    await renderWithProviders(<Input placeholder="E-mail" value="" onChangeText={aoMudar} />);

    // `value` stays "" throughout, so this checks only that the callback gets the full new text,
    // not that the field shows it.
    await fireEvent.changeText(campo(), 'ana@example.com');

    expect(aoMudar).toHaveBeenCalledWith('ana@example.com');
  });

  it('keeps 4 of inner space at the right without an end glyph', async () => {
    await renderWithProviders(<Input placeholder="E-mail" />);

    expect(campo()).toHaveStyle({ paddingRight: 4, paddingLeft: 16 });
    // Without `endIcon` there must be no button at all, or a screen reader would find a control
    // with nothing to do.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps 50 at the right for an end glyph, which calls onSubmit when tapped', async () => {
    const enviar = jest.fn();
    await renderWithProviders(
      <Input placeholder="E-mail" endIcon="check" endIconLabel="Enviar" onSubmit={enviar} />,
    );
    // The right padding grows from 4 to 50 so that typed text does not run under the end glyph.
    expect(campo()).toHaveStyle({ paddingRight: 50 });

    const botao = screen.getByRole('button', { name: 'Enviar' });
    expect(screen.getByText(glifo('check'))).toHaveStyle({ color: dark.brand60 });
    await fireEvent.press(botao);

    expect(enviar).toHaveBeenCalledTimes(1);
  });

  it('draws the given glyph at the left, clear of the text', async () => {
    await renderWithProviders(<Input placeholder="E-mail" icon="email-outline" />);

    expect(screen.getByText(glifo('email-outline'))).toHaveStyle({ color: dark.gray60 });
    // The left padding goes from 16 without a glyph to 44 with one, which keeps the text from
    // starting beneath it.
    expect(campo()).toHaveStyle({ paddingLeft: 44 });
  });
});
