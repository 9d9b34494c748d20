import type { Page } from 'playwright-core';

// Each run has an Auth emulator of its own (run.ts), so new addresses only need to differ
// within the run.
let contador = 0;

/** Opens an account through the screens, as a parent would, and lands on Home signed in. */
export async function entrarComContaNova(pagina: Page) {
  contador += 1;
  await pagina.getByRole('link', { name: 'Criar', exact: true }).click();
  await pagina.getByRole('heading', { name: 'Crie uma conta' }).waitFor();
  await pagina
    .getByRole('textbox', { name: 'Endereço de Email', exact: true })
    .fill(`autora${contador}.${process.pid}.${Date.now()}@example.com`);
  await pagina.getByRole('textbox', { name: 'Senha', exact: true }).fill('segredo123');
  await pagina.getByRole('textbox', { name: 'Confirmar Senha', exact: true }).fill('segredo123');
  await pagina.getByRole('button', { name: 'Cadastre-se', exact: true }).click();
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).waitFor({ state: 'detached' });
}
