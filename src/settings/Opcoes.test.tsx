/*
 * Tests the settings screen as a user meets it: row order, tints, languages, the grown-up gate,
 * sign-out and the credits. Sign-in is mocked, while sharing, links, storage, store reviews and
 * the app version go through fakes that record what reached them. Most tests open the screen with
 * abrirOpcoes, find a row by its label, and then read the fakes, the shared estado or the error
 * log. Rows that leave the app need the gate passed after each press, which tocarExterna does in
 * one step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthentication } from '@/accounts';
import { env } from '@/platform/env';
import { fakeAppVersion } from '@test/fakes/appVersion';
import { fakeShare } from '@test/fakes/share';
import { fakeStorage } from '@test/fakes/storage';
import { fakeStoreReview } from '@test/fakes/storeReview';
import { fakeUrlOpener } from '@test/fakes/urlOpener';
import { passarPortao } from '@test/portaoDosPais';
import { estado, renderWithProviders } from '@test/render';
import { comAlfa, dark, light } from '@/ui/theme/colors';

import { LICENCA_DA_VOZ_URL } from './Creditos';
import { Opcoes } from './Opcoes';

// Jest hoists this above the imports, so the screen also gets the mocked hook.
jest.mock('@/accounts', () => ({ useAuthentication: jest.fn() }));

const logout = jest.fn<Promise<void>, []>();

beforeEach(() => {
  // Set before each test because the failing sign-out test swaps it for a rejection.
  logout.mockResolvedValue(undefined);
  jest.mocked(useAuthentication).mockReturnValue({ logout } as never);
});

/**
 * Several tests expect a failure to be logged and not shown, so console.error is both silenced and
 * inspected.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Signs a user in, which the account deletion row needs; the signed-out test renders the screen
 * itself for that reason.
 */
async function abrirOpcoes(idioma = 'pt') {
  await renderWithProviders(null, {
    estado: { config: { idioma }, user: { uid: 'u1', email: 'mae@exemplo.com' } },
    telas: { Opcoes },
    rotaInicial: 'Opcoes',
  });
}

