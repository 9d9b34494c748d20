/*
 * Checks that the reader stores where a story was left and offers that place at the next opening.
 * The tests open the reader, leave a place by narration or by scrolling, unmount, then open the
 * same story again; the fake storage carries the place between the two visits. No real layout
 * happens here, so the silent reading tests feed sizes in through `dispor` before they scroll, and
 * fake timers stand in for listening time and for the wait until a scroll settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakeAudio } from '@test/fakes/audio';
import { fakeFala } from '@test/fakes/fala';
import { fakePrimeiroPlano } from '@test/fakes/primeiroPlano';
import { fakeStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';

import type { DadosHistoria } from '@/state/tiposDeHistoria';

import { carregarCatalogo } from './catalogo';
import { Historia } from './Historia';
import { ASSENTAR_MS } from './useLeituraSilenciosa';

// Carrying on where a narrated story was left: the reader names a built-in story by its record,
// so the story comes from the catalogue as Home hands it over.
async function narrada(): Promise<DadosHistoria> {
  const catalogo = await carregarCatalogo('pt');
  const registro = catalogo.find((r) => r.data.Audio);
  if (!registro) throw new Error('no narrated story');
  return registro.data;
}

/**
 * Opens the reader on its own. A story with a recording has its load finished here, so tests start
 * with the control ready to play; one without a recording has no load to finish.
 */
async function abrir(conteudo: DadosHistoria) {
  const aberto = await renderWithProviders(null, {
    telas: { Historia },
    rotaInicial: 'Historia',
    params: { conteudo, gerada: false },
    estado: { conexao: true, config: { idioma: 'pt' } },
  });
  if (conteudo.Audio) await act(async () => fakeAudio.concluir());
  return aberto;
}

/**
 * The stored places, keyed by story. Nothing stored yet reads as an empty object, so looking up a
 * story then gives undefined instead of failing.
 */
const marcas = () => JSON.parse(fakeStorage.get('posicoesDeLeitura') ?? '{}') as object;

describe('carrying on where a story was left off', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps where the narration was paused, offers it at the next opening, and plays from there', async () => {
    const conteudo = await narrada();
    const primeira = await abrir(conteudo);
    expect(screen.queryByRole('button', { name: 'Continuar de onde parou' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvir narração' }));
    // The fake clock is the listening time: 42,000 ms of play must be stored as 42 seconds.
    await act(async () => jest.advanceTimersByTime(42_000));
    await fireEvent.press(screen.getByRole('button', { name: 'Pausar narração' }));
    // An empty act lets work still pending after the pause finish before storage is read.
    await act(async () => {});
    expect(Object.values(marcas())).toEqual([
      { posicao: { tipo: 'narracao', segundos: 42 }, em: expect.any(Number), terminada: false },
    ]);
    await primeira.unmount();

    await abrir(conteudo);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar de onde parou' }));

    // The jump must come before play, or the start of the story would be heard first. The list
    // holds the second visit's calls only, since `ultima` is now the newest player.
    expect(fakeAudio.ultima.chamadas).toEqual(['irPara:42', 'play']);
    expect(screen.queryByRole('button', { name: 'Continuar de onde parou' })).toBeNull();
  });

  it('offers nothing once the narration was heard to its end, and starting again plays from the start', async () => {
    const conteudo = await narrada();
    const primeira = await abrir(conteudo);
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvir narração' }));
    await act(async () => jest.advanceTimersByTime(30_000));
    await act(async () => fakeAudio.ultima.terminar());
    await act(async () => {});
    // Hearing the end replaces the place with null and marks the story finished, which is what
    // keeps the offer away below.
    expect(Object.values(marcas())).toEqual([
      { posicao: null, em: expect.any(Number), terminada: true },
    ]);
    await primeira.unmount();

    await abrir(conteudo);
    expect(screen.queryByRole('button', { name: 'Continuar de onde parou' })).toBeNull();
  });
});

