/*
 * Drives the account screens in a real browser: sign-up, sign-in, refusals told in three
 * languages, and the same flows under repeated taps, a full local store and a frozen document
 * database. Each test opens its own page with abrirApp and closes it in a finally block, so a
 * failed assertion still releases it. The recorders for requests, toasts and busy buttons see only
 * what happens after they are installed, so they go in before the tap they watch and are read
 * after a wait. Signing out is done by emptying localStorage and reloading.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { comBancoCongelado } from './bancoCongelado.ts';
import { abrirApp, fecharNavegador } from './browser.ts';

after(fecharNavegador);

// Each run has an Auth emulator of its own (run.ts), so new addresses only need to differ
// within the run.
let contador = 0;
/**
 * The counter keeps two addresses apart even when both are made in the same millisecond: the first
 * starts with leitora1, the second with leitora2.
 */
function novoEmail() {
  contador += 1;
  return `leitora${contador}.${Date.now()}@example.com`;
}

/**
 * A role query skips elements hidden from assistive technology, so a hidden button of the same
 * name on a covered screen is not matched. The sign-in form's own submit button bears this name
 * too, which is why the tests that sign in also wait for this locator to detach.
 */
async function pilula(pagina: Page, nome = 'Entrar') {
  return pagina.getByRole('button', { name: nome, exact: true });
}

// The screen beneath keeps its own toast column, hidden; the toast asked for is the visible one.
function aviso(pagina: Page, texto: string) {
  // More than one element can still match, because a form may repeat the toast's words beside a
  // field. Callers that expect this choose with first() or nth(1).
  return pagina.getByText(texto, { exact: true }).filter({ visible: true });
}

