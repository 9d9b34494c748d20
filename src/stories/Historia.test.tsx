/*
 * Checks the story reader from opening to leaving: what it draws, how its narration control
 * follows loading, playing, ending and failing, and what must stop when it closes. Tests press
 * buttons by their spoken labels and then read the fakes, which record the sound, the hold on the
 * screen, analytics and storage, or `estado`, the app's state. A narration load stays open until
 * the test finishes or fails it or lets its time limit pass, so the loading state can be examined
 * for as long as needed.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontAwesome6 } from '@/ui/icones/Icones';
import type { Navegacao } from '@/state/tiposDeRota';
import { env } from '@/platform/env';
import { fakeAnalytics } from '@test/fakes/analytics';
import { fakeAudio } from '@test/fakes/audio';
import { fakeFala } from '@test/fakes/fala';
import { fakeKeepAwake } from '@test/fakes/keepAwake';
import { fakeStorage } from '@test/fakes/storage';
import { dark, light } from '@/ui/theme/colors';
import { estado, renderWithProviders } from '@test/render';

import { Historia } from './Historia';
import { imagensHistorias } from './imagensHistorias';
import { PRAZO_CARGA_NARRACAO_MS } from './useNarracao';
import type { DadosHistoria } from '@/state/tiposDeHistoria';

/**
 * The breaks are a backslash and an n, not line feeds; one is followed by a space and one is
 * doubled. The layout test still expects three plain paragraphs from them.
 */
const narrada: DadosHistoria & { Imagem: string } = {
  Titulo: 'Luma e a luz da campina',
  Historia:
    'Numa campina morava Luma.\\n Ela tinha medo do escuro.\\n\\nMas naquela noite ela brilhou.',
  Imagem: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.webp',
  Audio: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.mp3',
  Categoria: 'Curtas',
};

/**
 * Has no recording, so any control for sound would depend on the device having a voice for its
 * language.
 */
const inglesa: DadosHistoria = {
  Titulo: 'Luma and the meadow light',
  Historia: 'In a meadow lived Luma.\\nShe was afraid of the dark.',
  Imagem: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.webp',
  Categoria: 'Short',
};

/**
 * Uses real line feeds, unlike the two stories above, and must split into paragraphs just the
 * same.
 */
const gerada: DadosHistoria = {
  Titulo: 'O gato que queria a Lua',
  Historia: 'Era uma vez um gato chamado Tito.\nTodas as noites ele olhava para a Lua.',
  Imagem: 'vazio.webp',
  Categoria: 'Curta',
  Id: '0b7e6c1a-8d2f-4f7e-9a51-3c2d1e0f9a8b',
  Data: 1_700_000_000_000,
  Gerada: true,
};

type Abertura = { conexao?: boolean; idioma?: string };

/**
 * Opens the reader as the first route, with no screen under it. The load is left pending, so tests
 * that need a ready control call `concluirCarga` next.
 */
function abrir(conteudo: DadosHistoria, { conexao = true, idioma = 'pt' }: Abertura = {}) {
  return renderWithProviders(null, {
    telas: { Historia },
    rotaInicial: 'Historia',
    params: { conteudo, gerada: false },
    estado: { conexao, config: { idioma } },
  });
}

// A stand-in Home below the reader, so that leaving and coming back happen as in the app.
function Inicio() {
  const navigation = useNavigation<Navegacao>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Historia', { conteudo: narrada, gerada: false })}
    >
      <Text>Abrir história</Text>
    </Pressable>
  );
}

/**
 * With Home below, going back removes the reader, which `abrir` alone cannot show. Here too the
 * load is left pending.
 */
