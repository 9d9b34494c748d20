/*
 * Tests story writing from the form to the reader and back to Home, with a fake model behind the
 * relay whose outcome is steered by marker words in the description. Each test signs up a new
 * account, opens the form and then follows one outcome: a story, a failure, a refusal or silence.
 * What the app keeps is read straight from localStorage, and the account's state is asked of the
 * Auth emulator, so the checks do not rest on the screens alone. The last test runs on a
 * controlled clock, since the limit it passes is minutes long.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { entrarComContaNova } from './contaNova.ts';
import {
  CHAVE_DO_SERVIDOR,
  HISTORIA_FALSA,
  MARCA_DE_FALHA,
  MARCA_SINALIZADA,
} from './modeloFalso.ts';

after(fecharNavegador);

// As the Portuguese screen shows it, the source text's accent mended.
const FALHA =
  'Ocorreu um problema ao gerar sua história, mas não se preocupe é só tentar novamente.';
/**
 * Name of the button that offers the mail; the test needs it both before it may show and after.
 */
const OFERTA = 'Enviar e-mail de confirmação';

/**
 * Returns once the form's button is there, so callers can fill in the form or check what else it
 * shows.
 */
async function abrirCriar(pagina: Page) {
  await pagina.getByRole('link', { name: 'Criar', exact: true }).click();
  await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).waitFor();
}

/**
 * A locator is looked up anew at each use, so it still works after the form has given way to the
 * working state and come back.
 */
const descricao = (pagina: Page) => pagina.getByRole('textbox', { name: 'Descreva sua história' });

/**
 * Every request and response the page sees, headers and bodies as text, so a test can tell
 * whether a text ever reached the browser.
 */
function gravarTrafego(pagina: Page) {
  // Headers and bodies arrive later than the events, so the readings are kept as promises, started
  // as each event comes in. Addresses are known at once and go in a plain list.
  const leituras: Promise<string>[] = [];
  const enderecos: string[] = [];
  pagina.on('request', (pedido) => {
    enderecos.push(pedido.url());
    leituras.push(
      pedido
        .allHeaders()
        .then((h) => `${pedido.url()} ${JSON.stringify(h)} ${pedido.postData() ?? ''}`),
    );
  });
  pagina.on('response', (resposta) => {
    leituras.push(
      Promise.all([
        resposta.allHeaders(),
        // Redirects and preflights have no body to read.
        resposta.text().catch(() => ''),
      ]).then(([h, corpo]) => `${resposta.url()} ${JSON.stringify(h)} ${corpo}`),
    );
  });
  // textos waits for the readings started up to the call, so it has to be called after the last
  // step whose traffic matters.
  return { enderecos, textos: () => Promise.all(leituras) };
}

/**
 * A store with no entry yet reads as an empty list, so "nothing kept" holds whether or not the app
 * has ever written there.
 */
const guardadas = (pagina: Page) =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem('historiasPersonalizadas') ?? '[]'));

