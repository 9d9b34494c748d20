/*
 * Guards the built-in stories and the loader that fetches them. The first groups read the three
 * catalogues directly and compare them with each other, with the picture map and with the files on
 * disk. The last group works on fresh copies of the loader, since it remembers what it has
 * fetched, and replaces its sources to play out failures, deadlines and late answers.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { historiasEspanhol, historiasIngles, historiasPortugues } from '@test/catalogos';
import { imagensHistorias } from './imagensHistorias';
import { paragrafos } from './paragrafos';

/**
 * Two levels up from src/stories is the project root, which holds the assets and public folders
 * checked below.
 */
const raiz = join(__dirname, '../..');
/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/**
 * The words in each list run short, medium, long. The count test relies on that order when it
 * compares with 20, 10 and 12.
 */
const catalogos = [
  { idioma: 'pt', historias: historiasPortugues, palavras: ['Curtas', 'Médias', 'Longas'] },
  { idioma: 'es', historias: historiasEspanhol, palavras: ['Cortos', 'Medias', 'Largos'] },
  { idioma: 'en', historias: historiasIngles, palavras: ['Short', 'Medium', 'Long'] },
] as const;

// The built-in content is edited by hand; these rules keep an edit from breaking what the
// screens and the parallel structure of the three languages rely on.
describe.each(catalogos)('the $idioma catalogue', ({ historias, palavras }) => {
  it('has 42 stories: 20 short, 10 medium and 12 long', () => {
    expect(historias).toHaveLength(42);
    const contagem = palavras.map((p) => historias.filter((h) => h.data.Categoria === p).length);
    // The three counts add up to the 42 records, so a misspelt category shows up here as a missing
    // story.
    expect(contagem).toEqual([20, 10, 12]);
  });

  it('has unique, well-formed ids', () => {
    const ids = historias.map((h) => h.id);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]{20,21}$/));
    expect(new Set(ids).size).toBe(42);
  });

  it('keeps titles and texts within their bounds', () => {
    for (const { data } of historias) {
      expect(data.Titulo.length).toBeGreaterThanOrEqual(11);
      expect(data.Titulo.length).toBeLessThanOrEqual(52);
      expect(data.Historia.length).toBeGreaterThanOrEqual(1000);
      expect(data.Historia.length).toBeLessThanOrEqual(2600);
      const n = paragrafos(data.Historia).length;
      expect(n).toBeGreaterThanOrEqual(1);
      expect(n).toBeLessThanOrEqual(27);
    }
  });

  it('names a picture of the picture map that is on disk for every story', () => {
    for (const { data } of historias) {
      expect(data.Imagem).toMatch(new RegExp(`^${UUID}\\.webp$`));
      // An own-property check, so a name inherited from Object.prototype cannot pass for a picture
      // in the map.
      expect(Object.hasOwn(imagensHistorias, data.Imagem)).toBe(true);
      expect(existsSync(join(raiz, 'assets/images/Historias', data.Imagem))).toBe(true);
    }
  });
});

