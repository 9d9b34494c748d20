/*
 * Checks that a stored story with one field of the wrong type does no harm beyond that field. One
 * sound story is the model, and a table of wrong values is crossed with its fields. The resulting
 * cases run twice: through Home and the reader, with the broken story placed in the fake storage,
 * and directly through the guard that reads a record. The tab title, which also takes its text
 * from a story, is checked at the end for bad, blank and overlong titles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { tituloDaAba } from '@/shell/tituloDaAba';
import { lerRegistroHistoria } from '@/state/tiposDeHistoria';
import { fakeStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';

import { Historia } from './Historia';
import { Home } from './Home';
import { imagensHistorias } from './imagensHistorias';

// Jest hoists this call above the imports, so the screens load with the replacement in place. It
// reports no first frame, which leaves nothing to take away.
jest.mock('@/platform/primeiroQuadro', () => ({
  haPrimeiroQuadro: () => false,
  retirarPrimeiroQuadro: () => {},
}));

const IMAGEM = 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.webp';

// A sound stored story with every field set, so that each row breaks exactly one of them.
const sa = {
  Id: '0b7f1c1e-3f7e-4c55-9d5e-1f2a3b4c5d6e',
  Data: 1766500000000,
  Imagem: IMAGEM,
  Audio: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.mp3',
  Categoria: 'Médias',
  Titulo: 'O gato que contava nuvens',
  Historia: 'Era uma vez um gato.\\nFim.',
  Gerada: true,
  Ambiente: 'Castelo',
  Personagem: 'Dragão',
};
type Campo = keyof typeof sa;

const ERRADOS: Record<string, unknown> = {
  'a number': 7,
  'a boolean': false,
  null: null,
  'an object': { pt: 'Curtas' },
  'a list': ['Curtas'],
  'a text': 'sim',
};

/**
 * The values are keys of `ERRADOS`: they name the one entry that is the right type for the field
 * and so must not be tried on it.
 */
const TIPO_CERTO: Record<Campo, string> = {
  Id: 'a text',
  Data: 'a number',
  Imagem: 'a text',
  Audio: 'a text',
  Categoria: 'a text',
  Titulo: 'a text',
  Historia: 'a text',
  Gerada: 'a boolean',
  Ambiente: 'a text',
  Personagem: 'a text',
};

/**
 * A story missing either of these is dropped whole; a wrong value in another field costs just that
 * field.
 */
const EXIGIDOS: Campo[] = ['Titulo', 'Historia'];

/**
 * Ten fields with five wrong values each make 50 cases. Without the filter, a text such as 'sim'
 * would be tried as a category, where it is perfectly sound, and the tests would wrongly expect it
 * to vanish.
 */
const casos = (Object.keys(sa) as Campo[]).flatMap((campo) =>
  Object.entries(ERRADOS)
    .filter(([tipo]) => tipo !== TIPO_CERTO[campo])
    .map(([tipo, valor]) => [campo, tipo, valor] as const),
);

/** The list item that holds a card: its button and the badges drawn over it. */
function itemDaLista(cartao: ReturnType<typeof screen.getByRole>) {
  let no = cartao.parent;
  // The badges sit beside the button and not inside it, so the search climbs to the list item that
  // holds both.
  while (no && no.props.role !== 'listitem') no = no.parent;
  if (!no) throw new Error('the card stands in no list item');
  return no;
}

function comCampo(campo: Campo, valor: unknown) {
  return { data: { ...sa, [campo]: valor } };
}

async function abrirHome() {
  // The language is fixed because the tests find elements by their Portuguese labels.
  await renderWithProviders(null, {
    estado: { config: { idioma: 'pt' }, conexao: true },
    telas: { Home, Historia },
    rotaInicial: 'Home',
  });
  await screen.findByLabelText('Histórias');
}

