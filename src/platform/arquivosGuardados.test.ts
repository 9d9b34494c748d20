/*
 * Runs the phone's file keeping against an in-memory disk, a map from path to size, so no real
 * file or network is touched. The fake file and directory classes read and write that map, and
 * each test sets how the next download ends before calling the module. Results are then checked
 * through the module's own functions and, for leftovers its listing hides, through the map itself.
 * The disk and the download settings are shared, so they are put back before each test.
 */
import { File } from 'expo-file-system';

import {
  abrirGuardado,
  apagarGuardado,
  apagarGuardados,
  FaltaDeEspaco,
  guardarDe,
  listarGuardados,
} from './arquivosGuardados';
import { tamanhoNaRede } from './tamanhoNaRede';

// Jest hoists this above the imports, so the real module is loaded even if a mock is registered
// for this path.
jest.unmock('@/platform/arquivosGuardados');
// The server's own word on a file's size, asked when a download named none.
jest.mock('./tamanhoNaRede', () => ({ tamanhoNaRede: jest.fn() }));

// The app's documents folder in memory: file paths and their sizes, and downloads the test makes
// succeed or fail.
const mockDisco = new Map<string, number>();
// `bytes` is the size the answer names (-1: none), `escritos` what actually arrived.
const mockDownload = {
  falha: null as Error | null,
  bytes: 900,
  escritos: 900,
  destinos: [] as string[],
};

// This factory runs while the imports load, before `mockDisco` and `mockDownload` are initialised,
// so it may touch them only inside methods called later. Their `mock` prefix is what lets a
// hoisted factory refer to outer variables.
jest.mock('expo-file-system', () => {
  const juntar = (partes: unknown[]) =>
    partes.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class MockFile {
    uri: string;
    constructor(...partes: unknown[]) {
      this.uri = juntar(partes);
    }
    get name() {
      return this.uri.split('/').at(-1) as string;
    }
    get exists() {
      return mockDisco.has(this.uri);
    }
    get size() {
      return mockDisco.get(this.uri) ?? 0;
    }
    delete() {
      mockDisco.delete(this.uri);
    }
    async move(destino: MockFile) {
      // The size is copied before the old key goes; the other way round the moved file would read
      // as 0 bytes.
      mockDisco.set(destino.uri, mockDisco.get(this.uri) ?? 0);
      mockDisco.delete(this.uri);
      this.uri = destino.uri;
    }
    static downloadFileAsync = jest.fn(
      async (_url: string, destino: MockFile, opcoes: { onProgress?: (p: object) => void }) => {
        mockDownload.destinos.push(destino.uri);
        // Progress is reported once, with 400 bytes written, and this is how the module learns the
        // size the answer named.
        opcoes.onProgress?.({ bytesWritten: 400, totalBytes: mockDownload.bytes });
        // Android writes into the target as it goes, even when the download then fails.
        mockDisco.set(destino.uri, 400);
        // Throwing after the 400 bytes are stored leaves a partial file that the module has to
        // remove.
        if (mockDownload.falha) throw mockDownload.falha;
        mockDisco.set(destino.uri, mockDownload.escritos);
        return destino;
      },
    );
  }
  class MockDirectory {
    uri: string;
    constructor(...partes: unknown[]) {
      this.uri = juntar(partes);
    }
    get exists() {
      // A folder also exists when a path lies beneath it, because some tests place files without
      // calling `create`. The trailing slash keeps a sibling whose name merely starts the same
      // from counting.
      return (
        [...mockDisco.keys()].some((c) => c.startsWith(`${this.uri}/`)) || mockDisco.has(this.uri)
      );
    }
    create() {
      // The folder is a key of its own with size 0; `list` asks for the slash after it, so the
      // folder is not listed as a file.
      mockDisco.set(this.uri, 0);
    }
    delete() {
      for (const c of [...mockDisco.keys()])
        if (c === this.uri || c.startsWith(`${this.uri}/`)) mockDisco.delete(c);
    }
    list() {
      return [...mockDisco.keys()]
        .filter((c) => c.startsWith(`${this.uri}/`))
        .map((c) => new MockFile(c));
    }
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { document: { uri: 'file:///docs' } } };
});

const PASTA = 'file:///docs/narracoes';

beforeEach(() => {
  mockDisco.clear();
  mockDownload.falha = null;
  mockDownload.bytes = 900;
  mockDownload.escritos = 900;
  mockDownload.destinos = [];
  jest.mocked(tamanhoNaRede).mockReset();
  // `mockClear` forgets the calls but keeps the fake download's implementation, which `mockReset`
  // would remove. The size lookup above is reset fully, since each case gives its own answer.
  jest.mocked(File.downloadFileAsync).mockClear();
});

