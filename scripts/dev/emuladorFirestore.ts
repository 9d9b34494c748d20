// The document database emulator of the Google Cloud CLI (Debian package
// google-cloud-cli-firestore-emulator, Java 17 or newer), started directly beside the Firebase
// emulators: the locked firebase-tools refuses Java below 21 for its own copy and would download
// the jar. For the dev launcher and the test harness alike; erasable syntax only.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export type Firestore = {
  /** "host:port", as FIRESTORE_EMULATOR_HOST and EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST take it. */
  host: string;
  /** Loads these rules (the text of a rules file) in place of the current ones. */
  carregarRegras: (regras: string) => Promise<void>;
  /** Deletes every document of the project. */
  apagarDados: () => Promise<void>;
  /** Stops the emulator, writing its data to the data folder first when it has one. */
  parar: () => Promise<void>;
  /** Settles when the emulator exits, for whatever reason. */
  saida: Promise<number | null>;
  /** Freezes the emulator's processes (SIGSTOP), as a database that stops answering, or thaws them. */
  congelar: (congelado: boolean) => void;
};

type Inicio = {
  porta: number;
  /** The port of its live-update socket (a free one by default). */
  portaWebsocket?: number;
  projeto: string;
  /** The rules' text, loaded before the start resolves. */
  regras: string;
  /** Documents are read from and written back to this folder on start and stop. */
  pastaDeDados?: string;
  /** The launcher to run (the one found by `lancadorDoFirestore` by default). */
  lancador?: string;
  mostrarSaida?: boolean;
};

const LANCADOR_DO_PACOTE =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const ESPERA_MAXIMA_MS = 60_000;
const NOME_DO_EXPORT = 'firestore_export';

/**
 * The emulator's launcher: BRINDORIA_FIRESTORE_EMULATOR when set (and only that one, so a typo
 * never starts another copy unseen), else the one of a Google Cloud CLI (CLOUDSDK_ROOT_DIR, then
 * the Debian package). Null where none is installed.
 */
export function lancadorDoFirestore(ambiente: NodeJS.ProcessEnv = process.env): string | null {
  const nomeado = ambiente.BRINDORIA_FIRESTORE_EMULATOR;
  if (nomeado) return existsSync(nomeado) ? nomeado : null;
  const candidatos = [
    ambiente.CLOUDSDK_ROOT_DIR &&
      join(
        ambiente.CLOUDSDK_ROOT_DIR,
        'platform/cloud-firestore-emulator/cloud_firestore_emulator',
      ),
    LANCADOR_DO_PACOTE,
  ];
  return candidatos.find((c): c is string => !!c && existsSync(c)) ?? null;
}

/** The one line for a BRINDORIA_FIRESTORE_EMULATOR that names no file, or null. */
export function lancadorNomeadoAusente(ambiente: NodeJS.ProcessEnv = process.env): string | null {
  const nomeado = ambiente.BRINDORIA_FIRESTORE_EMULATOR;
  if (!nomeado || existsSync(nomeado)) return null;
  return (
    `BRINDORIA_FIRESTORE_EMULATOR names ${nomeado}, which does not exist: point it at the ` +
    "cloud_firestore_emulator launcher, or unset it to use the Google Cloud CLI's."
  );
}

export const SEM_FIRESTORE =
  "Firestore emulator not installed (the Google Cloud CLI's google-cloud-cli-firestore-emulator, " +
  'with Java 17+; or set BRINDORIA_FIRESTORE_EMULATOR to its launcher; see the README)';

/** Whether a Firestore emulator answers at "host:port". */
export async function firestoreRespondendo(host: string): Promise<boolean> {
  try {
    const resposta = await fetch(`http://${host}/`, { signal: AbortSignal.timeout(1000) });
    return resposta.ok;
  } catch {
    return false;
  }
}

function esperarSaida(filho: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => {
    if (filho.exitCode !== null || filho.signalCode !== null) resolve(filho.exitCode);
    else filho.once('exit', (codigo) => resolve(codigo));
  });
}

