/*
 * Checks how a created story gets the two layers of its picture, a setting and a hero, and how
 * those layers become a description. Partial records go through the chooser, which prefers a known
 * stored choice, then the title, then the text, then a default. Further tests pass damaged records
 * through the reader first, and hold the word, picture and description tables to the options that
 * the Create screen offers.
 */
import { GRUPOS } from '@/generation/opcoesDeHistoria';
import { lerRegistroHistoria, type DadosHistoria } from '@/state/tiposDeHistoria';

import { escolherCamadas, type CamadasDaFigura } from './camadasDaFigura';
import { DESCRICOES_DOS_CENARIOS, DESCRICOES_DOS_HEROIS } from './descricoesDasCamadas';
import { IMAGENS_DOS_CENARIOS, IMAGENS_DOS_HEROIS } from './imagensDasCamadas';
import { PALAVRAS_DOS_AMBIENTES, PALAVRAS_DOS_HEROIS } from './palavrasDasFiguras';
import { descreverCamadas } from './useDescricaoDaHistoria';

/**
 * The default title and text name no setting and no hero, so a layer that differs from the
 * fallback comes from the fields a case passes in.
 */
const historia = (dados: Partial<DadosHistoria>): DadosHistoria => ({
  Titulo: 'Uma noite',
  Historia: 'Era uma vez.',
  Imagem: 'vazio.webp',
  Categoria: 'Curtas',
  Gerada: true,
  ...dados,
});

