/*
 * Drives the catalogue loader through the phone's importers, with a fake file store in place of
 * the shipped files. Each catalogue's require gives a number, and a test defines content under
 * that number before asking for the language. The loader remembers what it has loaded, so every
 * case takes a fresh copy of it together with the store that copy reads.
 */
import type * as Arquivos from '@test/fakes/arquivosDoApp';

import type * as Catalogo from './catalogo';

// The phone's loader: each catalogue is a file shipped with the app, which Metro hands over as
// the number of its asset (metro.transformer.js).
jest.mock('./importadoresDeCatalogo', () => jest.requireActual('./importadoresDeCatalogo.native'));
jest.mock('./data/historiasPortugues.json', () => 11);
jest.mock('./data/historiasEspanhol.json', () => 12);
jest.mock('./data/historiasIngles.json', () => 13);
const ARQUIVO = { pt: 11, es: 12, en: 13 } as const;

const LISTA = [
  {
    id: 'pMYNBifOpSU4nI3P62eI',
    data: { Titulo: 'Luma y la luz del prado', Historia: 'Había una vez.', Imagem: 'a.webp' },
  },
];

// A fresh copy of the loader for each case, as at the start of a run, with the files it reads.
function loaderNovo() {
  // The callback of `isolateModules` runs synchronously, so `modulo` is set by the time it is
  // returned.
  let modulo!: typeof Catalogo & Pick<typeof Arquivos, 'fakeArquivosDoApp'>;
  jest.isolateModules(() => {
    // The store is required inside the same isolated registry as the loader. Taken from outside,
    // it would be a second copy, and files defined in it would be unknown to the loader.
    const { fakeArquivosDoApp } = jest.requireActual<typeof Arquivos>('@test/fakes/arquivosDoApp');
    modulo = { ...jest.requireActual<typeof Catalogo>('./catalogo'), fakeArquivosDoApp };
  });
  return modulo;
}

describe('the catalogue loader on the phone', () => {
  it('reads and parses only the file of the catalogue asked for, once, and says so', async () => {
    const { carregarCatalogo, catalogoCarregado, observarCatalogos, fakeArquivosDoApp } =
      loaderNovo();
    fakeArquivosDoApp.definir(ARQUIVO.es, JSON.stringify(LISTA));
    const ouvinte = jest.fn();
    observarCatalogos(ouvinte);

    // Both calls are made before the first read can finish, so they have to share the request
    // under way, not just a finished result.
    const [a, b] = await Promise.all([carregarCatalogo('es'), carregarCatalogo('es')]);
    expect(a).toEqual(LISTA);
    expect(b).toBe(a);
    await expect(carregarCatalogo('es')).resolves.toBe(a);
    expect(catalogoCarregado('es')).toBe(a);
    expect(catalogoCarregado('pt')).toBeUndefined();
    expect(fakeArquivosDoApp.lidos()).toEqual([ARQUIVO.es]);
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cannot be read', new Error('Unable to download asset from url: raw/historias')],
    ['is not JSON', '[{"id": "pMYNBif'],
  ])('fails when the file %s, and reads it afresh on the next call', async (_caso, conteudo) => {
    const { carregarCatalogo, catalogoCarregado, observarCatalogos, fakeArquivosDoApp } =
      loaderNovo();
    fakeArquivosDoApp.definir(ARQUIVO.pt, conteudo);
    const ouvinte = jest.fn();
    observarCatalogos(ouvinte);

    await expect(carregarCatalogo('pt')).rejects.toThrow();
    expect(catalogoCarregado('pt')).toBeUndefined();
    expect(ouvinte).not.toHaveBeenCalled();

    // The same loader is asked again, so the two reads listed below show that a failure is not
    // remembered.
    fakeArquivosDoApp.definir(ARQUIVO.pt, JSON.stringify(LISTA));
    await expect(carregarCatalogo('pt')).resolves.toEqual(LISTA);
    expect(fakeArquivosDoApp.lidos()).toEqual([ARQUIVO.pt, ARQUIVO.pt]);
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });
});
