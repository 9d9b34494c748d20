// A child's own stories follow the account: made on one browser, back on a fresh one after the
// sign-in; an answer lost on the way after the relay delivered it, back at the next start; and
// Home with a few hundred of the account's stories against as many stored on the device.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { entrarComContaNova, SENHA_DA_CONTA_NOVA } from './contaNova.ts';
import { HISTORIA_FALSA } from './modeloFalso.ts';
import { abrirNavegadorNovoNaConta, entrarNaConta } from './navegadorNovo.ts';

// The tests share the one browser that the first abrirApp launches, and each closes only its own
// context. The process itself has to be ended here, once all of them are done.
after(fecharNavegador);

const PROJETO = 'demo-brindoria';
/**
 * Left at 'off' when the variable is unset, which skips the whole suite further down.
 */
const hostFirestore = process.env.BROWSER_TEST_FIRESTORE_HOST ?? 'off';
const hostAuth = process.env.BROWSER_TEST_AUTH_HOST ?? '';

type Guardada = { data: { Id?: string; Titulo?: string; Conta?: string } };
/**
 * Reads the list straight from the page's local store. A missing key counts as an empty list, so
 * "nothing saved yet" can be compared with [].
 */
const guardadas = (pagina: Page) =>
  pagina.evaluate(
    () => JSON.parse(localStorage.getItem('historiasPersonalizadas') ?? '[]') as Guardada[],
  );

/**
 * A locator is looked up again at each use, so the same call works before and after a reload.
 */
const suas = (pagina: Page) => pagina.getByRole('list', { name: 'Suas histórias' });

/**
 * Returns right after the click, without waiting for a result: one caller waits for the finished
 * story, the other for the error message.
 */
async function criarHistoria(pagina: Page) {
  await pagina.getByRole('link', { name: 'Criar', exact: true }).click();
  await pagina.getByRole('textbox', { name: 'Descreva sua história' }).fill('Uma coruja');
  await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();
}

/**
 * A string given to node:test's skip is shown as the reason; false lets the suite run.
 */
const semBanco = hostFirestore === 'off' ? 'no Firestore emulator on this machine' : false;

