/*
 * Deletes a new account from Options and confirms that its email and password no longer sign in.
 * The first test follows the plain path. The second holds the deletion request until the page
 * gives up, delivers it from the test process, then retries in the same dialog. The retry
 * therefore concerns an account that is already gone and must still end in success. The email
 * returned at sign-up is used to recognise the dialog and to try the old credentials.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Request } from 'playwright-core';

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
      // Erasing the stories on this device must be the user's own choice, so the box starts
      // unticked.
      assert.equal(await caixa.isChecked(), false);
      await dialogo.getByRole('button', { name: 'Excluir conta', exact: true }).click();

      // Signed out, on Home, told.
      await pagina.getByText('Sua conta foi excluída.').filter({ visible: true }).waitFor();
      await pagina.getByRole('heading', { name: 'Bem-vindo(a)' }).waitFor();
      await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
      await pagina.getByPlaceholder('Email', { exact: true }).fill(email);
      await pagina.getByPlaceholder('Senha', { exact: true }).fill(SENHA_DA_CONTA_NOVA);
      await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
      // Either message counts as a refusal. `first()` keeps the wait valid if more than one
      // element matches, as Playwright rejects an ambiguous locator.
      await pagina
        .getByText(/^(E-mail ou senha inválidos|Erro ao entrar)$/)
        .filter({ visible: true })
        .first()
        .waitFor();
      // The sign-in heading is still there, so the attempt did not let the user in.
      assert.equal(await pagina.getByRole('heading', { name: 'Bem-vindo de volta!' }).count(), 1);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('after the relay never answered, a retry once the network is back deletes, and says so', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'pt-BR' });
    try {
      const email = await entrarComContaNova(pagina);
      // The relay takes the request and never answers in time: the request reaches it only once
      // the page has given up, and its answer is lost on the way back.
      const retidos: Request[] = [];
      // The handler neither continues, fulfils nor aborts the request, which leaves it pending
      // from the page's point of view.
      await pagina.route(/\/excluirConta$/, (rota) => {
        retidos.push(rota.request());
      });
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      await pagina.getByRole('button', { name: 'Excluir conta', exact: true }).click();
      const dialogo = pagina.getByRole('dialog', { name: 'Excluir sua conta?' });
      await dialogo.getByText(email).waitFor();
      await dialogo.getByRole('button', { name: 'Excluir conta', exact: true }).click();
      await dialogo.getByText('Excluindo a conta…').waitFor();
      const falha = dialogo.getByText(
        'Sem conexão com o servidor. Verifique a internet e tente de novo.',
      );
      // The failure text appears only when the page itself stops waiting, hence the long limit.
      await falha.waitFor({ timeout: 45_000 });
      // One request only: the page did not repeat the deletion on its own while it waited.
      assert.equal(retidos.length, 1);
      const [retido] = retidos as [Request];
      // Sent from Node, so the page's route does not catch it. The headers captured from the page
      // go along, and the page never sees this answer.
      const tardia = await fetch(retido.url(), {
        method: 'POST',
        headers: await retido.allHeaders(),
      });
      assert.equal(tardia.status, 200, 'the late request did not delete');

      // The network is back.
      await pagina.unrouteAll({ behavior: 'ignoreErrors' });
      await dialogo.getByRole('button', { name: 'Excluir conta', exact: true }).click();
      // Waits for whichever outcome comes first: the success toast, an alert or the request for
      // the password. A failed retry is then reported at once with the dialog's text, not as a
      // bare timeout.
      await pagina
        .getByText('Sua conta foi excluída.')
        .filter({ visible: true })
        .or(dialogo.getByRole('alert'))
        .or(dialogo.getByText('Por segurança, digite sua senha de novo para excluir a conta.'))
        .first()
        .waitFor({ timeout: 45_000 });
      // Read before the assertion so that its message can quote what the dialog was showing; a
      // failed read becomes an empty list.
      const depois = await dialogo.allTextContents().catch(() => []);
      assert.equal(
        await dialogo.count(),
        0,
        `the retry did not end the dialog: ${depois.join(' ')}`,
      );
      // The wait above also accepts failures, so success is asserted separately here.
      await pagina.getByText('Sua conta foi excluída.').filter({ visible: true }).waitFor();
      await pagina.getByRole('heading', { name: 'Bem-vindo(a)' }).waitFor();

      // Gone on the server too: the old password no longer signs in.
      await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
      await pagina.getByPlaceholder('Email', { exact: true }).fill(email);
      await pagina.getByPlaceholder('Senha', { exact: true }).fill(SENHA_DA_CONTA_NOVA);
      await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
      await pagina
        .getByText(/^(E-mail ou senha inválidos|Erro ao entrar)$/)
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
