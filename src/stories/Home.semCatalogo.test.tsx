/*
 * Takes Home through a Spanish catalogue that first fails to load and later arrives. One flag
 * decides which: the module factory reads it at each attempt, while the user's own story comes
 * from storage filled before the render. Fake time drives the retries, and the alerts are sampled
 * along the way so that a toast already gone still counts.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes/storage';
import { estado, renderWithProviders } from '@test/render';

import { Home } from './Home';

const mockRetirar = jest.fn();
jest.mock('@/platform/primeiroQuadro', () => ({
  haPrimeiroQuadro: () => true,
  // Looks up mockRetirar only when called: the factory runs during the imports, before that
  // constant is set.
  retirarPrimeiroQuadro: () => mockRetirar(),
}));

// The Spanish catalogue's piece of the bundle, which cannot be fetched while this is set.
let mockSemRede = false;
jest.mock('./data/historiasEspanhol.json', () => {
  // A factory that throws registers no module, so the next request runs it again and reads the
  // flag anew.
  if (mockSemRede) throw new Error('Loading chunk failed: offline');
  return jest.requireActual('./data/historiasEspanhol.json');
});

const AVISO =
  'No se pudieron cargar las historias de la aplicación. Revisa tu conexión: seguiremos intentándolo.';

const minha = {
  data: {
    Id: '0b7f1c1e-3f7e-4c55-9d5e-1f2a3b4c5d6e',
    Data: 1766500000000,
    Imagem: 'vazio.webp',
    Categoria: 'Medias',
    Titulo: 'El gato que contaba nubes',
    Historia: 'Había una vez un gato.',
    Gerada: true,
  },
};

describe('Home while the catalogue cannot be fetched', () => {
  let erros: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    erros = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    erros.mockRestore();
    mockRetirar.mockClear();
    jest.useRealTimers();
    mockSemRede = false;
  });

  it("shows the user's own stories, says once why the rest is missing, and draws it when it comes", async () => {
    mockSemRede = true;
    fakeStorage.set('historiasPersonalizadas', JSON.stringify([minha]));
    await renderWithProviders(null, {
      estado: { config: { idioma: 'es' } },
      telas: { Home },
      rotaInicial: 'Home',
    });

    const suas = await screen.findByLabelText('Tus historias generadas');
    expect(within(suas).getByRole('button', { name: minha.data.Titulo })).toBeOnTheScreen();
    // The page's drawn-ahead Home goes with the first draw: nothing hidden takes taps.
    expect(mockRetirar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cargando las historias…')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Historias')).toBeNull();
    expect(estado.alert).toEqual([expect.objectContaining({ text: AVISO, type: 'error' })]);
    expect(erros).toHaveBeenCalledWith('Erro ao carregar o catálogo:', expect.any(Error));

    // Every toast of this kind seen from now on, by id.
    const vistos = new Set(estado.alert.map((t) => t.id));
    // Steps of 500 ms, so 10 000 ms gives twenty samples: a toast that opened and closed between
    // two far-apart checks would otherwise be missed.
    async function passar(ms: number) {
      for (let feito = 0; feito < ms; feito += 500) {
        await act(async () => jest.advanceTimersByTime(500));
        estado.alert.filter((t) => t.text === AVISO).forEach((t) => vistos.add(t.id));
      }
    }

    // Still failing a few tries later: no second toast.
    await passar(10_000);
    // Counts ids, not texts: a repeated toast has the same text and would show only as a second
    // id.
    expect(vistos.size).toBe(1);

    mockSemRede = false;
    // Eight more steps, within which a retry has to succeed.
    await passar(4000);

    expect(await screen.findByLabelText('Historias')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tus historias generadas')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando las historias…')).toBeNull();
    expect(vistos.size).toBe(1);
  });
});