async function abrirDesdeInicio() {
  await renderWithProviders(null, {
    telas: { Home: Inicio, Historia },
    rotaInicial: 'Home',
    estado: { conexao: true, config: { idioma: 'pt' } },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Abrir história' }));
}

/**
 * Icons are drawn as characters of a font, so tests recognise one by looking for its character as
 * text.
 */
const glifos = FontAwesome6.getRawGlyphMap() as Record<string, number>;

function glifo(nome: string): string {
  const codigo = glifos[nome];
  // A misspelt icon name stops here with the name in the message, not later as a text that cannot
  // be found.
  if (codigo === undefined) throw new Error(`no glyph ${nome}`);
  return String.fromCodePoint(codigo);
}

/**
 * Fails when no button, or more than one, has the label, so calling it is itself a check of the
 * control's state: the same control is named for loading, playing or paused.
 */
function controle(rotulo: string) {
  return screen.getByRole('button', { name: rotulo });
}

async function tocarControle(rotulo: string) {
  await fireEvent.press(controle(rotulo));
}

/**
 * Inside act, so the redraw that follows the load is done before the test goes on. It finishes the
 * load under way, so a reader must have been opened first.
 */
async function concluirCarga() {
  await act(async () => fakeAudio.concluir());
}

async function falharCarga() {
  await act(async () => fakeAudio.falhar());
}

describe('Historia', () => {
  describe('layout', () => {
    it('shows a narrated story under a veiled picture with the control loading, then ready', async () => {
      await abrir(narrada);

      expect(within(screen.getByTestId('capa')).getByRole('image').props.source).toBe(
        imagensHistorias[narrada.Imagem],
      );
      expect(screen.getByTestId('veu')).toHaveStyle({ backgroundColor: '#1F293720' });
      const carregando = controle('Carregando narração');
      expect(within(carregando).getByText(glifo('spinner'))).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: narrada.Titulo })).toBeOnTheScreen();
      expect(screen.getByText('Curtas')).toBeOnTheScreen();
      expect(screen.getByText('Numa campina morava Luma.')).toHaveStyle({
        fontSize: 16,
        lineHeight: 32,
        letterSpacing: 0.1,
        textAlign: 'justify',
      });
      expect(screen.getByText('Ela tinha medo do escuro.')).toBeOnTheScreen();
      expect(screen.getByText('Mas naquela noite ela brilhou.')).toBeOnTheScreen();
      expect(fakeAudio.urls).toEqual([`${env.narrationBaseUrl}${narrada.Audio}`]);
      // Opening the reader starts the load but no sound, and the load's end, checked at the close
      // of this test, does not start it either.
      expect(fakeAudio.ultima.chamadas).toEqual([]);
      expect(fakeAnalytics.eventos).toEqual([{ name: 'historia', fields: { id: narrada.Titulo } }]);
      expect(estado.navegacao).toBe('Historia');

      await concluirCarga();

      expect(within(controle('Ouvir narração')).getByText(glifo('play'))).toBeOnTheScreen();
      expect(fakeAudio.ultima.chamadas).toEqual([]);
    });

    it('shows an English story on a device without an English voice: no veil, no control, the open still reported', async () => {
      // Only a Portuguese voice is on the device, set before opening. With neither a recording nor
      // a fitting voice there is nothing to play, so the control must be absent and not merely
      // disabled.
      fakeFala.definirVozes([
        { id: 'pt-br', idioma: 'pt-BR', aprimorada: false, local: true, padrao: true },
      ]);
      await abrir(inglesa, { idioma: 'en' });

      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(screen.queryByTestId('veu')).toBeNull();
      expect(screen.queryByRole('button', { name: /narration/i })).toBeNull();
      expect(screen.getByText('Luma and the meadow light')).toBeOnTheScreen();
      expect(screen.getByText('Short')).toBeOnTheScreen();
      expect(screen.getByText('In a meadow lived Luma.')).toBeOnTheScreen();
      expect(screen.getByText('She was afraid of the dark.')).toBeOnTheScreen();
      expect(fakeAudio.urls).toEqual([]);
      expect(fakeAnalytics.eventos).toEqual([{ name: 'historia', fields: { id: inglesa.Titulo } }]);
    });

    it.each([
      ['dark', null],
      ['light', 'light'],
    ])(
      'sets the back arrow and the narration control on discs that read on any picture (%s)',
      async (_tema, salvo) => {
        // With nothing saved the app is dark, so the first row needs no entry in storage.
        if (salvo) fakeStorage.set('theme', salvo);
        await abrir(narrada);
        // The saved theme may arrive after the first draw; comparing colours earlier could measure
        // the wrong palette.
        await waitFor(() => expect(estado.theme).toBe(salvo));
        const disco = (salvo ? light : dark).strip;

        for (const botao of [
          screen.getByRole('button', { name: 'Voltar' }),
          controle('Carregando narração'),
        ]) {
          expect(botao).toHaveStyle({ backgroundColor: disco });
          // The area a finger can hit: the disc plus any slop around it.
          const { width, height } = StyleSheet.flatten(botao.props.style);
          // A missing slop counts as 0. It is added on both sides: a disc of 36 with a slop of 4
          // would just pass, 36 + 8 = 44. A slop given per side would become NaN here and fail the
          // test.
          const folga = Number(botao.props.hitSlop ?? 0);
          expect(Math.min(Number(width), Number(height)) + 2 * folga).toBeGreaterThanOrEqual(44);
        }
      },
    );

    it('treats an empty narration name as no narration', async () => {
      await abrir({ ...narrada, Audio: '' });

      // One pattern covers the loading, play and pause labels of a recording; the label for
      // reading aloud does not contain the word.
      expect(screen.queryByRole('button', { name: /narração/ })).toBeNull();
      expect(fakeAudio.urls).toEqual([]);
      // The device's voice reads it instead.
      expect(await screen.findByRole('button', { name: 'Ler em voz alta' })).toBeOnTheScreen();
    });

    it('reads a generated story opened by the Create screen', async () => {
      // The same component serves a second route, reached with `gerada: true`.
      await renderWithProviders(null, {
        telas: { HistoriaGerada: Historia },
        rotaInicial: 'HistoriaGerada',
        params: { conteudo: gerada, gerada: true },
        estado: { conexao: true, config: { idioma: 'pt' } },
      });

      // It names neither a setting nor a hero: the night sky and the little bear.
      expect(screen.getByTestId('cenario:Céu noturno')).toBeOnTheScreen();
      expect(screen.getByTestId('heroi:Ursinho')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: gerada.Titulo })).toBeOnTheScreen();
      expect(screen.getByText('Curta')).toBeOnTheScreen();
      expect(screen.getByText('Era uma vez um gato chamado Tito.')).toBeOnTheScreen();
      expect(screen.getByText('Todas as noites ele olhava para a Lua.')).toBeOnTheScreen();
      expect(fakeAudio.urls).toEqual([]);
      // Its title, which may carry a child's name, is not sent.
      expect(fakeAnalytics.eventos).toEqual([{ name: 'historia', fields: { id: '(gerada)' } }]);
    });
  });

  describe('narration', () => {
    it('follows play, pause, play, holding the screen on while playing and reporting once', async () => {
      await abrir(narrada);
      await concluirCarga();
      const narracao = fakeAudio.ultima;

      await tocarControle('Ouvir narração');
      expect(within(controle('Pausar narração')).getByText(glifo('pause'))).toBeOnTheScreen();
      expect(narracao.tocando).toBe(true);
      // The hold on the screen goes with the sound: taken on play and dropped on pause, so a
      // paused story lets the phone sleep.
      expect(fakeKeepAwake.acesa).toBe(true);

      await tocarControle('Pausar narração');
      expect(controle('Ouvir narração')).toBeOnTheScreen();
      expect(narracao.tocando).toBe(false);
      expect(fakeKeepAwake.acesa).toBe(false);

      await tocarControle('Ouvir narração');
      // One player takes all three calls. The second play resumes it and is not reported again:
      // the event counts once per visit.
      expect(narracao.chamadas).toEqual(['play', 'pause', 'play']);
      expect(fakeAnalytics.deNome('audio')).toEqual([
        { name: 'audio', fields: { id: narrada.Titulo, voz: 'gravada' } },
      ]);
    });

    it('starts a narration asked for while loading as soon as it has loaded', async () => {
      await abrir(narrada);

      // Every tap during the load asks for play; none of them pauses.
      await tocarControle('Carregando narração');
      await tocarControle('Carregando narração');
      expect(controle('Carregando narração')).toBeOnTheScreen();
      // The hold and the report come with the tap, before any sound, so a slow load does not let
      // the screen go dark.
      expect(fakeKeepAwake.acesa).toBe(true);
      expect(fakeAnalytics.deNome('audio')).toHaveLength(1);

      await concluirCarga();
      expect(controle('Pausar narração')).toBeOnTheScreen();
      // Two taps leave a single play call once the load is done.
      expect(fakeAudio.ultima.chamadas).toEqual(['play']);
      expect(fakeAudio.ultima.tocando).toBe(true);
    });

    it('comes back to play at the end, letting the screen sleep, and a tap plays from the start', async () => {
      await abrir(narrada);
      await concluirCarga();
      await tocarControle('Ouvir narração');
      const narracao = fakeAudio.ultima;

      await act(async () => narracao.terminar());

      expect(within(controle('Ouvir narração')).getByText(glifo('play'))).toBeOnTheScreen();
      expect(fakeKeepAwake.acesa).toBe(false);

      await tocarControle('Ouvir narração');
      expect(controle('Pausar narração')).toBeOnTheScreen();
      // No jump is asked for between the two plays: after the end, play alone must start the story
      // over.
      expect(narracao.chamadas).toEqual(['play', 'play']);
      expect(narracao.tocando).toBe(true);
      expect(fakeKeepAwake.acesa).toBe(true);
      expect(fakeAnalytics.deNome('audio')).toHaveLength(1);
      expect(estado.alert).toEqual([]);
    });

    it('loads nothing while offline, even once a connection comes, and a tap only says so', async () => {
      await abrir(narrada, { conexao: false });
      // The connection arriving later must not start a load in this visit; the empty list of URLs
      // is checked both before and after the taps.
      await act(async () => estado.setConexao(true));

      expect(fakeAudio.urls).toEqual([]);
      await tocarControle('Ouvir narração');
      await tocarControle('Ouvir narração');
      expect(controle('Ouvir narração')).toBeOnTheScreen();
      expect(fakeKeepAwake.acesa).toBe(false);
      // `acesa` tells only how things stand now. The list of requests also shows that the screen
      // was never held and released in between.
      expect(fakeKeepAwake.pedidos.filter((p) => p.startsWith('manter'))).toEqual([]);
      // Two taps while the first toast still shows: one toast, not two.
      expect(screen.getAllByText('Não foi possível carregar a narração')).toHaveLength(1);
      expect(fakeAudio.urls).toEqual([]);
    });
  });

  describe('a narration that cannot be had', () => {
    // Failures are written to the console. The spy keeps them out of the test output and lets the
    // tests check the message.
    let log: jest.SpyInstance;
    beforeEach(() => {
      log = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => {
      log.mockRestore();
      // Only some tests here switch to fake timers; going back after every one keeps the switch
      // from reaching the next.
      jest.useRealTimers();
    });

    // Two ways to lose a narration, each with the act that brings it about. Both must end in the
    // same state.
    const falhas: [string, () => Promise<void>][] = [
      ['the server has no such file', falharCarga],
      [
        'the load never finishes',
        () =>
          act(async () => {
            // Time moves only here, so the whole limit passes after the load began at opening.
            jest.advanceTimersByTime(PRAZO_CARGA_NARRACAO_MS);
          }),
      ],
    ];

    it.each(falhas)('goes back to play with one toast when %s', async (_caso, falhar) => {
      // Set before opening, so that the reader's time limit runs on the fake clock.
      jest.useFakeTimers();
      await abrir(narrada);
      // The tap leaves a play request and a hold on the screen pending, both of which the failure
      // has to clear.
      await tocarControle('Carregando narração');
      expect(fakeKeepAwake.acesa).toBe(true);

      await falhar();

      expect(within(controle('Ouvir narração')).getByText(glifo('play'))).toBeOnTheScreen();
      expect(fakeKeepAwake.acesa).toBe(false);
      expect(estado.alert).toEqual([
        expect.objectContaining({ text: 'Não foi possível carregar a narração', type: 'error' }),
      ]);
      expect(screen.getByText('Não foi possível carregar a narração')).toBeOnTheScreen();
      // A failed load also frees its player, so nothing can start sounding later.
      expect(fakeAudio.ultima.liberada).toBe(true);
      expect(log).toHaveBeenCalledWith('Falha ao carregar a narração:', expect.any(Error));

      // The narration stays unavailable: a tap neither holds the screen nor stacks toasts.
      await tocarControle('Ouvir narração');
      expect(controle('Ouvir narração')).toBeOnTheScreen();
      expect(fakeKeepAwake.acesa).toBe(false);
      expect(estado.alert).toHaveLength(1);
    });

    it('does not give up a load that finishes just inside the time limit', async () => {
      jest.useFakeTimers();
      await abrir(narrada);
      await act(async () => {
        // One millisecond short of the limit, the load may still succeed.
        jest.advanceTimersByTime(PRAZO_CARGA_NARRACAO_MS - 1);
      });
      await concluirCarga();
      await act(async () => {
        // A further full limit goes by after the load. Had the timer not been cancelled, it would
        // fire now, free a working player and show a toast.
        jest.advanceTimersByTime(PRAZO_CARGA_NARRACAO_MS);
      });

      expect(controle('Ouvir narração')).toBeOnTheScreen();
      expect(fakeAudio.ultima.liberada).toBe(false);
      expect(estado.alert).toEqual([]);
    });

    it.each([
      ['en', "Couldn't load the narration", 'Play narration'],
      ['es', 'No se pudo cargar la narración', 'Escuchar narración'],
    ])('says so in the language of the app (%s)', async (idioma, aviso, rotulo) => {
      await abrir(narrada, { idioma });
      // Nobody asked to play here: a failed load is announced even without a tap.
      await falharCarga();

      expect(controle(rotulo)).toBeOnTheScreen();
      expect(screen.getByText(aviso)).toBeOnTheScreen();
    });

    it('goes back to play with one toast when the stream breaks off while playing', async () => {
      await abrir(narrada);
      await concluirCarga();
      await tocarControle('Ouvir narração');

      await act(async () => fakeAudio.ultima.interromper());

      expect(controle('Ouvir narração')).toBeOnTheScreen();
      expect(fakeKeepAwake.acesa).toBe(false);
      expect(estado.alert).toHaveLength(1);
      expect(log).toHaveBeenCalledWith('Falha ao tocar a narração:', expect.any(Error));
      // Still loaded: the next tap tries again.
      await tocarControle('Ouvir narração');
      expect(controle('Pausar narração')).toBeOnTheScreen();
      // Unlike a failed load, a broken stream keeps its player, so the retry is a second play on
      // the same one.
      expect(fakeAudio.ultima.chamadas).toEqual(['play', 'play']);
    });
  });

  describe('closing and leaving', () => {
    it('frees a narration that loads after the reader closed, never playing it', async () => {
      const tela = await abrir(narrada);
      await tocarControle('Carregando narração');

      // Closing comes first and the load ends after it, with a play request still waiting from the
      // tap. The late player must be released and never receive that play.
      await tela.unmount();
      await act(async () => fakeAudio.concluir());

      expect(fakeAudio.ultima.chamadas).toEqual(['release']);
      expect(fakeAudio.algumaTocando).toBe(false);
      expect(fakeKeepAwake.acesa).toBe(false);
    });

    it('stops the sound and lets the screen sleep when the reader closes while playing', async () => {
      await abrirDesdeInicio();
      await concluirCarga();
      await tocarControle('Ouvir narração');

      await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

      expect(screen.getByText('Abrir história')).toBeOnTheScreen();
      expect(screen.queryByText(narrada.Titulo)).toBeNull();
      // Going back to Home takes the reader off the stack, so the player must be freed and not
      // just paused.
      expect(fakeAudio.ultima.liberada).toBe(true);
      expect(fakeAudio.algumaTocando).toBe(false);
      expect(fakeKeepAwake.acesa).toBe(false);
    });

    it('stops the sound and lets the screen sleep when Home is opened over the reader', async () => {
      await abrir(narrada);
      await concluirCarga();
      await tocarControle('Ouvir narração');

      await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

      // Only the reader's screen is supplied, so Home appears as this text. The reader was the
      // first route and may stay mounted beneath, hence the checks ask for silence and a sleeping
      // screen, not for a freed player.
      expect(screen.getByText('rota:Home')).toBeOnTheScreen();
      expect(fakeAudio.algumaTocando).toBe(false);
      expect(fakeKeepAwake.acesa).toBe(false);
    });

    it('starts afresh when the reader is opened again', async () => {
      await abrirDesdeInicio();
      await concluirCarga();
      await tocarControle('Ouvir narração');
      await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

      await fireEvent.press(screen.getByRole('button', { name: 'Abrir história' }));

      expect(controle('Carregando narração')).toBeOnTheScreen();
      // The second visit loads the recording anew instead of reusing the first player.
      expect(fakeAudio.urls).toHaveLength(2);
      await concluirCarga();
      await tocarControle('Ouvir narração');
      // The audio event is limited to one per visit, not one per story, so the pair repeats in the
      // same order.
      expect(fakeAnalytics.eventos.map((e) => e.name)).toEqual([
        'historia',
        'audio',
        'historia',
        'audio',
      ]);
    });
  });
});
