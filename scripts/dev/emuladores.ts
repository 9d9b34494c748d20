// Starts and stops the local Firebase emulators from the locked firebase-tools, for the dev
// launcher and the test harness alike. Runs on Node with type stripping, so only erasable syntax.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

import { ruido } from './ruidoDosEmuladores.ts';

export type Emuladores = {
  /** Stops the emulators (they export first when started with an export folder). */
  parar: () => Promise<void>;
  /** Settles when the emulators exit, for whatever reason. */
  saida: Promise<number | null>;
};

type Inicio = {
  /** The project folder, whose node_modules holds firebase-tools. */
  raiz: string;
  /** The firebase.json to start from. */
  config: string;
  projeto: string;
  emuladores: readonly string[];
  /** "host:port" of the Auth emulator, which answers once the suite is up. */
  hostAuth: string;
  /** Accounts are read from and written back to this folder. */
  pastaDeDados?: string;
  cwd?: string;
  /**
   * Keep the emulators' output to what a developer needs (the dev launcher: the relay's own log
   * lines, warnings and errors) or quiet (tests).
   */
  filtrarSaida?: boolean;
  /** More environment for the emulators and the functions they run (FIRESTORE_EMULATOR_HOST). */
  ambiente?: Readonly<Record<string, string>>;
};

const ESPERA_MAXIMA_MS = 60_000;

/** A TCP port nobody listens on at the moment. */
export function portaLivre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const servidor = createServer();
    servidor.unref();
    servidor.on('error', reject);
    servidor.listen(0, '127.0.0.1', () => {
      const endereco = servidor.address();
      const porta = typeof endereco === 'object' && endereco ? endereco.port : 0;
      servidor.close(() => resolve(porta));
    });
  });
}

/**
 * Writes `pasta`/firebase.json for emulators on loopback: each one named in `portas` on its port,
 * the hub and the log on free ones, no UI, so runs side by side never meet. `secoes` adds the
 * config's other sections (functions, hosting). Gives the file's path.
 */
export async function escreverConfigDosEmuladores(
  pasta: string,
  portas: Readonly<Record<string, number>>,
  secoes: Readonly<Record<string, unknown>> = {},
): Promise<string> {
  const todas = { ...portas, hub: await portaLivre(), logging: await portaLivre() };
  const emulators = Object.fromEntries(
    Object.entries(todas).map(([nome, port]) => [nome, { host: '127.0.0.1', port }]),
  );
  const config = join(pasta, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({ ...secoes, emulators: { ...emulators, ui: { enabled: false } } }),
  );
  return config;
}

/** Whether an Auth emulator answers at "host:port". */
export async function authRespondendo(hostAuth: string): Promise<boolean> {
  try {
    const resposta = await fetch(`http://${hostAuth}/`, { signal: AbortSignal.timeout(1000) });
    return resposta.ok;
  } catch {
    return false;
  }
}

/**
 * Hosted projects answer a wrong password with "auth/invalid-credential" and never say whether
 * an address has an account; the emulator does so only once asked to.
 */
async function protegerEnumeracaoDeEmails(hostAuth: string, projeto: string) {
  const resposta = await fetch(`http://${hostAuth}/emulator/v1/projects/${projeto}/config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
  });
  if (!resposta.ok) {
    throw new Error(
      `Auth emulator refused its config (${resposta.status}): ${await resposta.text()}`,
    );
  }
}

function esperarSaida(filho: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => {
    if (filho.exitCode !== null || filho.signalCode !== null) resolve(filho.exitCode);
    else filho.once('exit', (codigo) => resolve(codigo));
  });
}

export async function iniciarEmuladores(inicio: Inicio): Promise<Emuladores> {
  const { raiz, config, projeto, emuladores, hostAuth, pastaDeDados } = inicio;
  const argumentos = [
    join(raiz, 'node_modules/firebase-tools/lib/bin/firebase.js'),
    'emulators:start',
    '--only',
    emuladores.join(','),
    '--project',
    projeto,
    '--config',
    config,
  ];
  if (pastaDeDados) {
    // An import folder that was never exported makes the start fail, so a first run skips it.
    if (existsSync(join(pastaDeDados, 'firebase-export-metadata.json'))) {
      argumentos.push('--import', pastaDeDados);
    }
    argumentos.push('--export-on-exit', pastaDeDados);
  }
  // The CLI finds a running suite through a file named after the project in the temporary folder;
  // a folder of its own keeps suites of the same project (a test run beside the dev server) from
  // exporting or stopping one another.
  const temporaria = mkdtempSync(join(tmpdir(), 'brindoria-emuladores-'));
  const filho = spawn(process.execPath, argumentos, {
    cwd: inicio.cwd ?? raiz,
    // Its own process group: a Ctrl-C in the terminal reaches the launcher, which stops the
    // emulators once, so they export cleanly instead of being forced down by a second signal.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...inicio.ambiente,
      TMPDIR: temporaria,
      // No cloud credentials are wanted here: without this the CLI probes for a cloud machine's
      // metadata server, and warns with a stack trace where something answers it.
      METADATA_SERVER_DETECTION: 'none',
      CI: 'true',
      FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
    },
  });
  let ultimaSaida = '';
  // The Auth emulator answers before it has read back the accounts of an import; the CLI says
  // when every emulator is ready, imports done.
  let prontos = false;
  const guardar = (parte: Buffer) => {
    ultimaSaida = (ultimaSaida + stripVTControlCharacters(parte.toString())).slice(-4000);
    prontos ||= ultimaSaida.includes('All emulators ready');
  };
  filho.stdout?.on('data', guardar);
  filho.stderr?.on('data', guardar);
  if (inicio.filtrarSaida) {
    for (const [fluxo, destino] of [
      [filho.stdout, process.stdout],
      [filho.stderr, process.stderr],
    ] as const) {
      let resto = '';
      fluxo?.on('data', (parte: Buffer) => {
        const linhas = (resto + parte.toString()).split('\n');
        resto = linhas.pop() ?? '';
        for (const linha of linhas) if (!ruido(linha)) destino.write(`${linha}\n`);
      });
    }
  }
  const saida = esperarSaida(filho);
  void saida.then(() => rmSync(temporaria, { recursive: true, force: true }));

  let parado = false;
  async function parar() {
    if (parado) return saida.then(() => undefined);
    parado = true;
    if (filho.exitCode === null && filho.signalCode === null) {
      filho.kill('SIGINT');
      const forcar = setTimeout(() => filho.kill('SIGKILL'), 20_000);
      await saida;
      clearTimeout(forcar);
    }
  }

  const limite = Date.now() + ESPERA_MAXIMA_MS;
  let terminou = false;
  void saida.then(() => {
    terminou = true;
  });
  while (!prontos || !(await authRespondendo(hostAuth))) {
    if (terminou || Date.now() > limite) {
      await parar();
      throw new Error(`The Firebase emulators did not start:\n${ultimaSaida}`);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  await protegerEnumeracaoDeEmails(hostAuth, projeto);
  return { parar, saida };
}
