/*
 * Checks the single connectivity query for its three outcomes: online, offline and failing.
 */
import { fakeNetwork } from '@test/fakes/network';

import { atualizarStatusConexao } from './atualizarStatusConexao';

/** Runs the check against a slice that starts as the app's initial value (offline). */
async function consultar(): Promise<boolean> {
  let conexao = false;
  await atualizarStatusConexao((novo) => {
    // A state setter accepts a value or an updater function, so both forms are applied here.
    conexao = typeof novo === 'function' ? novo(conexao) : novo;
  });
  return conexao;
}

describe('atualizarStatusConexao', () => {
  // In the Error row nothing is set, so conexao keeps its initial false.
  it.each<[string, boolean, boolean | Error]>([
    ['online', true, true],
    ['offline', false, false],
    ['unable to tell', false, new Error('NetInfo indisponível')],
  ])('takes a device that is %s as conexao %s', async (_caso, esperado, rede) => {
    fakeNetwork.definir(rede);

    expect(await consultar()).toBe(esperado);
  });
});