// A story of one's own, read in silence: three paragraphs, 200, 400 and 200 high with 24 between,
// below 500 of picture and title, in a view 400 high.
const PARAGRAFOS = ['Era uma vez um gato.', 'Ele olhava a Lua.', 'E dormiu feliz.'];
let historias = 0;
/**
 * A new Id at each call keeps one test's stored place from being found by another. The paragraphs
 * are joined by a backslash and an n, two characters, not by a line feed.
 */
function minha(): DadosHistoria {
  historias += 1;
  return {
    Titulo: 'O gato e a Lua',
    Historia: PARAGRAFOS.join('\\n'),
    Imagem: 'vazio.webp',
    Categoria: 'Curta',
    Id: `gato-${historias}`,
    Gerada: true,
  };
}
const ALTURAS = [200, 400, 200];
// The nearest view above the first paragraph's text that answers to `sinal`: the block of
// paragraphs (measured), the reader's scroll (the main landmark, which queries by role skip).
function acima(sinal: (props: Record<string, unknown>) => boolean) {
  // The climb starts at the parent, so a layout handler on the paragraph itself is not taken for
  // that of the block.
  let elemento = screen.getByText(PARAGRAFOS[0]!).parent;
  while (elemento && !sinal(elemento.props)) elemento = elemento.parent;
  if (!elemento) throw new Error('not in the reader');
  return elemento;
}
const rolagem = () => acima((props) => props.role === 'main');
const blocoDeParagrafos = () => acima((props) => typeof props.onLayout === 'function');
/**
 * 848 in all. It has to agree with `ALTURAS` and the gap used in `dispor`.
 */
const BLOCO = 200 + 24 + 400 + 24 + 200;
const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 360, height } },
});

/** Lays the reader out as a phone would, `sobreOTexto` units of picture, title and offer over the text. */
async function dispor(sobreOTexto = 500) {
  // Paragraph positions are given within the block (0, 224 and 648), the block's within the
  // scrolled content. With 500 above the text the content is 500 + 848 + 48 = 1396 high, so 48
  // units remain below the last paragraph.
  await fireEvent(rolagem(), 'layout', layout(0, 400));
  let y = 0;
  for (const [i, texto] of PARAGRAFOS.entries()) {
    await fireEvent(screen.getByText(texto), 'layout', layout(y, ALTURAS[i]!));
    y += ALTURAS[i]! + 24;
  }
  await fireEvent(blocoDeParagrafos(), 'layout', layout(sobreOTexto, BLOCO));
  await fireEvent(rolagem(), 'contentSizeChange', 360, sobreOTexto + BLOCO + 48);
}

/**
 * Sends only the offset. The view's height and the paragraphs' places come from `dispor`, which
 * has to run first.
 */
