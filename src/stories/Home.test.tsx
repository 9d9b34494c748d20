/*
 * Draws Home inside the app's providers and reads back what a user would find: section lists,
 * carousel, favourites, search and grid widths. Tests usually open it with abrirHome, which waits
 * for the last section unless told otherwise, and then use helpers that look the screen up afresh
 * at each call. The expected titles are worked out from the imported catalogues, and the page's
 * drawn-ahead frame is mocked away by default. Carousel tests run on fake timers, and those that
 * change the window's size put it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { AccessibilityInfo, Dimensions, StyleSheet, Text } from 'react-native';

import {
  haPrimeiroQuadro,
  primeiraSugestao,
  retirarPrimeiroQuadro,
} from '@/platform/primeiroQuadro';
import { fakeStorage } from '@test/fakes/storage';
import { estado, renderWithProviders } from '@test/render';

import { historiasIngles, historiasPortugues } from '@test/catalogos';
import { medidasDaGrade } from './grade';
import { Home } from './Home';
import { INTERVALO_SUGESTOES_MS } from './Sugestoes';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

// The web page's drawn-ahead frame: none unless a test says so.
jest.mock('@/platform/primeiroQuadro', () => ({
  haPrimeiroQuadro: jest.fn(() => false),
  primeiraSugestao: jest.fn(() => null),
  retirarPrimeiroQuadro: jest.fn(),
}));

/**
 * Has no Audio, so no narration badge is due, and Gerada is true although cards open with gerada
 * false.
 */
const minha: RegistroHistoria = {
  data: {
    Id: '0b7f1c1e-3f7e-4c55-9d5e-1f2a3b4c5d6e',
    Data: 1766500000000,
    Imagem: 'vazio.webp',
    Categoria: 'Médias',
    Titulo: 'O gato que contava nuvens',
    Historia: 'Era uma vez um gato.\\nFim.',
    Gerada: true,
  },
};

/**
 * Takes the reader's place in the navigator and prints its route params, so a test can read what
 * Home handed over without drawing a whole story.
 */
function LeitorEspiao() {
  const { params } = useRoute() as { params: { conteudo: { Titulo: string }; gerada: boolean } };
  return <Text>{`leitor:${params.conteudo.Titulo}:${String(params.gerada)}`}</Text>;
}

/**
 * Without idioma the config is an empty object, not one holding undefined. Pass todasAsSecoes
 * false to stop at the first draw: the wait for the grid moves fake time on.
 */
async function abrirHome(idioma?: string, { todasAsSecoes = true } = {}) {
  await renderWithProviders(null, {
    estado: { config: idioma ? { idioma } : {} },
    telas: { Home, Historia: LeitorEspiao },
    rotaInicial: 'Home',
  });
  // The sections come one frame after another; the grid of all stories is the last.
  if (todasAsSecoes) await screen.findByLabelText(/^(Histórias|Stories|Historias)$/);
}

// The story cards of a section: each card's heart is a toggle of its own beside it.
const titulos = (secao: string) =>
  within(screen.getByLabelText(secao))
    .getAllByRole('button')
    .filter((b) => b.props['aria-pressed'] === undefined)
    .map((b) => b.props.accessibilityLabel as string);

// The carousel's card is the one story button that stands outside the titled lists.
function sugestaoEmVista(): string | undefined {
  const dentroDeLista = (elemento: ReturnType<typeof screen.getByRole>) => {
    for (let pai = elemento.parent; pai; pai = pai.parent)
      if (pai.props.role === 'list') return true;
    return false;
  };
  // A title in the set tells the card from the dots and the other buttons. The set holds
  // Portuguese and English titles only, so a title found just in Spanish gives undefined.
  return screen
    .getAllByRole('button')
    .filter((botao) => !dentroDeLista(botao))
    .map((botao) => botao.props.accessibilityLabel as string)
    .find((rotulo) => todosOsTitulos.has(rotulo));
}
const todosOsTitulos = new Set(
  [...historiasPortugues, ...historiasIngles].map((h) => h.data.Titulo),
);

const pontos = () =>
  screen.getAllByRole('tab', { name: /^(Mostrar sugestão|Show suggestion) \d$/ });
const pontoAtivo = () =>
  pontos().findIndex((p) => p.props['aria-selected'] ?? p.props.accessibilityState?.selected);