describe('the three catalogues', () => {
  it('tell the same stories in the same order', () => {
    historiasPortugues.forEach((pt, n) => {
      for (const outro of [historiasEspanhol[n], historiasIngles[n]]) {
        // The picture name serves as the identity of a story across languages. A record missing
        // from a shorter catalogue gives undefined here and fails instead of being skipped.
        expect(outro?.data.Imagem).toBe(pt.data.Imagem);
        expect(paragrafos(outro?.data.Historia)).toHaveLength(paragrafos(pt.data.Historia).length);
      }
    });
  });

  it('share their length categories and, as a rule, their ids', () => {
    // Turns a category word of any of the three languages into its row: "Médias", "Medias" and
    // "Medium" all give 1. A word in no row gives -1.
    const posicao = (palavra: string) =>
      [
        ['Curtas', 'Cortos', 'Short'],
        ['Médias', 'Medias', 'Medium'],
        ['Longas', 'Largos', 'Long'],
      ].findIndex((linha) => linha.includes(palavra));
    let mesmosIds = 0;
    historiasPortugues.forEach((pt, n) => {
      const es = historiasEspanhol[n]!;
      const en = historiasIngles[n]!;
      expect(posicao(es.data.Categoria)).toBe(posicao(pt.data.Categoria));
      expect(posicao(en.data.Categoria)).toBe(posicao(pt.data.Categoria));
      if (pt.id === es.id && pt.id === en.id) mesmosIds++;
    });
    // Up to two of the 42 records may have ids that differ between languages, so code must not
    // assume that an id is the same in all three.
    expect(mesmosIds).toBeGreaterThanOrEqual(40);
  });

  it('use every picture of the map and nothing else', () => {
    const nomes = new Set(historiasPortugues.map((h) => h.data.Imagem));
    // As many distinct names as stories means that no two stories share a picture. The Portuguese
    // names are enough, because the other catalogues are held to the same pictures above.
    expect(nomes.size).toBe(42);
    expect(Object.keys(imagensHistorias).sort()).toEqual([...nomes].sort());
    expect(existsSync(join(raiz, 'assets/images/empty.webp'))).toBe(true);
  });
});

describe('narration', () => {
  // Record numbers counted from 1, not array positions.
  const semAudio = [17, 18, 25, 27, 37];

  it('exists for Portuguese records 1 to 16, with its file served from the narration folder', () => {
    historiasPortugues.slice(0, 16).forEach(({ data }) => {
      expect(data.Audio).toMatch(new RegExp(`^${UUID}\\.mp3$`));
      expect(existsSync(join(raiz, 'public/brindoria_files/audios', data.Audio!))).toBe(true);
    });
  });

  it('leaves no file in the narration folder that no story names', () => {
    const nomes = historiasPortugues.slice(0, 16).map(({ data }) => data.Audio);
    const naPasta = readdirSync(join(raiz, 'public/brindoria_files/audios'));
    // Both lists are sorted because the folder's order means nothing. Equality works both ways: a
    // leftover file fails, and so does a narration without its file.
    expect(naPasta.sort()).toEqual(nomes.sort());
  });

  it('is empty for records 17, 18, 25, 27 and 37 and absent from the rest', () => {
    historiasPortugues.slice(16).forEach(({ data }, i) => {
      // The slice starts at position 16, which is record 17, so i = 0 gives 17 and i = 20 gives
      // 37.
      const n = i + 17;
      if (semAudio.includes(n)) expect(data.Audio).toBe('');
      else expect(data).not.toHaveProperty('Audio');
    });
  });

  it('is named on its own, not derived from the picture, and only in Portuguese', () => {
    // Record 11 has always had a narration name of its own; a narration made again takes a new
    // name too, as the files are cached by name.
    const { Audio, Imagem } = historiasPortugues[10]!.data;
    expect(Audio!.replace('.mp3', '')).not.toBe(Imagem.replace('.webp', ''));
    const nomes = historiasPortugues.slice(0, 16).map(({ data }) => data.Audio);
    expect(new Set(nomes).size).toBe(16);
    for (const { data } of [...historiasEspanhol, ...historiasIngles]) {
      expect(data).not.toHaveProperty('Audio');
    }
  });
});