let erros: jest.SpyInstance;
beforeEach(() => {
  // Silences the console, so errors logged while reading broken records do not flood the output;
  // the spy is undone after each test.
  erros = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => erros.mockRestore());

describe('a stored story with a field of the wrong type', () => {
  it.each(casos)('%s as %s: Home and the reader still draw', async (campo, _tipo, valor) => {
    // The second story is sound, which shows that a broken record does not take its neighbours
    // with it.
    const texto = JSON.stringify([comCampo(campo, valor), { data: { ...sa, Titulo: 'Outra' } }]);
    fakeStorage.set('historiasPersonalizadas', texto);
    await abrirHome();

    const suas = within(await screen.findByLabelText('Suas histórias'));
    // The cards, without the heart beside each one.
    const cartoes = suas
      .getAllByRole('button')
      .filter((b) => b.props['aria-pressed'] === undefined)
      .map((b) => b.props.accessibilityLabel as string);
    if (EXIGIDOS.includes(campo)) {
      // Without a usable title or text there is nothing to show: the story is left out.
      expect(cartoes).toEqual(['Outra']);
      // Being left out of the list must not delete the story: the stored text stays byte for byte
      // the same.
      expect(fakeStorage.get('historiasPersonalizadas')).toBe(texto);
      return;
    }
    expect(cartoes).toEqual([sa.Titulo, 'Outra']);
    const cartao = suas.getByRole('button', { name: sa.Titulo });
    // The length badge shows only a word it has (over the picture, beside the card's button);
    // the narration badge only a name it has.
    expect(within(itemDaLista(cartao)).queryByText('Médias') !== null).toBe(campo !== 'Categoria');
    expect(within(cartao).queryByLabelText('Com narração') !== null).toBe(campo !== 'Audio');

    // From here on the reader is on screen, opened from the same broken record.
    await fireEvent.press(cartao);

    expect(screen.getByRole('header', { name: sa.Titulo })).toBeOnTheScreen();
    expect(screen.getByText('Era uma vez um gato.')).toBeOnTheScreen();
    // Without a picture name of its own, the story's picture is drawn from its choices.
    if (campo === 'Imagem') {
      expect(screen.getByTestId('cenario:Castelo')).toBeOnTheScreen();
      expect(screen.getByTestId('heroi:Dragão')).toBeOnTheScreen();
    } else {
      expect(within(screen.getByTestId('capa')).getByRole('image').props.source).toBe(
        imagensHistorias[IMAGEM],
      );
    }
    expect(screen.queryByText('Médias') !== null).toBe(campo !== 'Categoria');
    // The stored text is read, never rewritten.
    expect(fakeStorage.get('historiasPersonalizadas')).toBe(texto);
  });

  it.each(casos)('%s as %s: the guard keeps the sound fields only', (campo, _tipo, valor) => {
    const registro = lerRegistroHistoria(comCampo(campo, valor));
    if (EXIGIDOS.includes(campo)) {
      expect(registro).toBeNull();
      return;
    }
    // Takes the broken field out of the model, leaving the nine sound ones the guard should hand
    // back.
    const { [campo]: _fora, ...resto } = sa;
    expect(registro).toEqual({ data: resto });
  });

  it('hands back a sound record as the very same object, extra members and all', () => {
    const registro = { id: 'abc', data: { ...sa, Extra: 1 } };
    // `toBe` compares identity, so even an equal copy would fail here.
    expect(lerRegistroHistoria(registro)).toBe(registro);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'história'],
    ['a record without data', { id: 'x' }],
    ['a record whose data is a list', { data: [sa] }],
  ])('reads %s as no story', (_caso, valor) => {
    expect(lerRegistroHistoria(valor)).toBeNull();
  });
});

describe('the tab title', () => {
  // Calls the formatter directly with the few members these cases need; the casts to `never` stand
  // in for the full navigation types.
  const titulo = (params: object | undefined, nome = 'Historia', title?: string) =>
    tituloDaAba.formatter?.({ title } as never, { name: nome, key: 'k', params } as never);

  // The story's title comes first, trimmed. One that is not a text gives way to the screen's own
  // title, and a blank one with no screen title gives way to the app's name.
  it.each<[string, object | undefined, string | undefined, string]>([
    ['a story', { conteudo: { Titulo: ' O gato ' } }, undefined, 'O gato'],
    ['a title that is not a text', { conteudo: { Titulo: 7 } }, 'Leitor', 'Leitor'],
    ['a title of blanks', { conteudo: { Titulo: '  ' } }, undefined, 'Brindoria'],
    ['no story', undefined, 'Opções', 'Opções'],
  ])('names %s', (_caso, params, title, esperado) => {
    expect(titulo(params, 'Historia', title)).toBe(esperado);
  });

  it('names Home after the app', () => {
    expect(titulo(undefined, 'Home', 'Bem-vindo(a)')).toBe('Brindoria');
  });

  // The limit is 60 characters with the ellipsis included. Seven words take 55, and an eighth
  // would reach 63, so the cut falls back to the seventh; a single long word has no such place and
  // is cut after 59.
  it.each([
    ['at a word', `${'palavra '.repeat(20)}fim`, /^(palavra ){6}palavra…$/],
    ['inside one long word', 'a'.repeat(200), /^a{59}…$/],
    ['without splitting an emoji', `${'🐉'.repeat(100)}`, /^(🐉){59}…$/u],
  ])('cuts a long title %s', (_caso, longo, forma) => {
    const curto = titulo({ conteudo: { Titulo: longo } }) as string;
    expect(curto).toMatch(forma);
    // `Array.from` counts code points, whereas `length` would count each dragon as two.
    expect(Array.from(curto).length).toBeLessThanOrEqual(60);
  });

  it('leaves a catalogue-length title whole', () => {
    // This title has 54 characters, close under the limit.
    const t = 'A Jornada Mágica de Lila e o Dragão das Estrelas Azuis';
    expect(titulo({ conteudo: { Titulo: t } })).toBe(t);
  });
});