describe("the account's stories in the browser", { skip: semBanco }, () => {
  test('a story made in one browser is under "Suas histórias" after signing in on a fresh one', async () => {
    const primeiro = await abrirApp();
    // Both are declared outside the try because the second half needs them after the first browser
    // is closed.
    let email: string;
    let id: string | undefined;
    try {
      email = await entrarComContaNova(primeiro.pagina);
      await criarHistoria(primeiro.pagina);
      await primeiro.pagina.getByRole('heading', { name: HISTORIA_FALSA.titulo }).waitFor();
      // Read only after the heading shows. An empty list leaves feita undefined, and the assert
      // below then fails with its own message instead of a TypeError.
      const [feita] = await guardadas(primeiro.pagina);
      id = feita?.data.Id;
      assert.ok(id && feita?.data.Conta, 'the story keeps its Id and the account that made it');
      assert.deepEqual(primeiro.erros, []);
    } finally {
      await primeiro.fechar();
    }

    const segundo = await abrirNavegadorNovoNaConta(email, suas);
    try {
      await suas(segundo.pagina)
        .getByRole('button', { name: HISTORIA_FALSA.titulo, exact: true })
        .click();
      // Opening the story and finding its second paragraph shows that the text came along, not
      // just the title in the list.
      await segundo.pagina.getByText(HISTORIA_FALSA.paragrafos[1], { exact: true }).waitFor();
      const lista = await guardadas(segundo.pagina);
      // Comparing the whole list of Ids catches both a different story and a duplicate: [id, id]
      // would fail.
      assert.deepEqual(
        lista.map((h) => h.data.Id),
        [id],
        'the same story, once',
      );
      assert.deepEqual(segundo.erros, []);
    } finally {
      await segundo.fechar();
    }
  });

  test('a story whose answer is cut off after the relay delivered it appears after the next start', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      let entregues = 0;
      // The relay runs to its end (the story is saved); the page never gets the answer.
      await pagina.route('**/chat/v1/chat/completions', async (rota) => {
        // Anything but a POST, such as a CORS preflight, goes through untouched and is not
        // counted.
        if (rota.request().method() !== 'POST') return rota.continue();
        // The fetch must finish before the abort: it carries the request to the relay and waits
        // for its answer, while aborting first would mean that nothing was delivered.
        const resposta = await rota.fetch();
        if (resposta.status() === 200) entregues += 1;
        await rota.abort('connectionreset');
      });
      await criarHistoria(pagina);
      await pagina
        .getByText(/Ocorreu um problema ao gerar sua história/)
        .filter({ visible: true })
        .waitFor();
      assert.ok(entregues >= 1, 'the relay delivered the story');
      // With nothing on the device at this point, the story seen after the reload cannot have come
      // from the local store.
      assert.deepEqual(await guardadas(pagina), []);
      console.log(`lost answer: the relay delivered ${entregues} time(s), the page got none`);

      // Removed before the reload, or a further request to this address would be cut off as well.
      await pagina.unroute('**/chat/v1/chat/completions');
      // The next start, on Create where the page was.
      await pagina.reload();
      await pagina.getByRole('link', { name: 'Início', exact: true }).click();
      await suas(pagina)
        .getByRole('button', { name: HISTORIA_FALSA.titulo, exact: true })
        .waitFor();
      // The page may have tried more than once: with entregues at 2, the list must still hold a
      // single story.
      assert.equal((await guardadas(pagina)).length, 1, 'one story, however often it was tried');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test("Home with 500 of the account's stories, against 500 stored on the device", async () => {
    const QUANTAS = 500;
    // Each Data is one minute after the previous one: story 0 has 1767000000000 and story 499 has
    // 1767029940000. The text is 36 characters repeated 40 times, 1440 in all.
    const historia = (i: number) => ({
      Id: randomUUID(),
      Titulo: `História número ${i}`,
      Historia: 'Era uma vez uma história comprida.\\n'.repeat(40),
      Data: 1_767_000_000_000 + i * 60_000,
      Imagem: 'vazio.webp',
      Categoria: 'Médias',
      Gerada: true,
    });
    // An account made past the app, with its stories written as the relay writes them.
    const email = `quinhentas.${Date.now()}@example.com`;
    // The localId in the answer is the account's user id, needed below for the path its stories
    // are stored under. The time in the address keeps a second run from hitting an account that
    // already exists.
    const cadastro = (await (
      await fetch(
        `http://${hostAuth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password: SENHA_DA_CONTA_NOVA, returnSecureToken: true }),
        },
      )
    ).json()) as { localId: string };
    const base = `projects/${PROJETO}/databases/(default)/documents`;
    const historias = Array.from({ length: QUANTAS }, (_, i) => historia(i));
    // One commit writes all the stories or none. The emulator takes the "owner" token as an
    // administrator, past the security rules, and the REST format wants integers as strings, hence
    // String(h.Data).
    const gravacao = await fetch(`http://${hostFirestore}/v1/${base}:commit`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        writes: historias.map((h) => ({
          update: {
            name: `${base}/usuarios/${cadastro.localId}/historias/${h.Id}`,
            fields: {
              Id: { stringValue: h.Id },
              Titulo: { stringValue: h.Titulo },
              Historia: { stringValue: h.Historia },
              Data: { integerValue: String(h.Data) },
              Imagem: { stringValue: h.Imagem },
              Categoria: { stringValue: h.Categoria },
              Gerada: { booleanValue: true },
              idioma: { stringValue: 'pt' },
            },
          },
        })),
      }),
    });
    assert.ok(gravacao.ok, await gravacao.text());

    // The longest main-thread task from here on, as the page measures it.
    const tarefas = () =>
      new PerformanceObserver((lista) => {
        const w = window as unknown as { __maiorTarefa?: number };
        for (const t of lista.getEntries()) {
          // Keeps the maximum: tasks of 80, 330 and 120 ms leave 330. The browser reports only
          // tasks over 50 ms, so a reading of 0 means there was none that long.
          w.__maiorTarefa = Math.max(w.__maiorTarefa ?? 0, t.duration);
        }
      }).observe({ type: 'longtask', buffered: true });
    const maiorTarefa = (pagina: Page) =>
      pagina.evaluate(() => (window as unknown as { __maiorTarefa?: number }).__maiorTarefa ?? 0);

    // Today's Home: the 500 stored on the device, signed out.
    const noAparelho = await abrirApp({
      armazenado: {
        historiasPersonalizadas: JSON.stringify(historias.map((h) => ({ data: h }))),
      },
      // Registered before the page first opens, and run again at the reload, so the observer is in
      // place for the load that is timed.
      antes: (p) => p.addInitScript(tarefas),
    });
    let local: { home: number; tarefa: number };
    try {
      const t0 = Date.now();
      await noAparelho.pagina.reload();
      // The name matches as a substring, so the last story is a sound choice: "História número
      // 499" fits one button, where "História número 49" would also fit 490 to 499.
      await suas(noAparelho.pagina)
        .getByRole('button', { name: historias[QUANTAS - 1]?.Titulo ?? '' })
        .waitFor();
      local = { home: Date.now() - t0, tarefa: await maiorTarefa(noAparelho.pagina) };
    } finally {
      await noAparelho.fechar();
    }

    // A fresh browser signing in to the account: Home stands at once, the 500 come behind it.
    const daConta = await abrirApp({ antes: (p) => p.addInitScript(tarefas) });
    try {
      const { pagina } = daConta;
      const t0 = Date.now();
      await entrarNaConta(pagina, email);
      const home = Date.now() - t0;
      // From here on: what the 500 cost a Home that already stands.
      await pagina.evaluate(
        () => ((window as unknown as { __maiorTarefa?: number }).__maiorTarefa = 0),
      );
      await suas(pagina)
        .getByRole('button', { name: historias[QUANTAS - 1]?.Titulo ?? '' })
        .waitFor();
      // Counted from before the sign-in, so it includes home: with home at 900 and todas at 2400,
      // the list took 1500 ms more.
      const todas = Date.now() - t0;
      assert.equal((await guardadas(pagina)).length, QUANTAS);
      // Must be read before the reload below, which replaces the window and the maximum kept on
      // it.
      const tarefa = await maiorTarefa(pagina);
      // And the next start of that browser, with the 500 now on the device.
      const t1 = Date.now();
      await pagina.reload();
      await suas(pagina)
        .getByRole('button', { name: historias[QUANTAS - 1]?.Titulo ?? '' })
        .waitFor();
      const reinicio = Date.now() - t1;
      assert.equal((await guardadas(pagina)).length, QUANTAS, 'nothing doubled at the next start');
      console.log(
        `Home, ${QUANTAS} stories on the device: their list after ${local.home} ms, longest task ${Math.round(local.tarefa)} ms`,
      );
      console.log(
        `Home, ${QUANTAS} stories in the account: Home after the sign-in in ${home} ms, all ${QUANTAS} listed after ${todas} ms, longest main-thread task after Home stood ${Math.round(tarefa)} ms; next start lists them after ${reinicio} ms`,
      );
      assert.ok(todas < 15_000, `the account's stories took ${todas} ms`);
      // Drawn in slices: drawn in one go, the 500 cards held this machine's page for 330 ms.
      assert.ok(tarefa < 250, `a task of ${Math.round(tarefa)} ms held Home after it stood`);
      assert.deepEqual(daConta.erros, []);
    } finally {
      await daConta.fechar();
    }
  });
});