async function pedir(url: string, metodo: string, corpo?: unknown) {
  const resposta = await fetch(url, {
    method: metodo,
    headers: { 'Content-Type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!resposta.ok) {
    throw new Error(
      `Firestore emulator refused ${metodo} ${new URL(url).pathname} (${resposta.status}): ${await resposta.text()}`,
    );
  }
}

export async function iniciarFirestore(inicio: Inicio): Promise<Firestore> {
  const { porta, projeto, pastaDeDados } = inicio;
  const lancador = inicio.lancador ?? lancadorDoFirestore();
  if (!lancador) throw new Error(SEM_FIRESTORE);
  const host = `127.0.0.1:${porta}`;
  const base = `http://${host}`;
  const argumentos = ['start', `--host=127.0.0.1`, `--port=${porta}`, `--project_id=${projeto}`];
  if (inicio.portaWebsocket) argumentos.push(`--websocket_port=${inicio.portaWebsocket}`);
  const semente = pastaDeDados
    ? join(pastaDeDados, NOME_DO_EXPORT, `${NOME_DO_EXPORT}.overall_export_metadata`)
    : null;
  if (semente && existsSync(semente)) argumentos.push(`--seed_from_export=${semente}`);

  const filho = spawn(lancador, argumentos, {
    // The launcher is a shell script that starts Java as its child: its own process group lets
    // both be stopped together, and keeps a terminal's Ctrl-C for the launcher of the dev server.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let ultimaSaida = '';
  const guardar = (parte: Buffer) => {
    ultimaSaida = (ultimaSaida + parte.toString()).slice(-4000);
  };
  filho.stdout?.on('data', guardar);
  filho.stderr?.on('data', guardar);
  if (inicio.mostrarSaida) {
    filho.stdout?.pipe(process.stdout);
    filho.stderr?.pipe(process.stderr);
  }
  const saida = esperarSaida(filho);
  let terminou = false;
  void saida.then(() => {
    terminou = true;
  });

  const matar = (sinal: NodeJS.Signals) => {
    try {
      if (filho.pid) process.kill(-filho.pid, sinal);
    } catch {
      // already gone
    }
  };
  // A test run or launcher that ends without stopping it must not leave a Java process behind.
  const aoSair = () => matar('SIGKILL');
  process.once('exit', aoSair);

  async function exportar(pasta: string) {
    // Written beside the previous export and swapped in whole, so a stop cut short never leaves a
    // half-written copy in its place.
    const nova = join(pasta, `${NOME_DO_EXPORT}.novo`);
    rmSync(nova, { recursive: true, force: true });
    mkdirSync(nova, { recursive: true });
    await pedir(`${base}/emulator/v1/projects/${projeto}:export`, 'POST', {
      database: `projects/${projeto}/databases/(default)`,
      export_directory: nova,
      export_name: NOME_DO_EXPORT,
    });
    const atual = join(pasta, NOME_DO_EXPORT);
    rmSync(atual, { recursive: true, force: true });
    renameSync(join(nova, NOME_DO_EXPORT), atual);
    rmSync(nova, { recursive: true, force: true });
  }

  let parado = false;
  async function parar() {
    if (parado) return saida.then(() => undefined);
    parado = true;
    if (!terminou) {
      if (pastaDeDados) {
        await exportar(pastaDeDados).catch((erro: Error) =>
          console.warn(`Firestore data not saved: ${erro.message}`),
        );
      }
      matar('SIGTERM');
      const forcar = setTimeout(() => matar('SIGKILL'), 10_000);
      await saida;
      clearTimeout(forcar);
    }
    process.removeListener('exit', aoSair);
  }

  const limite = Date.now() + ESPERA_MAXIMA_MS;
  while (!(await firestoreRespondendo(host))) {
    if (terminou || Date.now() > limite) {
      await parar();
      const motivo = ultimaSaida.trim().split('\n').slice(-3).join(' | ');
      throw new Error(`The Firestore emulator did not start on ${host}: ${motivo || 'no output'}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }

  const carregarRegras = (regras: string) =>
    pedir(`${base}/emulator/v1/projects/${projeto}:securityRules`, 'PUT', {
      rules: { files: [{ name: 'firestore.rules', content: regras }] },
    });
  const apagarDados = () =>
    pedir(`${base}/emulator/v1/projects/${projeto}/databases/(default)/documents`, 'DELETE');
  try {
    await carregarRegras(inicio.regras);
  } catch (erro) {
    await parar();
    throw erro;
  }
  const congelar = (congelado: boolean) => matar(congelado ? 'SIGSTOP' : 'SIGCONT');
  return { host, carregarRegras, apagarDados, parar, saida, congelar };
}

/** The text of the project's firestore.rules, found from `pasta` upwards. */
export function regrasDoProjeto(pasta: string = process.cwd()): string {
  for (let atual = pasta; ; atual = join(atual, '..')) {
    const arquivo = join(atual, 'firestore.rules');
    if (existsSync(arquivo)) return readFileSync(arquivo, 'utf8');
    if (join(atual, '..') === atual) throw new Error(`no firestore.rules above ${pasta}`);
  }
}