describe('story writing in the browser, through the relay in the Functions emulator', () => {
  test("a new user writes a story, reads it, and finds it among their own after a reload; the server's key never reaches the page", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    // In place before the account is made, so it covers the sign-up, the writing of the story and
    // the reload, which loads the app's own files again.
    const trafego = gravarTrafego(pagina);
    try {
      await entrarComContaNova(pagina);
      await abrirCriar(pagina);
      await descricao(pagina).fill('Uma coruja que gosta de contar estrelas');
      // One choice after another, each by its exact name. The length chosen here, "Longa", is what
      // the reader later shows as "Longas".
      for (const chip of ['Castelo', 'Dragão', 'Longa']) {
        await pagina.getByRole('radio', { name: chip, exact: true }).click();
      }
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();

      await pagina.getByRole('heading', { name: HISTORIA_FALSA.titulo, exact: true }).waitFor();
      // The reader starts on the story's title, so a screen reader says the story is here.
      await pagina.waitForFunction(
        (titulo) => document.activeElement?.textContent === titulo,
        HISTORIA_FALSA.titulo,
        { timeout: 3000 },
      );
      for (const paragrafo of HISTORIA_FALSA.paragrafos) {
        await pagina.getByText(paragrafo, { exact: true }).waitFor();
      }
      await pagina.getByText('Longas', { exact: true }).filter({ visible: true }).waitFor();

      await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
      const suas = pagina.getByRole('list', { name: 'Suas histórias' });
      // Searched inside the list of the user's own stories, so a title elsewhere on Home does not
      // count.
      await suas.getByRole('button', { name: HISTORIA_FALSA.titulo, exact: true }).waitFor();

      // Drops everything held in memory: after this, the story can only come from what was kept.
      await pagina.reload();
      await suas.getByRole('button', { name: HISTORIA_FALSA.titulo, exact: true }).click();
      // The second paragraph shows that the text was kept, and not just the title on the card.
      await pagina.getByText(HISTORIA_FALSA.paragrafos[1], { exact: true }).waitFor();

      // Without this the search for the key could pass simply because no request was ever made to
      // the relay.
      assert.ok(
        trafego.enderecos.some((u) => u.includes('/chat/v1/chat/completions')),
        'the story went through the relay',
      );
      // Searches addresses, headers and bodies in both directions. Comparing the filtered list
      // with an empty one makes a failure print the very texts that hold the key.
      const vazados = (await trafego.textos()).filter((t) => t.includes(CHAVE_DO_SERVIDOR));
      assert.deepEqual(vazados, []);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a model service that fails shows the failure toast, keeps nothing and leaves the form ready', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      await abrirCriar(pagina);
      // The marker inside an otherwise ordinary description is what makes the fake model fail for
      // this request.
      await descricao(pagina).fill(`Uma ${MARCA_DE_FALHA} no mar`);
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();

      await pagina.getByText(FALHA, { exact: true }).filter({ visible: true }).waitFor();
      assert.deepEqual(await guardadas(pagina), []);
      // The words typed must survive the failure, so trying again takes one tap.
      assert.equal(await descricao(pagina).inputValue(), `Uma ${MARCA_DE_FALHA} no mar`);
      await pagina.getByRole('link', { name: 'Início', exact: true }).click();
      await pagina.getByRole('list', { name: 'Histórias' }).waitFor();
      // Checked after the main list is drawn, since count() does not wait and an unfinished Home
      // would also show none.
      assert.equal(await pagina.getByRole('list', { name: 'Suas histórias' }).count(), 0);
    } finally {
      await fechar();
    }
  });

  test('a request the moderation refuses says so and suggests another idea', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      await abrirCriar(pagina);
      await descricao(pagina).fill(`Um ${MARCA_SINALIZADA}`);
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();
      await pagina
        .getByText('Essa ideia não deu certo. Que tal tentarmos outra ideia?', { exact: true })
        .filter({ visible: true })
        .waitFor();
      // The refusal has a message of its own; the general failure text must not be shown along
      // with it.
      assert.equal(await pagina.getByText(FALHA, { exact: true }).count(), 0);
      assert.deepEqual(await guardadas(pagina), []);
    } finally {
      await fechar();
    }
  });

  test('the description takes what the relay accepts, counted near the limit, and the longest request is written', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      await abrirCriar(pagina);
      // Eight characters 150 times make 1200, over the limit. The field keeps the first 1000,
      // exactly 125 repetitions.
      await descricao(pagina).fill('estrela '.repeat(150));
      assert.equal((await descricao(pagina).inputValue()).length, 1000);
      await pagina.getByText('1000/1000', { exact: true }).waitFor();
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();
      // Getting the story proves that the relay takes a description of the full length the field
      // allows, so the two limits agree.
      await pagina.getByRole('heading', { name: HISTORIA_FALSA.titulo, exact: true }).waitFor();
    } finally {
      await fechar();
    }
  });
});