describe('Home', () => {
  it('shows the carousel, recently added and all stories, and no block of own stories', async () => {
    await abrirHome('pt');
    expect(screen.getByText('Bem-vindo(a)')).toBeOnTheScreen();
    expect(pontos()).toHaveLength(5);
    expect(titulos('Histórias')).toEqual(historiasPortugues.map((h) => h.data.Titulo));
    // Home takes the last ten stories and turns them round. Starting at 32 names the same ten only
    // while the catalogue holds 42, so a catalogue that grows needs another number here.
    expect(titulos('Adicionadas recentemente')).toEqual(
      historiasPortugues
        .slice(32)
        .reverse()
        .map((h) => h.data.Titulo),
    );
    expect(screen.queryByLabelText('Suas histórias')).toBeNull();
    expect(estado.navegacao).toBe('Home');
  });

  it('shows the English catalogue until the language is known', async () => {
    await abrirHome();
    expect(titulos('Histórias')[0]).toBe(historiasIngles[0]?.data.Titulo);
  });

  it('marks narrated stories only where the record names a narration file', async () => {
    await abrirHome('pt');
    const bloco = within(screen.getByLabelText('Histórias'));
    const comAudio = historiasPortugues.filter((h) => h.data.Audio).length;
    expect(bloco.getAllByLabelText('Com narração')).toHaveLength(comAudio);
    // The badge lies inside the card's button, whose name is the title: the button says it too.
    for (const { data } of historiasPortugues) {
      const dica: string = bloco.getByRole('button', { name: data.Titulo }).props.accessibilityHint;
      // Compared as pairs with the title so that a failure names the story, and in both
      // directions: a story without Audio must not claim narration.
      expect([data.Titulo, dica.startsWith(`${data.Categoria}. Com narração`)]).toEqual([
        data.Titulo,
        Boolean(data.Audio),
      ]);
    }
  });

  it('marks no story in English, which has no narration', async () => {
    await abrirHome('en');
    expect(screen.queryAllByLabelText('With narration')).toHaveLength(0);
  });

  it('adds the block of own stories as soon as one is stored, opening it like any card', async () => {
    await abrirHome('pt');
    // Stored only after the last section is drawn, so the block has to come from the state change,
    // not from the first draw.
    await act(() => estado.setHistoriasPersonalizadas([minha]));
    const bloco = within(screen.getByLabelText('Suas histórias'));
    expect(bloco.getByText('Médias')).toBeOnTheScreen();
    expect(bloco.queryByLabelText('Com narração')).toBeNull();
    await fireEvent.press(bloco.getByRole('button', { name: minha.data.Titulo }));
    // handlePress passes gerada false for every card, whatever the record's own Gerada says.
    expect(screen.getByText(`leitor:${minha.data.Titulo}:false`)).toBeOnTheScreen();
  });

  it('opens the reader on a catalogue card with gerada false', async () => {
    await abrirHome('en');
    const primeira = historiasIngles[0]!.data.Titulo;
    await fireEvent.press(
      within(screen.getByLabelText('Stories')).getByRole('button', { name: primeira }),
    );
    expect(screen.getByText(`leitor:${primeira}:false`)).toBeOnTheScreen();
  });

  it.each([
    ['[null]', [null]],
    ['[{}]', [{}]],
    ['[1]', [1]],
  ])(
    'starts with a stored list of %s beside a story, showing only the story',
    async (_c, ruins) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The bad entry stands before the good one, so a reader that gave up at the first bad entry
      // would lose the story too.
      fakeStorage.set('historiasPersonalizadas', JSON.stringify([...ruins, minha]));
      await abrirHome('pt');
      expect(await screen.findByLabelText('Suas histórias')).toBeOnTheScreen();
      expect(titulos('Suas histórias')).toEqual([minha.data.Titulo]);
      expect(titulos('Histórias')).toHaveLength(historiasPortugues.length);
      log.mockRestore();
    },
  );
});

describe('Home over the frame the page drew ahead', () => {
  // Set before the render because Home asks for the frame once, in a useState initialiser, to
  // start its drawing stage at 1 instead of 0.
  beforeEach(() => jest.mocked(haPrimeiroQuadro).mockReturnValue(true));
  afterEach(() => jest.mocked(haPrimeiroQuadro).mockReturnValue(false));

  it('draws the carousel and the row in its first draw, then takes the frame away once', async () => {
    await abrirHome('pt', { todasAsSecoes: false });
    // Without the frame the row would come a painted frame after the carousel.
    expect(sugestaoEmVista()).toBeDefined();
    // getBy does not wait: the row has to be there already, with no later frame awaited.
    expect(screen.getByLabelText('Adicionadas recentemente')).toBeOnTheScreen();
    expect(retirarPrimeiroQuadro).toHaveBeenCalledTimes(1);
    await screen.findByLabelText('Histórias');
    // The later stages redraw Home, but its layout effect has an empty dependency list and so runs
    // once per mount.
    expect(retirarPrimeiroQuadro).toHaveBeenCalledTimes(1);
  });
});

