import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The build under test names the ports of its emulators beside itself (run.ts).
function portaDoBanco(): number {
  const pasta = resolve(
    dirname(fileURLToPath(import.meta.url)),
    '../..',
    process.env.BROWSER_TESTS_OUT ?? 'dist',
  );
  const portas = JSON.parse(readFileSync(resolve(pasta, '.portas-dos-emuladores.json'), 'utf8'));
  return Number((portas as { firestore: number }).firestore);
}

// The process that listens on the database's port: the emulator's Java, not its launcher.
function processoDoBanco(porta: number): number {
  const saida = execFileSync('ss', ['-ltnpH', `sport = :${porta}`], { encoding: 'utf8' });
  const pid = /pid=(\d+)/.exec(saida)?.[1];
  if (!pid) throw new Error(`no process listens on the database port ${porta}`);
  return Number(pid);
}

/**
 * Runs `fazer` with the document database emulator frozen (SIGSTOP): it keeps its connections
 * and never answers, as a server that hangs mid-run. It is thawed afterwards whatever happens.
 */
export async function comBancoCongelado<T>(fazer: () => Promise<T>): Promise<T> {
  const pid = processoDoBanco(portaDoBanco());
  process.kill(pid, 'SIGSTOP');
  try {
    return await fazer();
  } finally {
    process.kill(pid, 'SIGCONT');
  }
}
