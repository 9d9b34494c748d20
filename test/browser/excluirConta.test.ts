import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { abrirApp, fecharNavegador } from './browser.ts';
import { entrarComContaNova, SENHA_DA_CONTA_NOVA } from './contaNova.ts';

after(fecharNavegador);

describe('deleting the account in the browser, against the Auth and Functions emulators', () => {
  test('an account deleted from Options can no longer sign in', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'pt-BR' });
    try {
      const email = await entrarComContaNova(pagina);
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      await pagina.getByRole('button', { name: 'Excluir conta', exact: true }).click();

      const dialogo = pagina.getByRole('dialog', { name: 'Excluir sua conta?' });
      await dialogo.getByText(email).waitFor();
      await dialogo
        .getByText(/seu cadastro, as histórias guardadas na conta e as contagens diárias/)
        .waitFor();
      const caixa = dialogo.getByRole('checkbox', {
        name: 'Apagar também as histórias deste aparelho',
      });
      assert.equal(await caixa.isChecked(), false);
      await dialogo.getByRole('button', { name: 'Excluir conta', exact: true }).click();

      // Signed out, on Home, told.
      await pagina.getByText('Sua conta foi excluída.').filter({ visible: true }).waitFor();
      await pagina.getByRole('heading', { name: 'Bem-vindo(a)' }).waitFor();
      await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
      await pagina.getByPlaceholder('Email', { exact: true }).fill(email);
      await pagina.getByPlaceholder('Senha', { exact: true }).fill(SENHA_DA_CONTA_NOVA);
      await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
      await pagina
        .getByText(/^(Invalid e-mail or password|Error logging in)$/)
        .filter({ visible: true })
        .waitFor();
      assert.equal(await pagina.getByRole('heading', { name: 'Bem-vindo de volta!' }).count(), 1);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