async function rolar(y: number) {
  await fireEvent.scroll(rolagem(), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * Stories of one's own are stored under `minha:` and their Id.
 */
const marcaDe = (conteudo: DadosHistoria) =>
  (marcas() as Record<string, unknown>)[`minha:${conteudo.Id}`];

describe('carrying on a story read in silence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the place once the scroll settles, offers it at the next opening, and scrolls back there', async () => {
    const conteudo = minha();
    const primeira = await abrir(conteudo);
    await dispor();
    // Scrolls 100 ms apart count as one movement: nothing may be stored until the scroll has
    // rested for `ASSENTAR_MS`.
    for (const y of [600, 750, 924]) {
      await rolar(y);
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(marcaDe(conteudo)).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(ASSENTAR_MS));
    // The place is taken at the top edge of the view: 924 - 500 = 424 into the text, less the
    // first paragraph and its gap (224) leaves 200, half of the second paragraph's 400.
    expect(marcaDe(conteudo)).toEqual({
      posicao: { tipo: 'rolagem', paragrafo: 1, fracao: 0.5 },
      em: expect.any(Number),
      terminada: false,
    });
    await primeira.unmount();

    await abrir(conteudo);
    // The offer stands above the text, 76 units of it.
    await dispor(576);
    const rolarAte = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar de onde parou' }));
    expect(screen.queryByRole('button', { name: 'Continuar de onde parou' })).toBeNull();
    // The place is sought once the text has moved up into the offer's room.
    await fireEvent(rolagem(), 'contentSizeChange', 360, 500 + BLOCO + 48);
    // 500 + 224 + 200 = 924. With the offer still above the text the same place would be at 1000,
    // so seeking it before the content shrinks would land 76 units too far.
    expect(rolarAte).toHaveBeenCalledWith({ y: 924, animated: true });
    // Carrying on a silent reading must not start the device's voice.
    expect(fakeFala.faladas).toEqual([]);
  });

  it('starts at the top, without a voice, when asked to start over', async () => {
    const conteudo = minha();
    const primeira = await abrir(conteudo);
    await dispor();
    await rolar(924);
    // Leaving keeps the place at once, settled or not.
    await primeira.unmount();
    expect(marcaDe(conteudo)).toMatchObject({ posicao: { tipo: 'rolagem', paragrafo: 1 } });

    await abrir(conteudo);
    await dispor(576);
    const rolarAte = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await fireEvent.press(screen.getByRole('button', { name: 'Começar do início' }));
    await fireEvent(rolagem(), 'contentSizeChange', 360, 500 + BLOCO + 48);
    expect(screen.queryByRole('button', { name: 'Continuar de onde parou' })).toBeNull();
    // The page already stands at the top in this visit, so starting over needs no scroll.
    expect(rolarAte).not.toHaveBeenCalled();
    expect(fakeFala.faladas).toEqual([]);
  });

  it('keeps the place when the app leaves the foreground, and the offer stays the one it opened with', async () => {
    const conteudo = minha();
    const primeira = await abrir(conteudo);
    await dispor();
    await rolar(924);
    // No time is advanced after the scroll, so the place must be stored on leaving the foreground
    // and not by the settling wait.
    await act(async () => fakePrimeiroPlano.sair());
    expect(marcaDe(conteudo)).toMatchObject({ posicao: { tipo: 'rolagem', paragrafo: 1 } });
    await primeira.unmount();

    await abrir(conteudo);
    await dispor(576);
    await rolar(650);
    await act(async () => jest.advanceTimersByTime(ASSENTAR_MS));
    // 650 - 576 = 74, inside the first paragraph. The stored place has now moved on from the one
    // on offer.
    expect(marcaDe(conteudo)).toMatchObject({ posicao: { tipo: 'rolagem', paragrafo: 0 } });
    const rolarAte = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar de onde parou' }));
    await fireEvent(rolagem(), 'contentSizeChange', 360, 500 + BLOCO + 48);
    // Still the place of the first visit, paragraph 1 at its half, although storage now names
    // paragraph 0.
    expect(rolarAte).toHaveBeenCalledWith({ y: 924, animated: true });
  });

  it('counts a story scrolled to its end as read, and offers nothing the next time', async () => {
    const conteudo = minha();
    const primeira = await abrir(conteudo);
    await dispor();
    // 948 puts the text's last line at the bottom of the 400 high view, with the 48 units below it
    // still unseen. That must already count as the end.
    await rolar(500 + BLOCO - 400);
    await act(async () => jest.advanceTimersByTime(ASSENTAR_MS));
    // Back up a little: the story stays read.
    await rolar(924);
    await primeira.unmount();
    expect(marcaDe(conteudo)).toEqual({ posicao: null, em: expect.any(Number), terminada: true });

    await abrir(conteudo);
    expect(screen.queryByRole('button', { name: 'Continuar de onde parou' })).toBeNull();
  });

  it('keeps no place of the scroll once a voice has played in the visit', async () => {
    const conteudo = minha();
    await abrir(conteudo);
    await dispor();
    await fireEvent.press(screen.getByRole('button', { name: 'Ler em voz alta' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Pausar leitura' }));
    // Whatever the voice left stored, if anything, is the reference: the later scroll must not
    // change it.
    const antes = marcaDe(conteudo);
    await rolar(924);
    await act(async () => jest.advanceTimersByTime(ASSENTAR_MS));
    expect(marcaDe(conteudo)).toEqual(antes);
  });
});
