/*
 * Renders the reader and Home with a chosen interface language and checks the words a screen
 * reader gets for built-in and created pictures. The expected texts are taken from the description
 * tables themselves, so rewording an entry does not break a case, while a wrong key, language or
 * joining does. In the reader the description is the image's name; on a card it is part of the
 * hint, after the story's length.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';
import { historiasIngles, historiasPortugues } from '@test/catalogos';

import { DESCRICOES_DOS_CENARIOS, DESCRICOES_DOS_HEROIS } from './descricoesDasCamadas';
import { DESCRICOES_DAS_FIGURAS } from './descricoesDasFiguras';
import { Historia } from './Historia';
import { Home } from './Home';

const girassol = historiasPortugues.find((r) => r.id === 'BMoOPpjWxAWH1rnZZCQi')!;

describe('what the pictures show, for screen readers', () => {
  it.each([
    ['pt', 'pt'],
    ['en', 'en'],
    ['es', 'es'],
    // A language the interface does not have shows Portuguese texts, so the words follow.
    ['fr', 'pt'],
  ] as const)('the reader in %s names its picture in %s', async (idioma, lingua) => {
    await renderWithProviders(null, {
      telas: { Historia },
      rotaInicial: 'Historia',
      params: { conteudo: girassol.data, gerada: false },
      estado: { config: { idioma } },
    });
    // The table is keyed by the picture's file name, so the same entry serves each interface
    // language and only the inner key changes.
    const descricao = DESCRICOES_DAS_FIGURAS[girassol.data.Imagem]![lingua];
    expect(await screen.findByRole('image', { name: descricao })).toBeOnTheScreen();
  });

  // The story names no Ambiente or Personagem, so both layers have to be found from its words:
  // "sirena" leads to Sereia and "barco pirata" to Navio Pirata.
  it("names a created story's picture by its two layers in the story's language", async () => {
    // Written in Spanish (its length word says so) while the interface is in Portuguese.
    const criada = {
      Titulo: 'La sirena y el barco pirata',
      Historia: 'Había una vez una sirena.',
      Imagem: 'vazio.webp',
      Categoria: 'Cortos',
      Gerada: true,
    };
    await renderWithProviders(null, {
      telas: { Historia },
      rotaInicial: 'Historia',
      params: { conteudo: criada, gerada: true },
      estado: { config: { idioma: 'pt' } },
    });
    await screen.findByRole('header', { name: criada.Titulo });
    expect(
      await screen.findByRole('image', {
        name: `${DESCRICOES_DOS_HEROIS.Sereia.es}, ${DESCRICOES_DOS_CENARIOS['Navio Pirata'].es}.`,
      }),
    ).toBeOnTheScreen();
  });

  it('a card is named by its title and then told its length and picture', async () => {
    await renderWithProviders(null, {
      estado: { config: { idioma: 'en' } },
      telas: { Home },
      rotaInicial: 'Home',
    });
    const lista = await screen.findByLabelText('Stories');
    const registro = historiasIngles[0]!;
    // The title alone is the button's name. The length and picture go in the hint, so a card can
    // still be found by its title before the descriptions arrive.
    const cartao = within(lista).getByRole('button', { name: registro.data.Titulo });
    // The table comes a moment after the cards.
    await waitFor(() =>
      expect(cartao).toHaveProp(
        'accessibilityHint',
        `${registro.data.Categoria.trim()}. ${DESCRICOES_DAS_FIGURAS[registro.data.Imagem]!.en}`,
      ),
    );
  });

  // Here Personagem and Ambiente name the layers directly, and their values are the very keys of
  // the two tables.
  it("a created story's card is told its length and its drawn picture", async () => {
    const criada = {
      Titulo: 'Robô na biblioteca',
      Historia: 'Era uma vez.',
      Imagem: 'vazio.webp',
      Categoria: 'Curtas',
      Gerada: true,
      Ambiente: 'Biblioteca',
      Personagem: 'Robô',
    };
    // Stored before the render, as a list of records with the story under `data`, so that Home
    // finds it when it loads the user's own stories.
    fakeStorage.set('historiasPersonalizadas', JSON.stringify([{ data: criada }]));
    await renderWithProviders(null, {
      estado: { config: { idioma: 'pt' } },
      telas: { Home },
      rotaInicial: 'Home',
    });
    const cartao = within(await screen.findByLabelText('Suas histórias')).getByRole('button', {
      name: criada.Titulo,
    });
    await waitFor(() =>
      expect(cartao).toHaveProp(
        'accessibilityHint',
        `Curtas. ${DESCRICOES_DOS_HEROIS.Robô.pt}, ${DESCRICOES_DOS_CENARIOS.Biblioteca.pt}.`,
      ),
    );
  });
});
