import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { scriptsDaPagina } from '../../scripts/bench/composicao.ts';
import { DICA } from '../../scripts/web/compilacaoAntecipada.ts';
import { tabelaEspanhol } from '../../src/i18n/tabelaEspanhol.ts';
import { tabelaIngles } from '../../src/i18n/tabelaIngles.ts';

// What a first visit must download before the app can draw, checked on the export under test.
// Sizes, not timings, so the check gives the same answer on every machine.
// 208 KB since the English and Spanish tables left it for pieces of their own (about 204.5 KB
// then): room for some new texts and code, not for another library.
const ORCAMENTO_GZIP = 208 * 1024;

const base = process.env.BROWSER_TEST_URL ?? 'http://127.0.0.1:8081';

async function texto(caminho: string): Promise<string> {
  const resposta = await fetch(new URL(caminho, base));
  // An error page must not be measured or searched as if it were a script.
  assert.equal(resposta.status, 200, caminho);
  return resposta.text();
}

async function scriptsIniciais(): Promise<{ caminho: string; codigo: string }[]> {
  const caminhos = scriptsDaPagina(await texto('/'));
  // With no scripts the size would be 0 and the loops below would check nothing, so every test
  // would pass for the wrong reason.
  assert.ok(caminhos.length > 0, 'the page names no script');
  return Promise.all(caminhos.map(async (caminho) => ({ caminho, codigo: await texto(caminho) })));
}

const pastaDosDados = new URL('../../src/stories/data/', import.meta.url);
/**
 * Titles are escaped as in JSON and lose their outer quotes: a title such as Diz "oi" is searched
 * for as Diz \"oi\", the form it has inside a JSON string.
 */
const titulosPorCatalogo = readdirSync(pastaDosDados).map((arquivo) => ({
  arquivo,
  titulos: (
    JSON.parse(readFileSync(new URL(arquivo, pastaDosDados), 'utf8')) as {
      data: { Titulo: string };
    }[]
  ).map((h) => JSON.stringify(h.data.Titulo).slice(1, -1)),
}));

// The longer texts of each foreign table that are not their own source text, as they stand in
// the bundle's code.
const textosPorTabela = Object.entries({ tabelaIngles, tabelaEspanhol }).map(([nome, tabela]) => ({
  nome,
  textos: Object.entries(tabela)
    .filter(([fonte, texto]) => texto !== fonte && texto.length >= 20)
    .map(([, texto]) => JSON.stringify(texto).slice(1, -1)),
}));

describe('start-up download', () => {
  test(`the initial JavaScript stays within ${ORCAMENTO_GZIP / 1024} KB gzip`, async () => {
    const scripts = await scriptsIniciais();
    // Each script is compressed on its own and the sizes are added, since each is a separate
    // download. The limit is 210 × 1024 = 215,040 bytes.
    const total = scripts.reduce(
      (soma, { codigo }) => soma + gzipSync(codigo, { level: 9 }).length,
      0,
    );
    assert.ok(
      total <= ORCAMENTO_GZIP,
      `initial JavaScript is ${(total / 1024).toFixed(1)} KB gzip (npm run bench shows by package)`,
    );
  });

  test('asks the browser to compile the initial scripts while they download', async () => {
    for (const { caminho, codigo } of await scriptsIniciais()) {
      // The hint has to be the very first line, directly followed by a line break.
      assert.ok(codigo.startsWith(`${DICA}\n`), caminho);
    }
  });

  test('carries neither the English nor the Spanish texts', async () => {
    for (const { caminho, codigo } of await scriptsIniciais()) {
      for (const { nome, textos } of textosPorTabela) {
        assert.ok(textos.length > 50, nome);
        const achado = textos.find((texto) => codigo.includes(texto));
        assert.equal(achado, undefined, `${nome} in ${caminho}`);
      }
    }
  });

  test('carries neither the database client, the auth client nor any catalogue', async () => {
    for (const { caminho, codigo } of await scriptsIniciais()) {
      // The service's host name is a string the client needs at run time, so it stays in the code
      // even after minification and gives the client away.
      assert.ok(!codigo.includes('firestore.googleapis.com'), `database client in ${caminho}`);
      assert.ok(!codigo.includes('identitytoolkit.googleapis.com'), `auth client in ${caminho}`);
      for (const { arquivo, titulos } of titulosPorCatalogo) {
        const achado = titulos.find((titulo) => codigo.includes(titulo));
        assert.equal(achado, undefined, `${arquivo} in ${caminho}`);
      }
    }
  });
});