/**
 * The exact match matters here: "Senha" is also part of "Confirmar Senha", and a loose match would
 * find both fields, which makes fill() fail as ambiguous.
 */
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
      // The sign-in button leaving the page is what these tests take as the sign of being signed
      // in.
      await (await pilula(pagina)).waitFor({ state: 'detached' });

      // Taken before the reload, so the measured time includes loading the page itself.
      const inicio = Date.now();
      await pagina.reload();
      await pagina.getByRole('link', { name: 'Início' }).waitFor();
      // Read before the fixed pause below, which would otherwise add half a second to the result.
      const ate = Date.now() - inicio;
      // The remembered sign-in holds with no document database answering.
      await pagina.waitForTimeout(500);
      // count() answers at once without retrying, so the pause before it is what gives a late
      // sign-in button the time to show up.
      assert.equal(await (await pilula(pagina)).count(), 0);
      console.log(`reload with a remembered sign-in, no database: Home after ${ate} ms`);
      assert.ok(ate < 8000, `Home took ${ate} ms after the reload`);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('tells a wrong password as invalid credentials', async () => {
    // Kept in a variable because the second half must sign in to this same account; an address
    // nobody registered would test another refusal.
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
      // Emptying the store does not undo what the running page holds in memory. The reload makes
      // the app start again from the emptied store.
      await pagina.reload();
      await (await pilula(pagina, 'Sign In')).click();

      await (await campo(pagina, 'Email Address')).fill(email);
      // Nine characters, well over the minimum of six, so the password is refused for being wrong
      // and not for being short.
      await (await campo(pagina, 'Password')).fill('errada999');
      await pagina.getByRole('button', { name: 'Sign In', exact: true }).click();

      await aviso(pagina, 'Invalid e-mail or password').first().waitFor();
      // A refused attempt must leave the address in place, so the parent corrects only the
      // password.
      assert.equal(await (await campo(pagina, 'Email Address')).inputValue(), email);
      // The message also stands by the password, which takes the focus and is told invalid.
      const senha = await campo(pagina, 'Password');
      // The focus may move a little after the toast appears. Waiting for a focused element marked
      // invalid keeps the single reading below from coming too early.
      await pagina.waitForFunction(
        () => document.activeElement?.getAttribute('aria-invalid') === 'true',
      );
      // The description is followed from aria-describedby to the element it names, so what is
      // compared is the text a screen reader would read with the field. All three facts are read
      // in one evaluation and belong to the same moment.
      assert.deepEqual(
        await senha.evaluate((el) => ({
          focada: el === document.activeElement,
          invalida: el.getAttribute('aria-invalid'),
          descricao: document.getElementById(el.getAttribute('aria-describedby') ?? '')
            ?.textContent,
        })),
        { focada: true, invalida: 'true', descricao: 'Invalid e-mail or password' },
      );
      // Typing again takes back the field's invalid state. The attribute has to be gone
      // altogether: a value of "false" would fail the check for null.
      await senha.fill('outra');
      assert.equal(await senha.getAttribute('aria-invalid'), null);
      // The message stood twice, as a toast and beside the password. One left means the field's
      // copy went away with the typing while the toast stays.
      assert.equal(await aviso(pagina, 'Invalid e-mail or password').count(), 1);
    } finally {
      await fechar();
    }
  });

  test('tells empty fields in the configured language', async () => {
    const { pagina, fechar } = await abrirApp({ locale: 'es-ES' });
    try {
      await (await pilula(pagina, 'Iniciar sesión')).click();
      await pagina.getByRole('heading', { name: '¡Bienvenido de nuevo!' }).waitFor();

      // Sent with both fields untouched, so the refusal is about the empty fields alone.
      await pagina.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();

      await aviso(pagina, 'Por favor complete todos los campos obligatorios.').first().waitFor();
    } finally {
      await fechar();
    }
  });

  // The service's refusal comes in English; the parent reads it in the app's language.
  for (const [locale, [endereco, senha, confirmar, botao], mensagem] of [
    [
      'pt-BR',
      ['Endereço de Email', 'Senha', 'Confirmar Senha', 'Cadastre-se'],
      'A senha precisa ter pelo menos 6 caracteres.',
    ],
    [
      'es-ES',
      ['Dirección de correo electrónico', 'Contraseña', 'Confirmar contraseña', 'Regístrate'],
      'La contraseña debe tener al menos 6 caracteres.',
    ],
  ] as const) {
    // Registered once for each row of the table, with the locale in the title to tell the two
    // apart in the results. The four labels are taken by position, so a new row must list address,
    // password, confirmation and button in that order.
    test(`in ${locale} says how long a password the service takes`, async () => {
      // Opening the sign-up path directly spares the table a translation of the link that leads
      // there.
      const { pagina, fechar } = await abrirApp({ locale, caminho: '/criar-conta' });
      try {
        await (await campo(pagina, endereco)).fill(novoEmail());
        // Three characters, under the minimum of six. The confirmation repeats them, so a mismatch
        // cannot be the reason for the refusal.
        await (await campo(pagina, senha)).fill('123');
        await (await campo(pagina, confirmar)).fill('123');
        await pagina.getByRole('button', { name: botao, exact: true }).click();
        // The toast, and the same words beside the password.
        await aviso(pagina, mensagem).nth(1).waitFor();
      } finally {
        await fechar();
      }
    });
  }
});

// The sign-up form filled in, on its screen, as a parent leaves it before the tap.
async function preencherCadastro(pagina: Page, email: string) {
  // The labels are Portuguese, so the page must be open in that language and on a screen that
  // shows the "Criar" link. The form is left unsent, which lets callers install their recorders
  // between the filling and the tap.
  await pagina.getByRole('link', { name: 'Criar', exact: true }).click();
  await pagina.getByRole('heading', { name: 'Crie uma conta' }).waitFor();
  await (await campo(pagina, 'Endereço de Email')).fill(email);
  await (await campo(pagina, 'Senha')).fill('segredo123');
  await (await campo(pagina, 'Confirmar Senha')).fill('segredo123');
}