// The theme row's name also says which theme is on ("Tema: Escuro").
const linha = (label: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(: .+)?$`),
  });

/** The row's badge, the first thing in the row, with its glyph. */
function selo(label: string) {
  // A child may also be a plain string, which has no style to check. Throwing here names the row,
  // where a later style check would not.
  const badge = linha(label).children[0];
  if (!badge || typeof badge === 'string') throw new Error(`row ${label} has no badge`);
  return badge;
}

/** Checks that a row is tinted with a colour: its glyph in it, its badge in it at alpha 20. */
function esperarTinta(label: string, cor: string) {
  expect(selo(label)).toHaveStyle({ backgroundColor: comAlfa(cor, '20') });
  // The icon is drawn as a text character, so any one-character match finds it without naming the
  // glyph.
  expect(within(selo(label)).getByText(/./)).toHaveStyle({ color: cor });
}

/**
 * The order matters beyond the listing test: the tint test pairs colours by position and singles
 * out 1 (Tema) and 7 (Sair), and the share tests press button 4. A row added in between shifts
 * them all.
 */
const ROTULOS = [
  'Idioma',
  'Tema',
  'Termos de uso',
  'Privacidade',
  'Compartilhar o app',
  'Avalie-nos',
  'Fale conosco',
  'Sair',
  'Excluir conta',
];

/** A row that leaves the app, and the grown-up gate before it passed. */
async function tocarExterna(label: string, idioma = 'pt') {
  // The press only opens the gate; the row's action runs once the gate is passed.
  await fireEvent.press(linha(label));
  await passarPortao(idioma);
}

describe('Opcoes', () => {
  it.each([
    ['pt', 'Configurações', ROTULOS],
    [
      'en',
      'Settings',
      [
        'Language',
        'Theme',
        'Terms of use',
        'Privacy',
        'Share the app',
        'Rate us',
        'Contact us',
        'Logout',
        'Delete account',
      ],
    ],
    [
      'es',
      'Configuraciones',
      [
        'Idioma',
        'Tema',
        'Términos de uso',
        'Privacidad',
        'Compartir la aplicación',
        'Califícanos',
        'Contáctanos',
        'Salir',
        'Eliminar cuenta',
      ],
    ],
  ])('lists the rows in order in %s', async (idioma, titulo, rotulos) => {
    await abrirOpcoes(idioma);
    expect(screen.getByRole('header', { name: titulo })).toBeOnTheScreen();
    // The rows of the narrations kept on the device follow the list (NarracoesNoAparelho.test).
    const botoes = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The slice leaves out the buttons below the list, and the replace cuts the theme's value, so
    // "Tema: Escuro" is compared as "Tema". Comparing whole arrays checks the order too.
    expect(botoes.slice(0, rotulos.length).map((nome) => nome.replace(/: .+$/, ''))).toEqual(
      rotulos,
    );
    // The names above are what a screen reader gets; this checks that the label is also visible.
    for (const rotulo of rotulos) expect(within(linha(rotulo)).getByText(rotulo)).toBeOnTheScreen();
  });

  it('marks its own tab and has no back button', async () => {
    await abrirOpcoes();
    // Set by the screen's focus effect, which is what marks the tab.
    expect(estado.navegacao).toBe('Opcoes');
    expect(screen.getByRole('link', { name: 'Opções' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('opens the language screen', async () => {
    await abrirOpcoes();
    await fireEvent.press(linha('Idioma'));
    expect(screen.getByText('rota:Idiomas')).toBeOnTheScreen();
  });

  it('tints each row with its colour, and recolours theme and sign-out at once on a switch', async () => {
    await abrirOpcoes();
    // No theme has been chosen at this point, and the screen starts on the dark colours.
    await waitFor(() => expect(estado.theme).toBeNull());
    // One colour for each entry of ROTULOS, in the same order. The last belongs to the account
    // deletion row, which is drawn by its own component and not from the list of rows.
    const tintas = (c: typeof light) => [
      c.destructive50,
      c.white,
      c.brand60,
      c.brand60,
      c.success50,
      c.warning50,
      c.destructive50,
      c.white,
      c.destructive50,
    ];
    ROTULOS.forEach((rotulo, i) => esperarTinta(rotulo, tintas(dark)[i]!));

    await fireEvent.press(linha('Tema'));

    // Read without waiting: both the state and the stored value have to be in place once the press
    // is done.
    expect(estado.theme).toBe('light');
    expect(fakeStorage.get('theme')).toBe('light');
    // Most rows take the same named colour from the light palette. Theme and sign-out change from
    // white to dark gray, as white would not stand out on a light page.
    ROTULOS.forEach((rotulo, i) =>
      esperarTinta(rotulo, [1, 7].includes(i) ? light.darkGray : tintas(light)[i]!),
    );
  });

  it.each<[string, () => void, string, string]>([
    // [row, how it fails, address handed to the opener, error-log text]
    [
      'Termos de uso',
      () => fakeUrlOpener.semAppPara('https:'),
      env.termsUrl,
      'Error opening terms URL:',
    ],
    [
      'Privacidade',
      () => fakeUrlOpener.semAppPara('https:'),
      env.privacyUrl,
      'Error opening privacy URL:',
    ],
    [
      'Fale conosco',
      () => fakeUrlOpener.semAppPara('mailto:'),
      `mailto:${env.supportEmail}?subject=Support%20Request&body=Hello%2C%20I%20need%20assistance%20with...`,
      'Error opening email app:',
    ],
  ])('%s opens its address, and only logs a failure', async (rotulo, falhar, endereco, texto) => {
    await abrirOpcoes();
    await tocarExterna(rotulo);
    // The exact list shows that the address was opened once and unchanged; for the contact row
    // that includes the encoded subject and body.
    expect(fakeUrlOpener.abertas).toEqual([endereco]);
    expect(log).not.toHaveBeenCalled();

    // From here the opener fails, so the same row is pressed again and the gate passed again.
    falhar();
    await tocarExterna(rotulo);
    await waitFor(() => expect(log).toHaveBeenCalledWith(texto, expect.any(Error)));
    // The user gets no message about the failure.
    expect(estado.alert).toEqual([]);
  });

  it.each(['pt', 'en', 'es'])('shares the lead-in and the store link in %s', async (idioma) => {
    await abrirOpcoes(idioma);
    // Pressed by position because the label changes with the language; index 4 is the share row.
    await fireEvent.press(screen.getAllByRole('button')[4]!);
    await passarPortao(idioma);
    expect(fakeShare.mensagens).toEqual([`Confira este aplicativo incrível: ${env.storeUrl}`]);
    expect(estado.alert).toEqual([]);
  });

  it.each([
    ['pt', 'Link do app copiado. Cole onde quiser compartilhar.'],
    ['en', 'App link copied. Paste it wherever you want to share it.'],
    ['es', 'Enlace de la app copiado. Pégalo donde quieras compartirlo.'],
  ])(
    'copies the store link and says so where there is no share sheet, in %s',
    async (idioma, aviso) => {
      // Has to come before the press, as it decides whether the link is shared or copied.
      fakeShare.semPlanilha();
      await abrirOpcoes(idioma);
      await fireEvent.press(screen.getAllByRole('button')[4]!);
      await passarPortao(idioma);
      // Only the bare link is copied, without the lead-in sentence that a share sheet receives.
      await waitFor(() => expect(fakeShare.copiados).toEqual([env.storeUrl]));
      expect(estado.alert.map((a) => [a.text, a.type])).toEqual([[aviso, 'success']]);
    },
  );

  it('only logs a share sheet that fails', async () => {
    await abrirOpcoes();
    const erro = new Error('Share is not supported in this browser');
    fakeShare.falharCom(erro);
    await tocarExterna('Compartilhar o app');
    // The very error thrown by the share sheet is logged, not a new one wrapped around it.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Erro ao compartilhar:', erro));
    expect(estado.alert).toEqual([]);
  });

  it('asks for one review prompt however quickly the Rate row is tapped twice', async () => {
    await abrirOpcoes();
    // Holds the first review request open, so that the second tap arrives while it is undecided.
    // Without this the first could finish early and the test would prove nothing about quick taps.
    const liberar = fakeStoreReview.reter();
    await tocarExterna('Avalie-nos');
    await tocarExterna('Avalie-nos');
    await act(async () => liberar());
    // The third tap depends on this stored date, so it must be written before going on.
    await waitFor(() => expect(fakeStorage.get('last_review_request')).toBeDefined());
    expect(fakeStoreReview.pedidos).toBe(1);

    // Within the week the listing opens instead.
    await tocarExterna('Avalie-nos');
    await waitFor(() => expect(fakeUrlOpener.abertas).toEqual([env.storeUrl]));
    // Still one: the third tap opened the listing and did not ask for another prompt.
    expect(fakeStoreReview.pedidos).toBe(1);
  });

  it.each([
    ['Termos de uso', () => fakeUrlOpener.abertas.length],
    ['Privacidade', () => fakeUrlOpener.abertas.length],
    ['Compartilhar o app', () => fakeShare.mensagens.length],
    ['Avalie-nos', () => fakeStoreReview.pedidos + fakeUrlOpener.abertas.length],
    ['Fale conosco', () => fakeUrlOpener.abertas.length],
  ])(
    'asks a grown-up before %s, and goes nowhere on a wrong answer or a cancel',
    async (rotulo, saidas) => {
      await abrirOpcoes();
      await fireEvent.press(linha(rotulo));
      expect(screen.getByRole('header', { name: 'Pergunta para um adulto' })).toBeOnTheScreen();

      // Counts as a wrong answer as long as the gate's sum never comes to 0.
      await fireEvent.changeText(screen.getByLabelText('Resposta em números'), '0');
      await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      expect(screen.getByText('Resposta errada. Tente esta outra conta.')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

      expect(screen.queryByRole('header', { name: 'Pergunta para um adulto' })).toBeNull();
      // The count is read through a function, so it is taken now and not when the table was built.
      // The rate row adds prompts and opened links, since either one would mean it had gone ahead.
      expect(saidas()).toBe(0);

      // Asked again, and passed, it goes.
      await tocarExterna(rotulo);
      await waitFor(() => expect(saidas()).toBe(1));
    },
  );

  it.each([
    ['pt', 'Tema: Escuro', 'Tema: Claro'],
    ['en', 'Theme: Dark', 'Theme: Light'],
    ['es', 'Tema: Oscuro', 'Tema: Claro'],
  ])('in %s the theme row says which theme is on', async (idioma, antes, depois) => {
    await abrirOpcoes(idioma);
    // Splits "Tema: Escuro" into the bare label, which linha accepts with or without a value after
    // it.
    const [rotulo] = antes.split(': ');
    expect(screen.getByRole('button', { name: antes })).toBeOnTheScreen();
    await fireEvent.press(linha(rotulo!));
    expect(screen.getByRole('button', { name: depois })).toBeOnTheScreen();
  });

  it('lets the language and theme rows act without the gate', async () => {
    await abrirOpcoes();
    await fireEvent.press(linha('Tema'));
    // Checked right after the press: the gate would be showing by now if the row asked for it.
    expect(screen.queryByRole('header', { name: 'Pergunta para um adulto' })).toBeNull();
    expect(estado.theme).toBe('light');
  });

  it('shows no account deletion row while nobody is signed in', async () => {
    await renderWithProviders(null, {
      estado: { config: { idioma: 'pt' }, user: null },
      telas: { Opcoes },
      rotaInicial: 'Opcoes',
    });
    // Sign-out stays in the list for everyone; only the deletion row depends on the user.
    expect(screen.getByRole('button', { name: 'Sair' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Excluir conta' })).toBeNull();
  });

  it('signs out with the sign-in watch off, then opens Home', async () => {
    await abrirOpcoes();
    // The true argument is what turns the sign-in watch off for this screen.
    expect(useAuthentication).toHaveBeenCalledWith(true);
    await fireEvent.press(linha('Sair'));
    expect(logout).toHaveBeenCalledTimes(1);
    // Home opens only after logout resolves, so this waits for it.
    expect(await screen.findByText('rota:Home')).toBeOnTheScreen();
  });

  it('stays, reporting nothing, when the sign-out fails', async () => {
    // The handler swallows the rejection and returns before navigating, hence no route change,
    // alert or log below.
    logout.mockRejectedValue(new Error('auth/network-request-failed'));
    await abrirOpcoes();
    await fireEvent.press(linha('Sair'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('rota:Home')).toBeNull();
    expect(linha('Sair')).toBeOnTheScreen();
    expect(estado.alert).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [
      'pt',
      'Voz da narração: Letícia-F123, do RHVoice.',
      'Licença da voz:',
      'Tipografia: Plus Jakarta Sans, sob a SIL Open Font License.',
      'Versão 2.4.1',
      'Abrir a licença CC BY-SA 4.0',
    ],
    [
      'en',
      'Narration voice: Letícia-F123, from RHVoice.',
      'Voice license:',
      'Typeface: Plus Jakarta Sans, under the SIL Open Font License.',
      'Version 2.4.1',
      'Open the CC BY-SA 4.0 license',
    ],
    [
      'es',
      'Voz de la narración: Letícia-F123, de RHVoice.',
      'Licencia de la voz:',
      'Tipografía: Plus Jakarta Sans, bajo la SIL Open Font License.',
      'Versión 2.4.1',
      'Abrir la licencia CC BY-SA 4.0',
    ],
  ])(
    'credits the voice, the typeface and the version in %s',
    async (idioma, voz, licenca, fonte, versao, link) => {
      // Set before the screen opens so that the first render already has the version.
      fakeAppVersion.definir('2.4.1');
      await abrirOpcoes(idioma);
      expect(screen.getByText(voz)).toBeOnTheScreen();
      expect(screen.getByText(licenca)).toBeOnTheScreen();
      expect(screen.getByText(fonte)).toBeOnTheScreen();
      expect(screen.getByText(versao)).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('link', { name: link }));
      // The licence link also leaves the app, so it stands behind the same gate as the rows.
      await passarPortao(idioma);
      expect(fakeUrlOpener.abertas).toEqual([LICENCA_DA_VOZ_URL]);
    },
  );

  it('only logs a licence page that cannot open', async () => {
    fakeUrlOpener.semAppPara('https:');
    await abrirOpcoes();
    await fireEvent.press(screen.getByRole('link', { name: 'Abrir a licença CC BY-SA 4.0' }));
    await passarPortao();
    // The log is written after the opener's promise rejects, so it has to be waited for.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Erro ao abrir a licença da voz:', expect.any(Error)),
    );
    expect(estado.alert).toEqual([]);
  });

  it('leaves out the version line when the build names none', async () => {
    fakeAppVersion.definir(null);
    await abrirOpcoes();
    // Finding the voice credit first shows that the credits are there and only the version line is
    // missing.
    expect(screen.getByText(/Letícia-F123/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Versão/)).toBeNull();
  });
});
