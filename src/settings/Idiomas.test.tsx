/*
 * Checks the language screen as reached from Options, for languages whose texts are ready when
 * chosen. `abrirIdiomas` starts from a given configuration, and each test then looks at the three
 * rows or presses one. A choice is followed to its three results: the configuration in memory, the
 * stored one, and the Options screen shown again in the new language.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Opcoes } from '@/settings/Opcoes';
import { fakeStorage } from '@test/fakes/storage';
import { estado, renderWithProviders } from '@test/render';
import { comAlfa, dark } from '@/ui/theme/colors';

import { Idiomas } from './Idiomas';

// Only `logout` is given. The delete dialog needs more from this module, but it is mounted only
// when its row is pressed, which no test here does.
jest.mock('@/accounts', () => ({ useAuthentication: () => ({ logout: jest.fn() }) }));

/**
 * In the order the screen lists them, which the first test checks as well.
 */
const NOMES = ['English', 'Português', 'Español'];

/** Opens the options screen and, from it, the language screen, as a person does. */
async function abrirIdiomas(config: Record<string, unknown>) {
  await renderWithProviders(null, {
    estado: { config, user: { uid: 'u1' } },
    telas: { Opcoes, Idiomas },
    rotaInicial: 'Opcoes',
  });
  // Options is still in the configured language here: its row reads 'Language' in English and
  // 'Idioma' for the other codes used.
  const idioma = config.idioma;
  await fireEvent.press(
    screen.getByRole('button', { name: idioma === 'en' ? 'Language' : 'Idioma' }),
  );
}

const linha = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Styles may be nested arrays, so they are flattened in full and the first entry that names a font
 * is taken; undefined if none does.
 */
const face = (nome: string) =>
  [within(linha(nome)).getByText(nome).props.style].flat(Infinity).find((s) => s?.fontFamily)
    ?.fontFamily;

describe('Idiomas', () => {
  // 'fr' has no row, so `atual` is null, which equals no name, and all three rows must be
  // unmarked.
  it.each([
    // [configured code, title, the one bold and checked row]
    ['pt', 'Idiomas', 'Português'],
    ['en', 'Languages', 'English'],
    ['es', 'Idiomas', 'Español'],
    ['fr', 'Idiomas', null],
  ])('with %s: titled %s, marking %s alone', async (idioma, titulo, atual) => {
    await abrirIdiomas({ idioma });
    expect(screen.getByRole('header', { name: titulo })).toBeOnTheScreen();
    // Buttons, not radios: pressing one acts at once, which a radio would not lead one to expect.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The screen has other buttons, such as the one that goes back, so the labels are narrowed to
    // the languages before their order is compared.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((rotulo) => NOMES.includes(rotulo)),
    ).toEqual(NOMES);
    // Each row is checked both ways, so a mark left on a second language fails as surely as one
    // missing from the current.
    for (const nome of NOMES) {
      const marcada = nome === atual;
      expect(face(nome)).toBe(marcada ? 'PlusJakartaSans-Bold' : 'PlusJakartaSans-Regular');
      expect(within(linha(nome)).queryByTestId('marca-do-idioma')).toEqual(
        marcada ? expect.anything() : null,
      );
      // Pressed on the web, selected for TalkBack.
      expect(linha(nome)).toHaveProp('aria-pressed', marcada);
      if (marcada) expect(linha(nome)).toBeSelected();
      else expect(linha(nome)).not.toBeSelected();
    }
  });

  it('draws each flag on its tint at alpha 20, the name in gray60 and the check in darkGreen', async () => {
    await abrirIdiomas({ idioma: 'es' });
    const tintas = { English: dark.pink, Português: dark.green, Español: dark.darkYellow };
    const bandeiras = { English: '🇺🇸', Português: '🇧🇷', Español: '🇪🇸' };
    // The tint belongs to the badge around the flag, hence the look at the flag's parent.
    for (const nome of NOMES) {
      const bandeira = within(linha(nome)).getByText(bandeiras[nome as keyof typeof bandeiras]);
      expect(bandeira).toHaveStyle({ fontSize: 20 });
      expect(bandeira.parent).toHaveStyle({
        backgroundColor: comAlfa(tintas[nome as keyof typeof tintas], '20'),
      });
      expect(within(linha(nome)).getByText(nome)).toHaveStyle({ color: dark.gray60 });
    }
    expect(screen.getByTestId('marca-do-idioma')).toHaveStyle({ color: dark.darkGreen });
  });

  it('applies a choice at once, keeps it, and returns to the options titled in it', async () => {
    await abrirIdiomas({ idioma: 'pt' });
    await fireEvent.press(linha('English'));

    expect(estado.config).toEqual({ idioma: 'en' });
    // Compared as text: the stored record holds this one field and nothing more.
    expect(fakeStorage.get('config')).toBe('{"idioma":"en"}');
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Options' })).toBeOnTheScreen();
  });

  it('keeps every other field of the configuration, in memory and stored', async () => {
    // An array, a nested object and a null: values that a careless merge could flatten or drop,
    // but that JSON keeps as they are.
    const outros = { notas: [1, 'dois'], tema: { escuro: true }, vazio: null };
    await abrirIdiomas({ idioma: 'fr', ...outros });
    await fireEvent.press(linha('Español'));

    expect(estado.config).toEqual({ ...outros, idioma: 'es' });
    expect(JSON.parse(fakeStorage.get('config') ?? 'null')).toEqual({ ...outros, idioma: 'es' });
    expect(screen.getByRole('header', { name: 'Configuraciones' })).toBeOnTheScreen();
  });

  // Nothing is stored beforehand, so finding the record proves that choosing the current language
  // still writes it and goes back.
  it('runs the same steps for the language already configured', async () => {
    await abrirIdiomas({ idioma: 'es' });
    await fireEvent.press(linha('Español'));
    expect(fakeStorage.get('config')).toBe('{"idioma":"es"}');
    expect(screen.getByRole('header', { name: 'Configuraciones' })).toBeOnTheScreen();
  });

  it('changes the language for this run when the store refuses the write, with no toast', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeStorage.falharEscritas();
    await abrirIdiomas({ idioma: 'pt' });
    await fireEvent.press(linha('English'));

    expect(estado.config).toEqual({ idioma: 'en' });
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    // The failed write is reported after the screen has moved on, so the log has to be waited for;
    // the new language was in place before it.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Erro ao salvar configurações:', expect.any(Error)),
    );
    expect(estado.alert).toEqual([]);
    log.mockRestore();
  });

  it('goes back with the chevron, changing nothing, and leaves the options tab marked', async () => {
    await abrirIdiomas({ idioma: 'pt' });
    // The language screen counts as part of Options, so its tab stays marked while the screen is
    // open.
    expect(estado.navegacao).toBe('Opcoes');
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    expect(screen.getByRole('header', { name: 'Configurações' })).toBeOnTheScreen();
    expect(estado.config).toEqual({ idioma: 'pt' });
    // Still undefined, so going back writes nothing, not even the same configuration again.
    expect(fakeStorage.get('config')).toBeUndefined();
  });
});
