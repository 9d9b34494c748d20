import { lerArquivoDoApp } from './arquivosDoApp';

// Makes sure the real module is under test, even if the test setup replaces it with a mock.
jest.unmock('@/platform/arquivosDoApp');

// The asset system and the file reader as the phone has them: an asset is copied to the caches
// (or not), then the copy is read (or not).
const mockAsset = {
  copia: 'file:///data/cache/ExponentAsset-bc11e354.json' as string | null,
  falhaAoCopiar: null as Error | null,
  pedidos: [] as number[],
};
/**
 * Jest moves `jest.mock` calls to the top of the file and lets their factories refer to outside
 * variables only when the names start with `mock`.
 */
const mockLeitura = { texto: '[]', falha: null as Error | null, lidos: [] as string[] };

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (modulo: number) => {
      mockAsset.pedidos.push(modulo);
      // `localUri` stays null until `downloadAsync` succeeds, so reading it before the download
      // finishes would give no path.
      const asset = {
        name: 'historiasPortugues',
        localUri: null as string | null,
        async downloadAsync() {
          if (mockAsset.falhaAoCopiar) throw mockAsset.falhaAoCopiar;
          asset.localUri = mockAsset.copia;
          return asset;
        },
      };
      return asset;
    },
  },
}));

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async text() {
      // Recorded before the failure is thrown, so failed attempts are listed too.
      mockLeitura.lidos.push(this.uri);
      if (mockLeitura.falha) throw mockLeitura.falha;
      return mockLeitura.texto;
    }
  },
}));

beforeEach(() => {
  mockAsset.copia = 'file:///data/cache/ExponentAsset-bc11e354.json';
  mockAsset.falhaAoCopiar = null;
  mockAsset.pedidos = [];
  mockLeitura.texto = '[]';
  mockLeitura.falha = null;
  mockLeitura.lidos = [];
});

describe('lerArquivoDoApp', () => {
  it("reads the copy of the file that the asset's number names", async () => {
    mockLeitura.texto = '[{"id":"pMYNBifOpSU4nI3P62eI"}]';
    await expect(lerArquivoDoApp(11)).resolves.toBe('[{"id":"pMYNBifOpSU4nI3P62eI"}]');
    expect(mockAsset.pedidos).toEqual([11]);
    expect(mockLeitura.lidos).toEqual(['file:///data/cache/ExponentAsset-bc11e354.json']);
  });

  it.each([
    [
      'the file cannot be copied',
      () => (mockAsset.falhaAoCopiar = new Error('Unable to download')),
    ],
    ['no copy comes back', () => (mockAsset.copia = null)],
    ['the copy cannot be read', () => (mockLeitura.falha = new Error('File does not exist'))],
  ])('rejects when %s', async (_caso, preparar) => {
    preparar();
    await expect(lerArquivoDoApp(11)).rejects.toThrow();
  });
});
