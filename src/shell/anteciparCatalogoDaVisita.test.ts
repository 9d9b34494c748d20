/*
 * Checks which language the early catalogue fetch is asked for, given the stored text and the
 * device's language. The fetch is replaced by a spy, so only its argument matters.
 */
import { fakeLocale } from '@test/fakes/locale';
import { fakeStorage } from '@test/fakes/storage';

import * as catalogo from '@/stories/catalogo';

import { anteciparCatalogoDaVisita } from './anteciparCatalogoDaVisita';

describe('anteciparCatalogoDaVisita', () => {
  let antecipar: jest.SpyInstance;

  beforeEach(() => {
    antecipar = jest.spyOn(catalogo, 'anteciparCatalogo').mockImplementation(() => {});
  });

  afterEach(() => antecipar.mockRestore());

  // In the rows that expect undefined the fetch is still made, only without a language; the
  // device's de must not leak into them.
  it.each<[string, string | null, string | undefined]>([
    ['a stored language', '{"idioma":"es"}', 'es'],
    ['a stored language the catalogues lack', '{"idioma":"fr"}', 'fr'],
    ["nothing stored: the device's language", null, 'de'],
    ["an empty text: the device's language", '', 'de'],
    ['a text that is not JSON: no language, as the app reads it', '{idioma', undefined],
    ['a record without a language', '{}', undefined],
    ['a language that is not a text', '{"idioma":7}', undefined],
    ['a value that is not a record', 'null', undefined],
  ])('fetches the catalogue of %s', (_caso, guardado, idioma) => {
    fakeLocale.definir('de');
    // null leaves the key absent, which differs from storing an empty text.
    if (guardado !== null) fakeStorage.set('config', guardado);

    anteciparCatalogoDaVisita();

    expect(antecipar).toHaveBeenCalledTimes(1);
    expect(antecipar).toHaveBeenCalledWith(idioma);
  });

  it('fetches nothing where the store cannot answer at once, and stores nothing', () => {
    fakeStorage.falharLeituras();

    anteciparCatalogoDaVisita();

    // A store that cannot answer ends the function before the fetch, unlike an absent record,
    // which still asks for de.
    expect(antecipar).not.toHaveBeenCalled();
    expect(fakeStorage.dados.size).toBe(0);
  });
});
