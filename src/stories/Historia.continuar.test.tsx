import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAudio } from '@test/fakes/audio';
import { fakeStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';

import type { DadosHistoria } from '@/state/tiposDeHistoria';

import { carregarCatalogo } from './catalogo';
import { Historia } from './Historia';

// Carrying on where a narrated story was left: the reader names a built-in story by its record,
// so the story comes from the catalogue as Home hands it over.
async function narrada(): Promise<DadosHistoria> {
  const catalogo = await carregarCatalogo('pt');
  const registro = catalogo.find((r) => r.data.Audio);
  if (!registro) throw new Error('no narrated story');
  return registro.data;
}

async function abrir(conteudo: DadosHistoria) {
  const aberto = await renderWithProviders(null, {
    telas: { Historia },
    rotaInicial: 'Historia',
    params: { conteudo, gerada: false },
    estado: { conexao: true, config: { idioma: 'pt' } },
  });
  await act(async () => fakeAudio.concluir());
  return aberto;
}

const marcas = () => JSON.parse(fakeStorage.get('posicoesDeLeitura') ?? '{}') as object;

describe('carrying on where a story was left off', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps where the narration was paused, offers it at the next opening, and plays from there', async () => {
    const conteudo = await narrada();
    const primeira = await abrir(conteudo);
    expect(screen.queryByRole('button', { name: 'Continuar de onde parou' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvir narração' }));
    await act(async () => jest.advanceTimersByTime(42_000));
    await fireEvent.press(screen.getByRole('button', { name: 'Pausar narração' }));
    await act(async () => {});
    expect(Object.values(marcas())).toEqual([
      { posicao: { tipo: 'narracao', segundos: 42 }, em: expect.any(Number), terminada: false },
    ]);
    await primeira.unmount();

    await abrir(conteudo);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar de onde parou' }));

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
    expect(Object.values(marcas())).toEqual([
      { posicao: null, em: expect.any(Number), terminada: true },
    ]);
    await primeira.unmount();

    await abrir(conteudo);
    expect(screen.queryByRole('button', { name: 'Continuar de onde parou' })).toBeNull();
  });
});