describe('the catalogue loader', () => {
  // A fresh copy of the loader for each case, as at the start of a run.
  function loaderNovo() {
    let modulo!: typeof import('./catalogo');
    // An isolated registry evaluates the module again, so its store of fetched catalogues starts
    // empty. A mock of the importers has to be registered before this runs, as the loader imports
    // them on evaluation.
    jest.isolateModules(() => {
      modulo = jest.requireActual<typeof import('./catalogo')>('./catalogo');
    });
    return modulo;
  }

  it.each([
    ['pt', 'pt'],
    ['es', 'es'],
    ['en', 'en'],
    [undefined, 'en'],
    ['fr', 'en'],
    ['PT', 'en'],
  ])('takes %s to the %s catalogue', (idioma, codigo) => {
    expect(loaderNovo().codigoDoCatalogo(idioma)).toBe(codigo);
  });

  it('fetches only the catalogue asked for, once, and keeps it', async () => {
    const { carregarCatalogo, catalogoCarregado } = loaderNovo();
    expect(catalogoCarregado('es')).toBeUndefined();
    // Both calls are made before either can finish, so getting the same list object shows that
    // they share one fetch.
    const [a, b] = await Promise.all([carregarCatalogo('es'), carregarCatalogo('es')]);
    expect(a).toBe(b);
    expect(a.map((h) => h.id)).toEqual(historiasEspanhol.map((h) => h.id));
    expect(catalogoCarregado('es')).toBe(a);
    expect(catalogoCarregado('pt')).toBeUndefined();
    expect(catalogoCarregado('en')).toBeUndefined();
  });

  it('tries a failed fetch afresh on the next call', async () => {
    let falhas = 1;
    jest.doMock('./data/historiasPortugues.json', () => {
      // The counter is read before it drops: 1 > 0 throws on the first load, then 0 > 0 is false
      // and the real data is returned.
      if (falhas-- > 0) throw new Error('offline');
      return jest.requireActual('./data/historiasPortugues.json');
    });
    try {
      const { carregarCatalogo, catalogoCarregado } = loaderNovo();
      await expect(carregarCatalogo('pt')).rejects.toThrow('offline');
      expect(catalogoCarregado('pt')).toBeUndefined();
      await expect(carregarCatalogo('pt')).resolves.toHaveLength(42);
    } finally {
      jest.dontMock('./data/historiasPortugues.json');
    }
  });

  it('fails a fetch that never answers at its deadline, asks again, and keeps a late answer', async () => {
    // Fake timers go in before the loader starts a fetch, so that its deadline runs on the clock
    // this test moves by hand.
    jest.useFakeTimers();
    // Each fetch of the Portuguese piece waits until the test answers it.
    const respostas: ((lista: readonly unknown[]) => void)[] = [];
    jest.doMock('./importadoresDeCatalogo', () => ({
      IMPORTADORES: {
        pt: () => new Promise((responder) => respostas.push(responder)),
        es: () => Promise.resolve([]),
        en: () => Promise.resolve([]),
      },
    }));
    try {
      const { carregarCatalogo, catalogoCarregado, observarCatalogos, PRAZO_DO_CATALOGO_MS } =
        loaderNovo();
      const chegadas = jest.fn();
      observarCatalogos(chegadas);
      const primeiro = carregarCatalogo('pt');
      // Moves the clock by exactly the deadline, 8000 ms, with the first request still unanswered.
      jest.advanceTimersByTime(PRAZO_DO_CATALOGO_MS);
      await expect(primeiro).rejects.toThrow('the catalogue took longer than');

      const segundo = carregarCatalogo('pt');
      // The second call sent its own request instead of waiting on the one that timed out.
      expect(respostas).toHaveLength(2);
      // The first request answers at last: the catalogue is here, and the screens are told.
      respostas[0]?.(historiasPortugues);
      // The answer passes through promise callbacks before the loader stores it. Two turns of the
      // microtask queue let them run without a timer, which would not fire by itself here.
      await Promise.resolve();
      await Promise.resolve();
      expect(catalogoCarregado('pt')).toBe(historiasPortugues);
      expect(chegadas).toHaveBeenCalledTimes(1);
      // The request asked again answers later with its own copy: the one catalogue stands.
      respostas[1]?.([]);
      // The second call resolves to the list already kept, not to the empty one its own request
      // brought, so screens holding the first list stay in step. The observer is not called again
      // either.
      await expect(segundo).resolves.toBe(historiasPortugues);
      expect(catalogoCarregado('pt')).toBe(historiasPortugues);
      expect(chegadas).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the mock and the fake clock do not leak into later
      // tests.
      jest.dontMock('./importadoresDeCatalogo');
      jest.useRealTimers();
    }
  });
});
