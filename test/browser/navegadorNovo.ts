import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { abrirApp } from './browser.ts';
import { SENHA_DA_CONTA_NOVA } from './contaNova.ts';

/** Signs in to an account made by `entrarComContaNova`, from Home, and waits for Home again. */
export async function entrarNaConta(pagina: Page, email: string) {
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
  await pagina.getByPlaceholder('Email', { exact: true }).fill(email);
  await pagina.getByPlaceholder('Senha', { exact: true }).fill(SENHA_DA_CONTA_NOVA);
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).waitFor({ state: 'detached' });
}

/**
 * The same account on another device: the app in a fresh browser profile, where `doAparelho`
 * (what the account brings) is checked to be absent before signing in to `email`. The caller
 * closes it; a failure on the way closes it here.
 */
export async function abrirNavegadorNovoNaConta(
  email: string,
  doAparelho: (pagina: Page) => Locator,
) {
  const aberto = await abrirApp();
  try {
    assert.equal(await doAparelho(aberto.pagina).count(), 0, 'a fresh browser holds none');
    await entrarNaConta(aberto.pagina, email);
    return aberto;
  } catch (erro) {
    await aberto.fechar();
    throw erro;
  }
}