describe('the layers of a created picture', () => {
  // A stored choice must equal a table key exactly, while words in the title and text are compared
  // without accents. So "Dragao" as a stored hero is unknown and gives way to "princesa" in the
  // text.
  it.each<[string, Partial<DadosHistoria>, CamadasDaFigura]>([
    [
      'the choices kept, whatever the words say',
      { Ambiente: 'Circo', Personagem: 'Fada', Titulo: 'O dragão no castelo' },
      { cenario: 'Circo', heroi: 'Fada' },
    ],
    [
      'Portuguese words, accents and case aside',
      { Titulo: 'A SEREIA e o Navio Pirata' },
      { cenario: 'Navio Pirata', heroi: 'Sereia' },
    ],
    [
      'English words, a plural among them',
      { Titulo: 'Night watch', Historia: 'Two robots lived on an unknown planet.' },
      { cenario: 'Planeta Desconhecido', heroi: 'Robô' },
    ],
    [
      'Spanish words',
      { Titulo: 'El dragón de la montaña', Historia: 'Había una vez.' },
      { cenario: 'Montanha Mágica', heroi: 'Dragão' },
    ],
    ['"dragão"', { Historia: 'Um dragão voava.' }, { cenario: 'Céu noturno', heroi: 'Dragão' }],
    ['"dragon"', { Historia: 'A dragon flew.' }, { cenario: 'Céu noturno', heroi: 'Dragão' }],
    ['"dragón"', { Historia: 'Un dragón volaba.' }, { cenario: 'Céu noturno', heroi: 'Dragão' }],
    [
      'synonyms: a palace, a fox',
      { Historia: 'No palácio vivia uma raposa.' },
      { cenario: 'Castelo', heroi: 'Animal' },
    ],
    [
      'a hyphen written as a blank',
      { Historia: 'A super heroína voou sobre a ilha.' },
      { cenario: 'Ilha Deserta', heroi: 'Super-heroína' },
    ],
    [
      'the title before the text, then the first named in the text',
      {
        Titulo: 'A bruxa',
        Historia: 'Um gigante e um mago foram à biblioteca e depois ao circo.',
      },
      { cenario: 'Biblioteca', heroi: 'Bruxa' },
    ],
    [
      'one choice kept, the other from the words',
      { Personagem: 'Astronauta', Historia: 'No fundo do mar havia um menino.' },
      { cenario: 'Mundo Subaquático', heroi: 'Astronauta' },
    ],
    [
      'an unknown kept value, as if none',
      { Ambiente: 'Marte', Personagem: 'Dragao', Historia: 'Uma princesa.' },
      { cenario: 'Céu noturno', heroi: 'Princesa' },
    ],
    [
      'a word only inside another word',
      { Titulo: 'Magolândia', Historia: 'O fadário do castelinho.' },
      { cenario: 'Céu noturno', heroi: 'Ursinho' },
    ],
    [
      'nothing that matches',
      { Titulo: 'O gato e a Lua', Historia: 'Todas as noites ele olhava para o céu.' },
      { cenario: 'Céu noturno', heroi: 'Ursinho' },
    ],
  ])('%s', (_caso, dados, esperado) => {
    // The two layers are chosen independently. With the title "A bruxa", the title settles the
    // hero but names no setting, so the text is searched for one, and "biblioteca" wins because it
    // stands before "circo". A word must also end at a blank, apart from a plural ending, which is
    // why "fadário" does not count as "fada".
    expect(escolherCamadas(historia(dados))).toEqual(esperado);
  });

  it.each([7, true, null, { pt: 'Castelo' }, ['Castelo']])(
    'a stored choice of the wrong type (%p) is none: the words decide',
    (errado) => {
      // The record goes through the reader because the chooser expects text or nothing. The array
      // case needs this most: Object.hasOwn turns its key into a string, so ['Castelo'] would pass
      // for the known key "Castelo" if it reached the chooser.
      const lido = lerRegistroHistoria({
        data: {
          ...historia({ Titulo: 'A fada da floresta' }),
          Ambiente: errado,
          Personagem: errado,
        },
      });
      // If the reader rejected the whole record, the left side would be falsy and the comparison
      // would fail, so this also requires that a bad choice does not cost the user the story.
      expect(lido && escolherCamadas(lido.data)).toEqual({
        cenario: 'Floresta Encantada',
        heroi: 'Fada',
      });
    },
  );

  it('has words, a picture and a description for every setting and hero of the Create screen', () => {
    const opcoes = (titulo: string) => GRUPOS.find((g) => g.titulo === titulo)?.opcoes;
    // Compared unsorted on purpose: the keys must follow the order on the screen too, and that
    // order decides between two options found at the same place in a text.
    expect(Object.keys(PALAVRAS_DOS_AMBIENTES)).toEqual(opcoes('Ambiente'));
    expect(Object.keys(PALAVRAS_DOS_HEROIS)).toEqual(opcoes('Personagem'));
    // The two fallbacks have a picture and a description but no words, since they are reached only
    // when nothing matches. They are added here before comparing, and both sides are sorted
    // because order has no effect in those tables.
    const cenarios = [...Object.keys(PALAVRAS_DOS_AMBIENTES), 'Céu noturno'].sort();
    const herois = [...Object.keys(PALAVRAS_DOS_HEROIS), 'Ursinho'].sort();
    expect(Object.keys(IMAGENS_DOS_CENARIOS).sort()).toEqual(cenarios);
    expect(Object.keys(IMAGENS_DOS_HEROIS).sort()).toEqual(herois);
    expect(Object.keys(DESCRICOES_DOS_CENARIOS).sort()).toEqual(cenarios);
    expect(Object.keys(DESCRICOES_DOS_HEROIS).sort()).toEqual(herois);
  });

  it("says the hero, then where it stands, in the story's language", () => {
    const tabela = { DESCRICOES_DOS_CENARIOS, DESCRICOES_DOS_HEROIS };
    const camadas: CamadasDaFigura = { cenario: 'Castelo', heroi: 'Dragão' };
    expect(descreverCamadas(tabela, camadas, 'en')).toBe(
      'A smiling little green dragon with purple wings, in front of a stone castle with red-roofed towers, on a sunny day.',
    );
    // Only the opening and the phrase joining hero to setting are fixed, so the Spanish wording
    // between them can be edited freely.
    expect(descreverCamadas(tabela, camadas, 'es')).toMatch(
      /^Un dragoncito .*, frente a un castillo/,
    );
  });
});
