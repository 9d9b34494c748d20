// The production web export: `expo export` into a folder, its first scripts marked for eager
// compilation, then Home's first frame written into its page, and last the service worker that
// keeps the build's files for visits without a connection.
// Usage: exportar.ts <folder> [more expo export options].
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { scriptsIniciais } from '../bench/composicao.ts';
import { caminhoChromium } from '../../test/browser/browser.ts';
import { marcarCompilacaoAntecipada } from './compilacaoAntecipada.ts';
import { gravarDescricao } from './descricaoDaPagina.ts';
import { gravarPrimeiroQuadro } from './primeiroQuadro.ts';
import { gravarServicoOffline } from './servicoOffline.ts';

const [saida, ...demais] = process.argv.slice(2);
if (!saida) throw new Error('usage: exportar.ts <folder> [expo export options]');

const exportacao = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', saida, '--clear', ...demais],
  { stdio: 'inherit', env: { ...process.env, CI: '1' } },
);
if (exportacao.status !== 0) process.exit(exportacao.status ?? 1);
const pasta = resolve(saida);
marcarCompilacaoAntecipada(pasta, scriptsIniciais(pasta));
gravarDescricao(pasta);

// The frame is drawn by the export itself in Chromium; without one the app works the same and
// only draws its first screen later.
let chromium: string | undefined;
try {
  chromium = caminhoChromium();
} catch (erro) {
  console.warn(`${String(erro)}: the export draws Home only once its script has run`);
}
if (chromium) await gravarPrimeiroQuadro(pasta, chromium);

// Last: its version covers the page as the frame left it.
const { versao } = gravarServicoOffline(pasta);
console.log(`Service worker: build ${versao}`);