// The auth service's requests the page sends, by their operation ("signUp", "signInWithPassword").
function contarPedidos(pagina: Page) {
  // The caller receives this same array, and the listener goes on adding to it after the function
  // has returned.
  const pedidos: string[] = [];
  pagina.on('request', (pedido) => {
    // An address that ends in "/accounts:signUp?key=..." gives "signUp". One without that part
    // gives undefined and is passed over below.
    const operacao = /\/accounts:(\w+)/.exec(pedido.url())?.[1];
    // Only a POST counts, so a preflight to the same address is not taken for a second request.
    if (operacao && pedido.method() === 'POST') pedidos.push(operacao);
  });
  return pedidos;
}

// Every toast the page shows from now on, as a screen reader hears it.
async function anotarAvisos(pagina: Page) {
  // The recording runs inside the page, so a toast that comes and goes between two questions from
  // the test is still caught. It lives on the window and is lost on a reload, after which it has
  // to be installed again.
  await pagina.evaluate(() => {
    const vistos: string[] = [];
    (window as unknown as { __avisos: string[] }).__avisos = vistos;
    // Each change scans the live regions afresh instead of reading the mutation records, so new
    // text in a region that was already there is found as well.
    new MutationObserver(() => {
      for (const regiao of document.querySelectorAll('[role="alert"], [role="status"]')) {
        // Text nodes are taken one by one: a toast with a title and a message gives two entries,
        // not one joined string. Callers compare whole entries, so joined text would slip past
        // them.
        const textos = document.createTreeWalker(regiao, NodeFilter.SHOW_TEXT);
        for (let no = textos.nextNode(); no; no = textos.nextNode()) {
          const texto = no.textContent?.trim();
          // A text is kept once however often it appears; the list tells whether something was
          // shown, not how many times.
          if (texto && !vistos.includes(texto)) vistos.push(texto);
        }
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Gives back a function, not the list, so the caller gets the texts gathered up to the moment it
  // asks.
  return () => pagina.evaluate(() => (window as unknown as { __avisos: string[] }).__avisos);
}

// Three taps that land before the screen draws again, as on a busy phone that delivers queued
// touches together.
function tresToques(botao: Locator) {
  // The clicks run in a single script in the page, so no network answer or later task can come
  // between them. Three clicks sent from the test would be separate round trips, with time for the
  // button to be redrawn as busy.
  return botao.evaluate((elemento: HTMLElement) => {
    for (let i = 0; i < 3; i += 1) elemento.click();
  });
}

// Whether the button of this name ever says to assistive technology that it is busy, from now on.
async function anotarOcupado(pagina: Page, nome: string) {
  // The name is handed over as an argument because the function runs in the page, where the test's
  // variables do not exist.
  await pagina.evaluate((rotulo) => {
    const janela = window as unknown as { __ocupado: boolean };
    janela.__ocupado = false;
    const olhar = () => {
      // The screen beneath may hold a button of the same name (the header's "Entrar").
      const botoes = document.querySelectorAll(`[role="button"][aria-label="${rotulo}"]`);
      // The flag is only ever raised here, so a busy state that lasted a moment is still known
      // when the test asks later.
      if ([...botoes].some((b) => b.getAttribute('aria-busy') === 'true')) janela.__ocupado = true;
    };
    // The observer reacts to changes and does not look at the state at the time of installing, so
    // it must be in place before the tap.
    new MutationObserver(olhar).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-busy'],
    });
  }, nome);
  return () => pagina.evaluate(() => (window as unknown as { __ocupado: boolean }).__ocupado);
}

describe('accounts under hurried hands, a full store and a frozen database', () => {
  // Recorded toasts are checked against these texts alone, so other notices do not fail the tests.
  // They are Portuguese, as are the screens these tests open.
  const ERROS_DA_CONTA = ['Este e-mail já está em uso', 'Erro ao criar a conta', 'Erro ao entrar'];

  test('three quick taps on "Cadastre-se", then on "Entrar", send one request each, busy until the answer', async () => {
    const email = novoEmail();
    const { pagina, erros, fechar } = await abrirApp();
    try {
      // The listener belongs to the page object and outlives the reload below. Both halves of the
      // test therefore share one list, and each filters it by its own operation.
      const pedidos = contarPedidos(pagina);
      // The service answers after a moment, as over a phone's network, so the taps land before it.
      await pagina.route(/\/accounts:(signUp|signInWithPassword)/, async (rota) => {
        // The hold also keeps the busy state on screen long enough for the recorder to see it.
        await new Promise((r) => setTimeout(r, 800));
        await rota.continue();
      });
      await preencherCadastro(pagina, email);
      const avisos = await anotarAvisos(pagina);
      const cadastrar = pagina.getByRole('button', { name: 'Cadastre-se', exact: true });
      const ocupado = await anotarOcupado(pagina, 'Cadastre-se');
      await tresToques(cadastrar);
      await (await pilula(pagina)).waitFor({ state: 'detached' });
      // Longer than the 800 ms hold, so a second request, had the extra taps sent one, would have
      // been answered and its error toast recorded before the checks.
      await pagina.waitForTimeout(1500);
      assert.deepEqual(
        pedidos.filter((p) => p === 'signUp'),
        ['signUp'],
      );
      assert.deepEqual(
        (await avisos()).filter((a) => ERROS_DA_CONTA.includes(a)),
        [],
      );
      // Read after the button has gone, which works because the recorder remembers a busy state
      // once seen.
      assert.equal(await ocupado(), true, 'the sign-up button never said it was busy');

      // Signed out by forgetting the sign-in, then in again with three taps.
      await pagina.evaluate(() => localStorage.clear());
      // The delay set on the page's requests stays in force after this, but the recorders on the
      // window do not, so both are installed anew for the sign-in.
      await pagina.reload();
      await (await pilula(pagina)).click();
      await (await campo(pagina, 'Endereço de Email')).fill(email);
      await (await campo(pagina, 'Senha')).fill('segredo123');
      const avisosDaEntrada = await anotarAvisos(pagina);
      const entrar = pagina.getByRole('button', { name: 'Entrar', exact: true });
      const ocupadoAoEntrar = await anotarOcupado(pagina, 'Entrar');
      await tresToques(entrar);
      await (await pilula(pagina)).waitFor({ state: 'detached' });
      await pagina.waitForTimeout(1500);
      // The list still holds the earlier signUp, hence the filter before comparing.
      assert.deepEqual(
        pedidos.filter((p) => p === 'signInWithPassword'),
        ['signInWithPassword'],
      );
      assert.deepEqual(
        (await avisosDaEntrada()).filter((a) => ERROS_DA_CONTA.includes(a)),
        [],
      );
      assert.equal(await ocupadoAoEntrar(), true, 'the sign-in button never said it was busy');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('with the local store full, an account made is reported as made', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      // The form is filled in while the store still has room, so only what follows the tap meets
      // the full one.
      await preencherCadastro(pagina, novoEmail());
      const avisos = await anotarAvisos(pagina);
      // Filled to the browser's quota, as a store that other data has taken whole.
      const guardado = await pagina.evaluate(() => {
        // Starts at 1,048,576 characters and keeps storing blocks of that size until one is
        // refused, then halves. With room for 1,500,000, the first block fits, the second fails,
        // 524,288 fails too and 262,144 fits, and so on down to single characters.
        let tamanho = 1 << 20;
        for (let i = 0; tamanho >= 1; i += 1) {
          try {
            localStorage.setItem(`enchimento${i}`, 'x'.repeat(tamanho));
          } catch {
            // A refused block stores nothing. At size 1 the halving gives 0, which ends the loop
            // with no room left for even one more small entry.
            tamanho = Math.floor(tamanho / 2);
          }
        }
        // Adds up the lengths of the values only, the app's own entries included; the keys are not
        // counted.
        let total = 0;
        for (let i = 0; i < localStorage.length; i += 1) {
          total += localStorage.getItem(localStorage.key(i) ?? '')?.length ?? 0;
        }
        return total;
      });
      // Makes sure the store was really filled. Without this, a filling loop that stopped early
      // would let the test pass for the wrong reason.
      assert.ok(guardado > 4_000_000, `only ${guardado} characters stored`);
      await pagina.getByRole('button', { name: 'Cadastre-se', exact: true }).click();
      // Waits for either outcome, so a failed sign-up is reported by the toast check below and not
      // as a timeout. first() is there because both may match at once.
      await pagina
        .getByRole('link', { name: 'Início' })
        .or(aviso(pagina, 'Erro ao criar a conta'))
        .first()
        .waitFor();
      // Leaves time for an error toast that comes after Home is already drawn.
      await pagina.waitForTimeout(1000);
      assert.deepEqual(
        (await avisos()).filter((a) => ERROS_DA_CONTA.includes(a)),
        [],
      );
      // Signed in on Home, told why this device will not remember it.
      await pagina.getByRole('link', { name: 'Início' }).waitFor();
      await aviso(
        pagina,
        'Você entrou, mas este aparelho está sem espaço e não vai lembrar a entrada. Libere espaço para continuar conectado.',
      ).waitFor();
      assert.equal(await (await pilula(pagina)).count(), 0);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('with the document database frozen, sign-up reaches Home at once and the record sync gives up in seconds', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    // Kept apart from erros: the message about the record sync is expected here, and the test
    // needs its arrival time.
    const log: string[] = [];
    pagina.on('console', (m) => {
      if (m.type() === 'error') log.push(m.text());
    });
    try {
      await preencherCadastro(pagina, novoEmail());
      // The form is ready before the freeze begins, so the callback holds just the tap, what
      // follows it and the reload, and the times measure nothing else.
      await comBancoCongelado(async () => {
        const inicio = Date.now();
        await pagina.getByRole('button', { name: 'Cadastre-se', exact: true }).click();
        await (await pilula(pagina)).waitFor({ state: 'detached' });
        // The sign-in button can go while the loading indicator still stands, so Home counts as
        // reached only when both have gone.
        await pagina.getByTestId('carregando').waitFor({ state: 'detached' });
        const ate = Date.now() - inicio;
        console.log(`sign-up with the database frozen: Home after ${ate} ms`);
        // Every screen still answers: Options opens while the record is still on its way.
        await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
        await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
        const aberto = Date.now() - inicio;
        // The only sign that the sync gave up is this console message, so its opening words in the
        // app must stay in step with the ones here.
        while (!log.some((l) => l.startsWith('Erro ao carregar o registro do usuário:'))) {
          // A ceiling of 12 seconds, so a sync that never gives up ends in the failed assertion
          // below, with its time, instead of an endless loop.
          if (Date.now() - inicio > 12_000) break;
          // The pause lets console events reach the listener. It also sets the precision: the time
          // noted may be about 200 ms late.
          await pagina.waitForTimeout(200);
        }
        const desistiu = Date.now() - inicio;
        console.log(`options open after ${aberto} ms; record sync gave up after ${desistiu} ms`);
        // The limits are checked only after all three times have been printed, so a slow run still
        // shows every figure. All three count from the same tap.
        assert.ok(ate < 3000, `Home took ${ate} ms`);
        assert.ok(aberto < 4000, `Options took ${aberto} ms`);
        assert.ok(desistiu < 6000, `the record sync gave up after ${desistiu} ms`);

        // A start with the sign-in remembered does not wait for the frozen database either.
        const recarga = Date.now();
        // The page is on Options at this point, so the reload is expected to come back to that
        // screen and not to Home.
        await pagina.reload();
        await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
        const ateRecarregar = Date.now() - recarga;
        console.log(`reload with the database frozen: Options after ${ateRecarregar} ms`);
        assert.ok(ateRecarregar < 4000, `the reload took ${ateRecarregar} ms`);
      });
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
