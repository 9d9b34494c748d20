import type { Page } from 'playwright-core';

// Each run has an Auth emulator of its own (run.ts), so new addresses only need to differ
// within the run.
let contador = 0;

export const SENHA_DA_CONTA_NOVA = 'segredo123';

/**
 * Opens an account through the screens, as a parent would, and lands on Home signed in; gives
 * back the account's e-mail address (its password is `SENHA_DA_CONTA_NOVA`).
 */
export async function entrarComContaNova(pagina: Page): Promise<string> {
  contador += 1;
  const email = `autora${contador}.${process.pid}.${Date.now()}@example.com`;
  await pagina.getByRole('link', { name: 'Criar', exact: true }).click();
  await pagina.getByRole('heading', { name: 'Crie uma conta' }).waitFor();
  await pagina.getByRole('textbox', { name: 'Endereço de Email', exact: true }).fill(email);
  await pagina.getByRole('textbox', { name: 'Senha', exact: true }).fill(SENHA_DA_CONTA_NOVA);
  await pagina
    .getByRole('textbox', { name: 'Confirmar Senha', exact: true })
    .fill(SENHA_DA_CONTA_NOVA);
  await pagina.getByRole('button', { name: 'Cadastre-se', exact: true }).click();
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).waitFor({ state: 'detached' });
  return email;
}
