/*
 * Checks that the app copes with damaged stories in localStorage and with a store that refuses
 * writes. The first group seeds malformed entries and walks through Home, the reader and Options.
 * The second installs a patched `setItem` before the app loads, writes a story through the
 * screens, then compares what the list shows with what localStorage holds. The refusal comes in
 * two modes, so the tests cover a story saved on a later attempt and one that is never saved.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { entrarComContaNova } from './contaNova.ts';
import { HISTORIA_FALSA } from './modeloFalso.ts';

after(fecharNavegador);

const CHAVE = 'historiasPersonalizadas';
const AVISO =
  'Não foi possível guardar sua história neste aparelho ainda. Ela fica em Suas histórias e vamos tentar de novo.';

const suas = (pagina: Page) => pagina.getByRole('list', { name: 'Suas histórias' });
/**
 * Reads the list inside the page. A missing key gives `[]`, the same as an empty list, so
 * comparing with `[]` means "no story stored" and does not tell the two apart.
 */
const guardadas = (pagina: Page): Promise<{ data: { Titulo: string } }[]> =>
  pagina.evaluate((chave) => JSON.parse(localStorage.getItem(chave) ?? '[]'), CHAVE);

describe('stored stories that cannot lock the app', () => {
  test('a stored story with fields of the wrong type opens Home, the reader and Options', async () => {
    // Title and text are usable strings, while the other fields have the wrong type. The text
    // holds a backslash followed by "n", not a real line break, and the reader must still show
    // "Segundo parágrafo." as a paragraph of its own.
    const quebrada = {
      data: {
        Titulo: 'A história de campos tortos',
        Historia: 'Primeiro parágrafo.\\nSegundo parágrafo.',
        Categoria: { pt: 'Curtas' },
        Imagem: 42,
        Audio: ['x.mp3'],
        Gerada: 'sim',
        Data: 'ontem',
      },
    };
    // The title has 13 + 40 × 6 + 5 = 258 characters, far above the 60 allowed for the tab title
    // below.
    const longa = {
      data: { Titulo: `Uma história ${'muito '.repeat(40)}longa`, Historia: 'Fim.' },
    };
    // A number as title: this entry is never opened, but it sits between the other two and must
    // not stop them from being listed.
    const sem = { data: { Titulo: 7, Historia: 'Sem título.' } };
    // Kept as a string so that the end of the test can compare the stored text exactly, wrong
    // types included.
    const texto = JSON.stringify([quebrada, sem, longa]);
    const { pagina, erros, fechar } = await abrirApp({
      armazenado: { [CHAVE]: texto, config: '{"idioma":"pt"}' },
    });
    try {
      const lista = suas(pagina);
      await lista.getByRole('button', { name: quebrada.data.Titulo, exact: true }).click();
      await pagina.getByRole('heading', { name: quebrada.data.Titulo, exact: true }).waitFor();
      await pagina.getByText('Segundo parágrafo.', { exact: true }).waitFor();
      assert.equal(await pagina.title(), quebrada.data.Titulo);

      await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
      await lista.getByRole('button', { name: longa.data.Titulo, exact: true }).click();
      await pagina.getByText('Fim.', { exact: true }).waitFor();
      const aba = await pagina.title();
      // `Array.from` counts code points, where `length` on the string would count UTF-16 units.
      // The ellipsis is part of the 60.
      assert.ok(Array.from(aba).length <= 60 && aba.endsWith('…'), `tab title "${aba}"`);

      // A full page load rather than a click, so the app has to start again with the broken
      // entries in the store.
      await pagina.goto(new URL('/opcoes', pagina.url()).href);
      await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
      assert.equal(await pagina.getByText('Algo deu errado').count(), 0);
      assert.equal(await pagina.evaluate((c) => localStorage.getItem(c), CHAVE), texto);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});

/**
 * Makes the page's store refuse writes of the user's stories: only the first one in this tab
 * ("uma", kept across reloads), or every one of them and of the stories kept aside ("sempre").
 */
function recusarEscritas(modo: 'uma' | 'sempre') {
  // Gives back a function for the `antes` option. An init script runs on every page load before
  // the page's own scripts, so the patch is in place again after a reload.
  return (pagina: Page) =>
    pagina.addInitScript((modoDaPagina: string) => {
      // The script is sent to the page as source and cannot see this file's constants: the key is
      // spelled out and the mode comes in as an argument.
      const escrever = Storage.prototype.setItem;
      // localStorage and sessionStorage share this prototype. A plain `function` keeps `this`,
      // which tells the two apart further down.
      Storage.prototype.setItem = function (this: Storage, chave: string, valor: string) {
        const daLista = chave === 'historiasPersonalizadas';
        const recusar =
          modoDaPagina === 'sempre'
            ? chave.startsWith('historiasPersonalizadas')
            : daLista && sessionStorage.getItem('recusou') === null;
        if (recusar && this === localStorage) {
          // Marked before the throw, or the next write would be refused too. This call goes
          // through the patched method as well, but its key matches neither rule, so it is let
          // through.
          if (modoDaPagina === 'uma') sessionStorage.setItem('recusou', 'sim');
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return escrever.call(this, chave, valor);
      };
    }, modo);
}

// With every write of the stories refused for want of space, not even the copy kept aside.
const SEM_ESPACO =
  'Não há espaço neste aparelho para guardar sua história. Ela fica em Suas histórias só até o app fechar: libere espaço para guardá-la.';

/** Writes a story as a new user, reads the toast that it is not saved (yet), and goes back Home. */
async function escreverHistoria(pagina: Page, aviso = AVISO) {
  await entrarComContaNova(pagina);
  await pagina.getByRole('link', { name: 'Criar', exact: true }).click();
  await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();
  await pagina.getByRole('heading', { name: HISTORIA_FALSA.titulo, exact: true }).waitFor();
  // Waits for the toast before leaving the reader: by then the app has met the refusal, and
  // callers can inspect the store.
  await pagina.getByText(aviso, { exact: true }).filter({ visible: true }).waitFor();
  await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
}

describe('a written story the store cannot keep at once', () => {
  test('write refused once: told, listed, written once at the next start', async () => {
    const { pagina, erros, fechar } = await abrirApp({ antes: recusarEscritas('uma') });
    try {
      await escreverHistoria(pagina);
      await suas(pagina).getByRole('button', { name: HISTORIA_FALSA.titulo }).waitFor();
      assert.deepEqual(await guardadas(pagina), []);

      const inicio = Date.now();
      await pagina.reload();
      await suas(pagina).getByRole('button', { name: HISTORIA_FALSA.titulo }).waitFor();
      const titulos = (await guardadas(pagina)).map((h) => h.data.Titulo);
      // Comparing the whole list proves two things at once: the story was stored, and stored only
      // once.
      assert.deepEqual(titulos, [HISTORIA_FALSA.titulo]);
      console.log(
        `story kept through a write refused once: listed after reload in ${Date.now() - inicio} ms, stored ${titulos.length} time(s)`,
      );

      // Nothing is added twice by later starts.
      await pagina.reload();
      await suas(pagina).getByRole('button', { name: HISTORIA_FALSA.titulo }).waitFor();
      assert.equal((await guardadas(pagina)).length, 1);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('write refused once: written when the app comes back to the foreground', async () => {
    const { pagina, fechar } = await abrirApp({ antes: recusarEscritas('uma') });
    try {
      await escreverHistoria(pagina);
      assert.deepEqual(await guardadas(pagina), []);

      // The tab is hidden and shown again, as when the phone's app comes back from the background.
      for (const estado of ['hidden', 'visible']) {
        // Properties set on `document` itself hide the browser's own getters, so the app reads the
        // simulated state.
        await pagina.evaluate((visibilidade) => {
          Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            // `configurable` is needed because the loop defines the property twice; without it the
            // "visible" round would throw.
            get: () => visibilidade,
          });
          Object.defineProperty(document, 'hidden', {
            configurable: true,
            get: () => visibilidade === 'hidden',
          });
          // Sent after both properties have changed, so a listener reads a consistent state.
          document.dispatchEvent(new Event('visibilitychange'));
        }, estado);
      }
      // The write follows the event with no visible sign, so the store is polled until the story's
      // text is in it.
      await pagina.waitForFunction(
        (chave) => (localStorage.getItem(chave) ?? '').includes('coruja'),
        CHAVE,
      );
      assert.equal((await guardadas(pagina)).length, 1);
    } finally {
      await fechar();
    }
  });

  test('writes always refused: the story stays under "Suas histórias" for the whole run', async () => {
    const { pagina, erros, fechar } = await abrirApp({ antes: recusarEscritas('sempre') });
    try {
      await escreverHistoria(pagina, SEM_ESPACO);
      // A locator is looked up again at each use, so the same one serves after leaving Home and
      // coming back.
      const cartao = suas(pagina).getByRole('button', { name: HISTORIA_FALSA.titulo });
      await cartao.click();
      // Opening the card shows that the story's text was kept, not just its title.
      await pagina.getByText(HISTORIA_FALSA.paragrafos[1] as string, { exact: true }).waitFor();
      await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
      // Moves by links, without a reload, since a story that was never stored cannot outlive the
      // page.
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      await pagina.getByRole('link', { name: 'Início', exact: true }).click();
      await cartao.waitFor();
      assert.deepEqual(await guardadas(pagina), []);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