// The page draws the carousel's first picture at random and hands the app its story.
describe("Home's first suggestion chosen by the page", () => {
  afterEach(() => jest.mocked(primeiraSugestao).mockReturnValue(null));

  // The two ends take different ways through sortear: at 0 nothing is swapped, at the last index
  // the story trades places with the first. In both, fixas is 1 and the shuffle leaves index 0
  // alone.
  it.each([
    ['first in the list', 0],
    ['last in the list', historiasPortugues.length - 1],
  ])('puts that story first, four others after it (%s)', async (_, posicao) => {
    const escolhida = historiasPortugues[posicao]!;
    jest.mocked(primeiraSugestao).mockReturnValue(escolhida.id!);
    await abrirHome('pt');
    expect(sugestaoEmVista()).toBe(escolhida.data.Titulo);
    expect(pontos()).toHaveLength(5);
  });

  it('is ignored when the catalogue does not hold it, as after a change of language', async () => {
    jest.mocked(primeiraSugestao).mockReturnValue(historiasIngles[0]!.id!);
    await abrirHome('pt');
    // Only the title's language is checked: an id not in the list gives -1, fixas stays 0 and the
    // whole list is shuffled, so no one story can be expected.
    expect(new Set(historiasPortugues.map((h) => h.data.Titulo)).has(sugestaoEmVista()!)).toBe(
      true,
    );
  });
});

