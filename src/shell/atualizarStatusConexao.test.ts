/*
 * Checks, against a fake network, that the first answer about the connection and the later changes
 * reach a state setter, and that the returned function ends the following.
 */
import { fakeNetwork } from '@test/fakes/network';

import { atualizarStatusConexao } from './atualizarStatusConexao';

/** Follows the connection into a slice that starts as the app's initial value (offline). */
function acompanhar() {
  // A plain object stands for the React state; the setter accepts a value or an updater function,
  // as `SetStateAction` allows.
  const slice = { conexao: false };
  const parar = atualizarStatusConexao((novo) => {
    slice.conexao = typeof novo === 'function' ? novo(slice.conexao) : novo;
  });
  return { slice, parar };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the first answer has been
 * handled by then.
 */
const respostas = () => new Promise((pronto) => setTimeout(pronto, 0));

describe('atualizarStatusConexao', () => {
  // When the query fails nothing is set, so the third row expects the initial false to stand.
  it.each<[string, boolean, boolean | Error]>([
    ['online', true, true],
    ['offline', false, false],
    ['unable to tell', false, new Error('NetInfo indisponível')],
  ])('takes a device that is %s at the start as conexao %s', async (_caso, esperado, rede) => {
    fakeNetwork.definir(rede);
    const { slice, parar } = acompanhar();
    await respostas();

    expect(slice.conexao).toBe(esperado);
    parar();
  });

  it('follows the connection as it goes and comes back, until told to stop', async () => {
    fakeNetwork.definir(false);
    const { slice, parar } = acompanhar();
    await respostas();

    fakeNetwork.definir(true);
    expect(slice.conexao).toBe(true);
    fakeNetwork.definir(false);
    expect(slice.conexao).toBe(false);

    // The slice is false at this point, so a listener still attached would turn it true on the
    // next change.
    parar();
    expect(fakeNetwork.ouvintes).toBe(0);
    fakeNetwork.definir(true);
    expect(slice.conexao).toBe(false);
  });
});
