// What `npm test` needs from the machine, checked before anything else runs, each in one line:
// a browser for the browser tests that believes it is online, and the Firestore emulator.
import { spawnSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { lancadorDoFirestore, lancadorNomeadoAusente } from '../scripts/dev/emuladorFirestore.ts';
import { caminhoChromium } from './browser/browser.ts';

const emCi = Boolean(process.env.CI) && process.env.CI !== 'false';

function parar(linha: string): never {
  console.error(linha);
  process.exit(1);
}

let executavel: string;
try {
  executavel = caminhoChromium();
} catch {
  parar(
    'Chromium not found: the browser tests need it. Install Debian\'s "chromium" package, or set ' +
      'CHROMIUM_PATH to a Chromium-based browser.',
  );
}

// Chromium takes a machine whose only network interface is loopback for one with no network;
// the app's narration and pictures then never load, and those tests time out without saying why.
let online: boolean;
try {
  const navegador = await chromium.launch({ executablePath: executavel });
  const pagina = await navegador.newPage();
  online = await pagina.evaluate(() => navigator.onLine);
  await navegador.close();
} catch (erro) {
  parar(`Chromium at ${executavel} does not start: ${(erro as Error).message.split('\n')[0]}`);
}
if (!online) {
  parar(
    `Chromium (${executavel}) believes this machine is offline (no network interface besides ` +
      'loopback); the narration and picture tests cannot pass. Bring up any other interface.',
  );
}

const nomeadoAusente = lancadorNomeadoAusente();
if (nomeadoAusente) parar(nomeadoAusente);
const lancador = lancadorDoFirestore();
const java = spawnSync('java', ['-version'], { stdio: 'ignore' }).status === 0;
if (!lancador || !java) {
  const falta = !lancador
    ? 'Firestore emulator not installed (google-cloud-cli-firestore-emulator)'
    : 'No Java runtime for the Firestore emulator';
  if (emCi) parar(`${falta}: required under CI. See the README.`);
  console.log(
    `${falta}: its rules, user-record and relay-database tests are skipped. See the README.`,
  );
}