describe('Home carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const avancar = (vezes: number) =>
    act(() => {
      jest.advanceTimersByTime(INTERVALO_SUGESTOES_MS * vezes);
    });

  it('comes back to the first suggestion after five firings', async () => {
    await abrirHome('pt');
    expect(pontoAtivo()).toBe(0);
    await avancar(1);
    expect(pontoAtivo()).toBe(1);
    // One firing and four more make five: 0, 1, 2, 3, 4, then 0 again.
    await avancar(4);
    expect(pontoAtivo()).toBe(0);
  });

  it('stands still while the phone asks for less motion, yet a dot still chooses', async () => {
    // Asked once, when the carousel first shows.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    await abrirHome('pt');
    await avancar(3);
    expect(pontoAtivo()).toBe(0);
    await fireEvent.press(pontos()[2]!);
    expect(pontoAtivo()).toBe(2);
    await avancar(1);
    expect(pontoAtivo()).toBe(2);
  });

  // A function, not a constant: the card is drawn anew as the carousel moves, and an element kept
  // from before could be stale.
  const cartao = () => within(screen.getByTestId('cartao-sugestao')).getByRole('button');
  // The name stays the same while paused; only aria-pressed tells the two states apart, so the
  // same lookup serves to stop and to release.
  const pausa = () => screen.getByRole('button', { name: 'Pausar sugestões' });

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    [
      'the card has the focus',
      () => fireEvent(cartao(), 'focus'),
      () => fireEvent(cartao(), 'blur'),
    ],
    [
      'a dot has the focus',
      () => fireEvent(pontos()[1]!, 'focus'),
      () => fireEvent(pontos()[1]!, 'blur'),
    ],
    [
      'the pointer is over it',
      () => fireEvent(screen.getByTestId('sugestoes'), 'pointerEnter'),
      () => fireEvent(screen.getByTestId('sugestoes'), 'pointerLeave'),
    ],
    ['its button has paused it', () => fireEvent.press(pausa()), () => fireEvent.press(pausa())],
  ])('stands still while %s, and moves on after', async (_caso, parar, soltar) => {
    await abrirHome('pt');
    await parar();
    const emVista = sugestaoEmVista();
    await avancar(3);
    // The index alone could hold while the suggestions were drawn again, so the card's title is
    // compared too.
    expect([pontoAtivo(), sugestaoEmVista()]).toEqual([0, emVista]);
    await soltar();
    // One interval, not four: the time spent standing still is not made up.
    await avancar(1);
    expect(pontoAtivo()).toBe(1);
  });

  it('stays still when the focus moves from the card to a dot', async () => {
    await abrirHome('pt');
    await fireEvent(cartao(), 'focus');
    // The blur comes first, as when focus really moves, and must not leave the carousel running
    // once the dot has the focus.
    await fireEvent(cartao(), 'blur');
    await fireEvent(pontos()[0]!, 'focus');
    await avancar(2);
    expect(pontoAtivo()).toBe(0);
  });

  it('tells the pause button pressed while paused, and offers none with less motion', async () => {
    await abrirHome('pt');
    expect(pausa()).toHaveProp('aria-pressed', false);
    await fireEvent.press(pausa());
    expect(pausa()).toHaveProp('aria-pressed', true);
    await fireEvent.press(pausa());
    expect(pausa()).toHaveProp('aria-pressed', false);

    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    await abrirHome('pt');
    expect(screen.queryByRole('button', { name: 'Pausar sugestões' })).toBeNull();
  });

  it('moves on from a tapped dot without restarting the timer', async () => {
    // Counted from the first draw: waiting for the lower sections would move the clock on.
    await abrirHome('pt', { todasAsSecoes: false });
    // Stops 100 ms short of the firing. The tap then shows dot 3, and the last 100 ms complete the
    // old interval and lead to 4; a timer restarted by the tap would still show 3.
    await act(() => {
      jest.advanceTimersByTime(INTERVALO_SUGESTOES_MS - 100);
    });
    await fireEvent.press(pontos()[3]!);
    expect(pontoAtivo()).toBe(3);
    await act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(pontoAtivo()).toBe(4);
  });

  it('draws new suggestions on a language change and keeps its place', async () => {
    await abrirHome('pt');
    // Two steps, so that the kept place 2 cannot be mistaken for a carousel that started over at
    // 0.
    await avancar(2);
    const portugues = new Set(historiasPortugues.map((h) => h.data.Titulo));
    const ingles = new Set(historiasIngles.map((h) => h.data.Titulo));
    expect(portugues.has(sugestaoEmVista() ?? '')).toBe(true);

    await act(() => estado.setConfig({ idioma: 'en' }));

    expect(pontoAtivo()).toBe(2);
    expect(ingles.has(sugestaoEmVista() ?? '')).toBe(true);
    await avancar(1);
    expect(ingles.has(sugestaoEmVista() ?? '')).toBe(true);
    expect(titulos('Stories')).toEqual(historiasIngles.map((h) => h.data.Titulo));
    expect(titulos('Recently added')).toEqual(
      historiasIngles
        .slice(32)
        .reverse()
        .map((h) => h.data.Titulo),
    );
  });

  it('stops its timer when Home closes', async () => {
    const inicio = jest.spyOn(global, 'setInterval');
    const fim = jest.spyOn(global, 'clearInterval');
    const { unmount } = await renderWithProviders(<Home />, {
      estado: { config: { idioma: 'pt' } },
    });
    // Other code may set intervals too; this one is known by its delay, and the result at the same
    // index is the id it was given.
    const chamada = inicio.mock.calls.findIndex(([, atraso]) => atraso === INTERVALO_SUGESTOES_MS);
    const timer = inicio.mock.results[chamada]?.value;
    expect(fim).not.toHaveBeenCalledWith(timer);
    await unmount();
    expect(fim).toHaveBeenCalledWith(timer);
  });
});

describe('Home favourites', () => {
  it('marks a story from its card, lists it under Favoritas, and keeps it in another language', async () => {
    await abrirHome('pt');
    const historia = historiasPortugues[5]!;
    // Every heart has the same name, so it is found by position: the grid keeps the catalogue's
    // order, and index 5 belongs to historiasPortugues[5].
    const coracao = within(screen.getByLabelText('Histórias')).getAllByRole('button', {
      name: 'Favorita',
    })[5]!;
    expect(coracao).toHaveProp('aria-pressed', false);
    expect(screen.queryByLabelText('Favoritas')).toBeNull();

    await fireEvent.press(coracao);

    expect(await screen.findByLabelText('Favoritas')).toBeOnTheScreen();
    expect(titulos('Favoritas')).toEqual([historia.data.Titulo]);
    expect(estado.alert.map((t) => t.text)).toContain('Adicionada às favoritas.');
    // The time is whatever the clock gave, so only its type is checked; the key is exact because
    // it is what later finds the story.
    expect(JSON.parse(fakeStorage.get('favoritas') ?? '[]')).toEqual([
      { chave: `catalogo:${historia.id}`, em: expect.any(Number) },
    ]);

    await act(() => estado.setConfig({ idioma: 'en' }));
    expect(await screen.findByLabelText('Favorites')).toBeOnTheScreen();
    // The mark was made in Portuguese, yet it must lead to the English story at the same index:
    // this test needs that story in the same place in both catalogues.
    expect(titulos('Favorites')).toEqual([historiasIngles[5]!.data.Titulo]);
  });
});

