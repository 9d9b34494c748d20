/*
 * Checks that holding and releasing the screen under a tag reaches expo-keep-awake the right
 * number of times and in the right order. Both wrapper functions return nothing, so each case
 * calls them, lets the tag's promise queue run, and then reads what the two mocks recorded.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { liberarTela, manterTelaAcesa } from './keepAwake';

jest.unmock('@/platform/keepAwake');
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const ativar = jest.mocked(activateKeepAwakeAsync);
const desativar = jest.mocked(deactivateKeepAwake);

/**
 * A zero timeout fires after the pending promise callbacks have run, so the queued steps have gone
 * as far as they can by then.
 */
const esperarFila = () => new Promise((pronto) => setTimeout(pronto, 0));

// Each case uses its own tag: the wrapper remembers every tag's hold for the life of the process.
let numero = 0;
let tag = '';

beforeEach(() => {
  numero += 1;
  tag = `leitor-${numero}`;
  // mockClear drops recorded calls but keeps the implementation, so the resolving one is put back
  // after a case that made it hang or reject.
  ativar.mockClear().mockImplementation(() => Promise.resolve());
  desativar.mockClear().mockImplementation(() => Promise.resolve());
});

describe('keepAwake', () => {
  it('takes the hold once however often asked, and ends it', async () => {
    manterTelaAcesa(tag);
    manterTelaAcesa(tag);
    await esperarFila();
    liberarTela(tag);
    await esperarFila();

    expect(ativar.mock.calls).toEqual([[tag]]);
    expect(desativar.mock.calls).toEqual([[tag]]);
  });

  it('never releases a hold that was not taken', async () => {
    liberarTela(tag);
    await esperarFila();

    expect(desativar).not.toHaveBeenCalled();
  });

  it('ends a hold released while it was still being taken', async () => {
    let concluirAtivacao = () => {};
    // Hands the promise's resolve function out, so the activation stays pending until the test
    // calls it.
    ativar.mockImplementation(() => new Promise<void>((pronto) => (concluirAtivacao = pronto)));

    manterTelaAcesa(tag);
    await esperarFila();
    liberarTela(tag);
    await esperarFila();
    expect(desativar).not.toHaveBeenCalled();

    concluirAtivacao();
    await esperarFila();
    expect(desativar.mock.calls).toEqual([[tag]]);
  });

  it('logs a refused hold without throwing, and then has nothing to release', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    ativar.mockImplementation(() => Promise.reject(new Error('NotAllowedError')));

    expect(() => manterTelaAcesa(tag)).not.toThrow();
    await esperarFila();
    // The rejection skipped `ativa = true`, so this release finds wish and state both false and
    // returns early.
    liberarTela(tag);
    await esperarFila();

    expect(log).toHaveBeenCalledWith(expect.stringMatching(/:$/), expect.any(Error));
    expect(desativar).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