describe('a new e-mail account and a relay that keeps silent', () => {
  test('a new e-mail account gets its first story at once, then is offered the confirmation mail, reachable by keyboard', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      // Kept because the emulator's mails and the account are looked up by this address further
      // down.
      const email = await entrarComContaNova(pagina);
      await abrirCriar(pagina);
      // Before the first story there must be no offer; it is expected only on the second visit to
      // the form.
      assert.equal(await pagina.getByRole('button', { name: OFERTA }).count(), 0);
      // Sent with no description and no choice made, which the form must accept.
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();
      await pagina.getByRole('heading', { name: HISTORIA_FALSA.titulo, exact: true }).waitFor();
      await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
      await abrirCriar(pagina);

      const oferta = pagina.getByRole('button', { name: OFERTA, exact: true });
      await oferta.waitFor();
      // Reached with the Tab key alone, and sent with Enter.
      let focada = false;
      // Stops as soon as the button has the focus. The limit of 40 presses turns a button that
      // cannot be reached into a failed assertion instead of an endless loop.
      for (let i = 0; i < 40 && !focada; i += 1) {
        await pagina.keyboard.press('Tab');
        focada = await oferta.evaluate((e) => e === document.activeElement);
      }
      assert.ok(focada, 'the offer takes the keyboard focus');
      // Started before the key press and awaited only after it. Waiting from after the press could
      // miss a request that had already gone out.
      const envio = pagina.waitForRequest((p) => p.url().includes('accounts:sendOobCode'));
      await pagina.keyboard.press('Enter');
      // Asked for in the app's language (the emulator itself writes every mail in English).
      assert.equal((await (await envio).allHeaders())['x-firebase-locale'], 'pt');
      await pagina
        .getByText('Enviamos o link de confirmação para o seu e-mail. Abra-o e volte aqui.', {
          exact: true,
        })
        .filter({ visible: true })
        .waitFor();

      // The Auth emulator keeps the mail it would have sent; its link confirms the address.
      const hostAuth = process.env.BROWSER_TEST_AUTH_HOST;
      const codigos = (await (
        await fetch(`http://${hostAuth}/emulator/v1/projects/demo-brindoria/oobCodes`)
      ).json()) as { oobCodes: { email: string; requestType: string; oobLink: string }[] };
      // The emulator serves the whole run, so its list may hold codes of other accounts; both the
      // address and the kind of mail must match.
      const mensagem = codigos.oobCodes.find(
        (c) => c.email === email && c.requestType === 'VERIFY_EMAIL',
      );
      assert.ok(mensagem, 'a confirmation mail was sent to the account');
      // The link is opened from the test, not in the page, as a parent might open it on another
      // device.
      assert.equal((await fetch(mensagem.oobLink)).status, 200);
      // Asks the emulator for the account itself, so the result does not depend on what the page
      // believes about it.
      const conta = (await (
        await fetch(
          `http://${hostAuth}/identitytoolkit.googleapis.com/v1/projects/demo-brindoria/accounts:lookup`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
            body: JSON.stringify({ email: [email] }),
          },
        )
      ).json()) as { users: { emailVerified: boolean }[] };
      assert.equal(conta.users[0]?.emailVerified, true);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a relay that accepts the request and never answers: the working state stays said, then the failure toast, the description kept', async () => {
    // The controlled clock has to be there before the app sets its timers; timers set earlier
    // would run on real time. Until it is moved by hand it goes on at normal speed, so signing up
    // works as usual.
    const { pagina, fechar } = await abrirApp({ antes: (p) => p.clock.install() });
    try {
      await entrarComContaNova(pagina);
      await abrirCriar(pagina);
      // Accepted and held: no answer ever comes.
      await pagina.route('**/chat/v1/chat/completions', () => {});
      await descricao(pagina).fill('Uma coruja paciente');
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();

      const trabalhando = pagina
        .getByRole('status')
        .filter({ hasText: 'Escrevendo sua história…' });
      // The working state must be showing before the clock moves, so that the minute counts from a
      // request already under way.
      await trabalhando.waitFor();
      // Fires the timers due within the minute in their order, as if it had really passed.
      await pagina.clock.runFor(60_000);
      assert.ok(await trabalhando.isVisible(), 'still said after a minute');
      // The form is taken away while the story is being written, so a second request cannot be
      // sent from it.
      assert.equal(await descricao(pagina).count(), 0, 'the working state stands');

      // Past the relay's own limit (240 s), and the app's a little beyond it.
      await pagina.clock.fastForward('03:20');
      // The minute and the jump of 3 min 20 s make 260 s, which is 20 s past the relay's 240 s.
      // The app must have given up by itself, as the held request never gets an answer.
      await pagina.getByText(FALHA, { exact: true }).filter({ visible: true }).waitFor();
      // The form was removed and drawn again, so the text must have been kept outside the field
      // itself.
      assert.equal(await descricao(pagina).inputValue(), 'Uma coruja paciente');
      assert.equal(await trabalhando.count(), 0);
    } finally {
      await fechar();
    }
  });
});
