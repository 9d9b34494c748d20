import { screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { historiasIngles, historiasPortugues } from '@test/catalogos';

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
    const descricao = DESCRICOES_DAS_FIGURAS[girassol.data.Imagem]![lingua];
    expect(await screen.findByRole('image', { name: descricao })).toBeOnTheScreen();
  });

  it("leaves the empty picture of the reader's own story out of reading", async () => {
    await renderWithProviders(null, {
      telas: { Historia },
      rotaInicial: 'Historia',
      params: {
        conteudo: { ...girassol.data, Imagem: 'vazio.webp', Audio: '' },
        gerada: true,
      },
      estado: { config: { idioma: 'pt' } },
    });
    await screen.findByRole('header', { name: girassol.data.Titulo });
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('a card is named by its title and then told its length and picture', async () => {
    await renderWithProviders(null, {
      estado: { config: { idioma: 'en' } },
      telas: { Home },
      rotaInicial: 'Home',
    });
    const lista = await screen.findByLabelText('Stories');
    const registro = historiasIngles[0]!;
    const cartao = within(lista).getByRole('button', { name: registro.data.Titulo });
    // The table comes a moment after the cards.
    await waitFor(() =>
      expect(cartao).toHaveProp(
        'accessibilityHint',
        `${registro.data.Categoria.trim()}. ${DESCRICOES_DAS_FIGURAS[registro.data.Imagem]!.en}`,
      ),
    );
  });
});
