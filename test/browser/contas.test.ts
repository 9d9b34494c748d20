import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';

after(fecharNavegador);

// Each run has an Auth emulator of its own (run.ts), so new addresses only need to differ
// within the run.
let contador = 0;
function novoEmail() {
  contador += 1;
  return `leitora${contador}.${Date.now()}@example.com`;
}

async function pilula(pagina: Page, nome = 'Entrar') {
  return pagina.getByRole('button', { name: nome, exact: true });
}

// The screen beneath keeps its own toast column, hidden; the toast asked for is the visible one.
function aviso(pagina: Page, texto: string) {
  return pagina.getByText(texto, { exact: true }).filter({ visible: true });
}

async function campo(pagina: Page, nome: string) {
  return pagina.getByRole('textbox', { name: nome, exact: true });
}

describe('accounts in the browser, against the Auth emulator', () => {
  test('signs up through the screens and stays signed in across a reload', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await (await pilula(pagina)).click();
      await pagina.getByRole('heading', { name: 'Bem-vindo de volta!' }).waitFor();
      await pagina.getByRole('link', { name: 'Cadastre-se' }).click();
      await pagina.getByRole('heading', { name: 'Crie uma conta' }).waitFor();

      await (await campo(pagina, 'Endereço de Email')).fill(novoEmail());
      await (await campo(pagina, 'Senha')).fill('segredo123');
      await (await campo(pagina, 'Confirmar Senha')).fill('segredo123');
      await pagina.getByRole('button', { name: 'Cadastre-se', exact: true }).click();

      await pagina.getByRole('link', { name: 'Início' }).waitFor();
      await (await pilula(pagina)).waitFor({ state: 'detached' });

      const inicio = Date.now();
      await pagina.reload();
      await pagina.getByRole('link', { name: 'Início' }).waitFor();
      const ate = Date.now() - inicio;
      // The remembered sign-in holds with no document database answering.
      await pagina.waitForTimeout(500);
      assert.equal(await (await pilula(pagina)).count(), 0);
      console.log(`reload with a remembered sign-in, no database: Home after ${ate} ms`);
      assert.ok(ate < 8000, `Home took ${ate} ms after the reload`);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('tells a wrong password as invalid credentials', async () => {
    const email = novoEmail();
    const { pagina, fechar } = await abrirApp({ locale: 'en-US' });
    try {
      await pagina.getByRole('link', { name: 'Create' }).click();
      await pagina.getByRole('heading', { name: 'Create an account' }).waitFor();
      await (await campo(pagina, 'Email Address')).fill(email);
      await (await campo(pagina, 'Password')).fill('segredo123');
      await (await campo(pagina, 'Confirm Password')).fill('segredo123');
      await pagina.getByRole('button', { name: 'Sign Up', exact: true }).click();
      await pagina.getByRole('link', { name: 'Options' }).waitFor();
      // Signed out again from the service itself, as the options screen will.
      await pagina.evaluate(() => localStorage.clear());
      await pagina.reload();
      await (await pilula(pagina, 'Sign In')).click();

      await (await campo(pagina, 'Email Address')).fill(email);
      await (await campo(pagina, 'Password')).fill('errada999');
      await pagina.getByRole('button', { name: 'Sign In', exact: true }).click();

      await aviso(pagina, 'Invalid e-mail or password').waitFor();
      assert.equal(await (await campo(pagina, 'Email Address')).inputValue(), email);
    } finally {
      await fechar();
    }
  });

  test('tells empty fields in the configured language', async () => {
    const { pagina, fechar } = await abrirApp({ locale: 'es-ES' });
    try {
      await (await pilula(pagina, 'Iniciar sesión')).click();
      await pagina.getByRole('heading', { name: '¡Bienvenido de nuevo!' }).waitFor();

      await pagina.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();

      await aviso(pagina, 'Por favor complete todos los campos obligatorios.').waitFor();
    } finally {
      await fechar();
    }
  });
});
