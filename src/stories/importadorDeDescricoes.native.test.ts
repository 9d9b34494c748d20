/*
 * Runs the phone's reader of picture descriptions against a fake file store. The mocks swap in the
 * native module and make the table's require give 21, so a test first defines file 21 and then
 * calls the reader.
 */
import { fakeArquivosDoApp } from '@test/fakes/arquivosDoApp';

import { importarDescricoes } from './importadorDeDescricoes';

// The phone's reading, with what Metro makes of the table there: the number of its asset
// (metro.transformer.js).
jest.mock('./importadorDeDescricoes', () => jest.requireActual('./importadorDeDescricoes.native'));
jest.mock('./descricoesDasFiguras.json', () => 21);

const TABELA = { 'a.webp': { pt: 'Uma vaga-lume.', en: 'A firefly.', es: 'Una luciérnaga.' } };

describe('the pictures’ descriptions on the phone', () => {
  it('are read from their file and parsed', async () => {
    fakeArquivosDoApp.definir(21, JSON.stringify(TABELA));
    await expect(importarDescricoes()).resolves.toEqual(TABELA);
    expect(fakeArquivosDoApp.lidos()).toEqual([21]);
  });

  it.each([
    ['cannot be read', new Error('Unable to download asset')],
    ['is not JSON', '{"a.webp": {"pt": "Uma'],
  ])('fail when the file %s', async (_caso, conteudo) => {
    // The cut-off text fails in `JSON.parse`; the reader catches nothing, so either failure
    // reaches its caller.
    fakeArquivosDoApp.definir(21, conteudo);
    await expect(importarDescricoes()).rejects.toThrow();
  });
});