describe('arquivosGuardados on the phone', () => {
  it('downloads under a side name and keeps the file only once complete, reporting progress', async () => {
    const progresso: [number, number][] = [];
    await guardarDe('https://x/audios/luma.mp3', 'luma.mp3', {
      aoProgresso: (bytes, total) => progresso.push([bytes, total]),
    });

    expect(mockDownload.destinos).toEqual([`${PASTA}/luma.mp3.parcial`]);
    expect(progresso).toEqual([[400, 900]]);
    expect(await listarGuardados()).toEqual([{ nome: 'luma.mp3', bytes: 900 }]);
    expect(await abrirGuardado('luma.mp3')).toMatchObject({ uri: `${PASTA}/luma.mp3` });
  });

  it('leaves nothing behind when a download fails half-way', async () => {
    mockDownload.falha = new Error('UnableToDownload: 503');
    await expect(guardarDe('https://x/audios/luma.mp3', 'luma.mp3')).rejects.toThrow('503');

    expect(await listarGuardados()).toEqual([]);
    expect(await abrirGuardado('luma.mp3')).toBeNull();
    // `listarGuardados` leaves out partial names, so only the raw keys can show that the side file
    // is gone.
    expect([...mockDisco.keys()].filter((c) => c.endsWith('.parcial'))).toEqual([]);
  });

  // Columns are the size the answer names, the bytes that arrive, the server's reply when asked,
  // and the expected error or null. In the third row -1 is not above 0, so the server is asked,
  // says 900, and the 89 bytes on disk are refused.
  it.each<[string, number, number, number | Error, string | null]>([
    ['named, and ended early but cleanly', 900, 400, 900, 'Download incompleto: 400 de 900 bytes'],
    ['not named, the server naming the whole', -1, 900, 900, null],
    ['not named, and ended early but cleanly', -1, 89, 900, 'Download incompleto: 89 de 900 bytes'],
    [
      'not named, and the server cannot name it',
      -1,
      900,
      new Error('Tamanho desconhecido'),
      'Tamanho desconhecido',
    ],
  ])('keeps a download only whole: size %s', async (_caso, nomeado, escritos, doServidor, erro) => {
    mockDownload.bytes = nomeado;
    mockDownload.escritos = escritos;
    if (doServidor instanceof Error) jest.mocked(tamanhoNaRede).mockRejectedValue(doServidor);
    else jest.mocked(tamanhoNaRede).mockResolvedValue(doServidor);
    const guardar = guardarDe('https://x/audios/luma.mp3', 'luma.mp3');

    if (erro) await expect(guardar).rejects.toThrow(erro);
    else await guardar;
    expect(await listarGuardados()).toEqual(erro ? [] : [{ nome: 'luma.mp3', bytes: escritos }]);
    expect([...mockDisco.keys()].filter((c) => c.endsWith('.parcial'))).toEqual([]);
    // The server is asked only when the answer named no size.
    expect(tamanhoNaRede).toHaveBeenCalledTimes(nomeado > 0 ? 0 : 1);
  });

  it('names a full disk as lack of space', async () => {
    // The "No space left" wording inside the message is what the module matches, whatever the
    // error's class.
    mockDownload.falha = new Error('java.io.IOException: No space left on device');
    await expect(guardarDe('https://x/audios/luma.mp3', 'luma.mp3')).rejects.toBeInstanceOf(
      FaltaDeEspaco,
    );
    expect(await listarGuardados()).toEqual([]);
  });

  it('deletes one kept file, and opens a kept file with its size', async () => {
    mockDisco.set(`${PASTA}/a.mp3`, 10);
    mockDisco.set(`${PASTA}/b.mp3`, 20);
    expect(await abrirGuardado('b.mp3')).toMatchObject({ bytes: 20 });

    await apagarGuardado('a.mp3');
    expect(await listarGuardados()).toEqual([{ nome: 'b.mp3', bytes: 20 }]);
  });

  it.each(['../segredo.mp3', 'a/b.mp3', '.oculto', ''])('refuses the name %j', async (nome) => {
    await expect(guardarDe('https://x/a.mp3', nome)).rejects.toThrow('Nome de arquivo recusado');
    await expect(abrirGuardado(nome)).rejects.toThrow('Nome de arquivo recusado');
    // The name is checked before any download begins, so a refused one never reaches the network.
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
  });

  it('lists only complete files, and deletes them all', async () => {
    mockDisco.set(`${PASTA}/a.mp3`, 10);
    // Stands for a download cut off earlier, whose side file stayed on disk.
    mockDisco.set(`${PASTA}/b.mp3.parcial`, 5);
    expect(await listarGuardados()).toEqual([{ nome: 'a.mp3', bytes: 10 }]);

    await apagarGuardados();
    expect(await listarGuardados()).toEqual([]);
    expect(await abrirGuardado('a.mp3')).toBeNull();
  });
});
