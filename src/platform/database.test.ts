import { getDoc, setDoc } from 'firebase/firestore/lite';

// The wrapper itself, over a database client that never answers, as a phone whose network
// swallows the requests would see it.
jest.unmock('@/platform/database');
jest.mock('firebase/firestore/lite', () => ({
  getFirestore: () => ({}),
  connectFirestoreEmulator: () => {},
  doc: (_banco: unknown, colecao: string, id: string) => ({ colecao, id }),
  getDoc: jest.fn(),
  setDoc: jest.fn(),
}));

const { lerDocumento, gravarDocumento } =
  jest.requireActual<typeof import('./database')>('./database');

const nunca = () => new Promise<never>(() => {});

describe('database', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['a read', () => lerDocumento('usuarios', 'u1')],
    ['a write', () => gravarDocumento('usuarios', 'u1', { id: 'u1', email: null })],
  ])('gives up on %s that gets no answer', async (_caso, pedir) => {
    jest.mocked(getDoc).mockImplementation(nunca);
    jest.mocked(setDoc).mockImplementation(nunca);
    const pedido = pedir();
    let pendente = true;
    void pedido.catch(() => {}).finally(() => (pendente = false));
    const resultado = expect(pedido).rejects.toThrow(/no answer from the database/);

    await jest.advanceTimersByTimeAsync(7999);
    expect(pendente).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    await resultado;
  });

  it('answers with the fields of a document, or null when it does not exist', async () => {
    jest
      .mocked(getDoc)
      .mockResolvedValueOnce({ exists: () => true, data: () => ({ id: 'u1' }) } as never)
      .mockResolvedValueOnce({ exists: () => false, data: () => undefined } as never);

    await expect(lerDocumento('usuarios', 'u1')).resolves.toEqual({ id: 'u1' });
    await expect(lerDocumento('usuarios', 'u2')).resolves.toBeNull();
  });
});
