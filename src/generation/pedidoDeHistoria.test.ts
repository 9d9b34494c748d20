/*
 * Pins the exact request text for given choices, the length word stored with a story, and the size
 * of the longest request. Expected texts are spelled out in full because their blanks and
 * semicolons are part of what the model reads.
 */
import { GRUPOS, type Duracao } from './opcoesDeHistoria';
import {
  categoriaDaDuracao,
  montarPedido,
  TAMANHO_MAXIMO_DA_DESCRICAO,
  type Escolhas,
} from './pedidoDeHistoria';

/**
 * `grupos` is matched to `GRUPOS` by position, so moving an entry would put its value under
 * another label.
 */
const INICIAIS: Escolhas = {
  descricao: '',
  grupos: ['Fantasia', '', '', '', '', ''],
  duracao: 'Média',
};
const TODAS: Escolhas = {
  descricao: '',
  grupos: [
    'Fantasia',
    'Castelo',
    'Dragão',
    'Varinha Mágica',
    'Superar Medos',
    'Alegre e Divertido',
  ],
  duracao: 'Longa',
};
const VAZIAS: Escolhas = { descricao: '', grupos: ['', '', '', '', '', ''], duracao: '' };

describe('montarPedido', () => {
  // In the first row, the empty description gives ';', the genre ' Tema Fantasia; ', the length '
  // Tamanho medio.' and the language ' em pt-BR. '. The double blank comes from the genre's end
  // meeting the length's start.
  it.each<[string, Escolhas, string | undefined, string]>([
    ['the initial choices in pt', INICIAIS, 'pt', '; Tema Fantasia;  Tamanho medio. em pt-BR. '],
    [
      'every group chosen in en',
      TODAS,
      'en',
      '; Tema Fantasia;  Ambientação Castelo;  Protagonista Dragão;  Item mágico Varinha Mágica;  Desafio Superar Medos;  Sentimento Alegre e Divertido;  Tamanho longo. em en-US. ',
    ],
    ['every group emptied in es', VAZIAS, 'es', '; em ES. '],
    ['a language without a suffix', INICIAIS, 'fr', '; Tema Fantasia;  Tamanho medio.'],
    [
      'no language yet',
      { ...INICIAIS, duracao: 'Curta' },
      undefined,
      '; Tema Fantasia;  Tamanho curto.',
    ],
    [
      'a typed description, kept as typed',
      { ...VAZIAS, descricao: ' Um gato; que voa ', grupos: ['', '', 'Fada', '', '', ''] },
      'pt',
      ' Um gato; que voa ; Protagonista Fada;  em pt-BR. ',
    ],
  ])('%s', (_nome, escolhas, idioma, esperado) => {
    expect(montarPedido(escolhas, idioma)).toBe(esperado);
  });
});

// Without a known language or a duration the answer is 'Curtas', even for 'Longa' in 'fr'.
// 'constructor' is a name plain objects inherit, and only own keys count as languages.
describe('categoriaDaDuracao', () => {
  it.each<[Duracao | '', string | undefined, string]>([
    ['Curta', 'pt', 'Curtas'],
    ['Média', 'pt', 'Médias'],
    ['Longa', 'pt', 'Longas'],
    ['Curta', 'en', 'Short'],
    ['Média', 'en', 'Medium'],
    ['Longa', 'en', 'Long'],
    ['Curta', 'es', 'Cortos'],
    ['Média', 'es', 'Medias'],
    ['Longa', 'es', 'Largos'],
    ['Longa', 'fr', 'Curtas'],
    ['Média', undefined, 'Curtas'],
    ['', 'en', 'Curtas'],
    ['', 'es', 'Curtas'],
    ['Média', 'constructor', 'Curtas'],
  ])('%s in %s is %s', (duracao, idioma, esperada) => {
    expect(categoriaDaDuracao(duracao, idioma)).toBe(esperada);
  });
});

describe('the longest request the screen can build', () => {
  it("stays inside the relay's limit of 4000 characters", () => {
    const maisLongo = (valores: readonly string[]) =>
      valores.reduce((a, b) => (b.length > a.length ? b : a), '');
    // 'Média' and 'pt' are enough here: the three length sentences are equally long, and no
    // language suffix is longer than the Portuguese one. The total is roughly 1,200 characters.
    const pedido = montarPedido(
      {
        descricao: 'a'.repeat(TAMANHO_MAXIMO_DA_DESCRICAO),
        grupos: GRUPOS.map((g) => maisLongo(g.opcoes)),
        duracao: 'Média',
      },
      'pt',
    );
    expect(pedido.length).toBeLessThanOrEqual(4000);
  });
});