describe('Home search', () => {
  // A phone: the search stands closed behind its button.
  const janelaInicial = Dimensions.get('window');
  beforeEach(() => {
    const medidas = { ...janelaInicial, width: 412 };
    Dimensions.set({ window: medidas, screen: medidas });
  });
  afterEach(() => Dimensions.set({ window: janelaInicial, screen: janelaInicial }));

  // Opens the field where it stands closed, then types.
  async function buscar(texto: string) {
    // queryBy gives null if the field is already open, and the press is skipped. getByLabelText
    // throws on two matches, so only the field may bear the label by then.
    const abrir = screen.queryByRole('button', { name: 'Buscar histórias' });
    if (abrir) await fireEvent.press(abrir);
    await fireEvent.changeText(screen.getByLabelText('Buscar histórias'), texto);
  }

  it('finds by a word without its accent, tells the count, and gives back Home when cleared', async () => {
    await abrirHome('pt');
    await buscar('coracao');
    // The expected stories are found with the accent and the search is typed without it. Title and
    // text are joined because a word in either counts.
    const achadas = historiasPortugues.filter((h) =>
      /coração/i.test(h.data.Titulo + h.data.Historia),
    );
    expect(screen.getByText(`Histórias encontradas: ${achadas.length}`)).toBeOnTheScreen();
    expect([...titulos('Resultados da busca')].sort()).toEqual(
      achadas.map((h) => h.data.Titulo).sort(),
    );
    expect(screen.queryByLabelText('Adicionadas recentemente')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(await screen.findByLabelText('Adicionadas recentemente')).toBeOnTheScreen();
  });

  it('says when nothing is found and offers to clear, and narrows to own stories', async () => {
    fakeStorage.set('historiasPersonalizadas', JSON.stringify([minha]));
    await abrirHome('pt');
    await buscar('dinossauro voador');
    expect(screen.getByText('Nenhuma história encontrada.')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Limpar busca' }).at(-1)!);

    await buscar('gato');
    await fireEvent.press(screen.getByRole('button', { name: 'Minhas' }));
    expect(titulos('Resultados da busca')).toEqual([minha.data.Titulo]);
  });

  it.each([
    ['pt', 'Buscar histórias', 'Com narração', true],
    ['en', 'Search stories', 'With narration', false],
    ['es', 'Buscar historias', 'Con narración', false],
  ] as const)(
    'offers a filter only where some story at hand passes it (%s)',
    async (idioma, campo, comNarracao, narradas) => {
      await abrirHome(idioma);
      await fireEvent.press(screen.getByRole('button', { name: campo }));
      expect(Boolean(screen.queryByRole('button', { name: comNarracao }))).toBe(narradas);
      // No story of the user's own yet: nothing for "Minhas" to show.
      expect(screen.queryByRole('button', { name: /^(Minhas|Mine|Mías)$/ })).toBeNull();
    },
  );
});

describe('Home grid', () => {
  const janelaInicial = Dimensions.get('window');
  function janela(width: number) {
    const medidas = { ...janelaInicial, width };
    // Awaits act so that a Home already mounted is redrawn at the new width before it is measured.
    return act(async () => Dimensions.set({ window: medidas, screen: medidas }));
  }
  afterEach(() => janela(janelaInicial.width));

  const larguraDoCartao = () => {
    const [primeiro] = within(screen.getByLabelText('Histórias')).getAllByRole('button');
    return StyleSheet.flatten(primeiro?.props.style).width as number;
  };

  it('follows the window as it is resized or the phone turns', async () => {
    await janela(500);
    await abrirHome('pt');
    expect(larguraDoCartao()).toBe(medidasDaGrade(500).larguraItem);

    await janela(412);
    // Two columns below 600: (412 - 48) / 2 = 182. At 800 there are four: (800 - 80) / 4 = 180.
    expect(larguraDoCartao()).toBe(182);

    await janela(800);
    expect(larguraDoCartao()).toBe((800 - 80) / 4);
  });
});

describe('grid measures', () => {
  // 599 and 600 stand on either side of the change from two columns to four: 551 / 2 = 275.5
  // against 520 / 4 = 130, so the cards become narrower as the window grows past it.
  it.each([
    [599, 2, (599 - 48) / 2],
    [600, 4, (600 - 80) / 4],
    [412, 2, 182],
    [1024, 4, 236],
  ])('a window %i wide gets %i columns of width %d', (largura, colunas, larguraItem) => {
    expect(medidasDaGrade(largura)).toEqual({ colunas, larguraItem });
  });
});
