// Every port the dev server opens, with the setting that moves it. The ones the app must know
// (the Auth, Functions and Firestore emulators and the Expo server) are fixed, and a taken one
// stops the start with one line; the emulators' own helpers move to a free port by themselves
// unless a setting fixes them.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename } from 'node:path';

export type Porta = {
  nome: string;
  /** What listens there, as the one-line message names it. */
  oQue: string;
  /** The variable (environment, .env or .env.local) that sets it. */
  ajuste: string;
  padrao: number;
  /** The Firebase CLI takes the next free port when this one is taken and not set. */
  movel: boolean;
};

export const PORTAS: readonly Porta[] = [
  {
    nome: 'web',
    oQue: 'Expo dev server',
    ajuste: 'BRINDORIA_WEB_PORT',
    padrao: 8081,
    movel: false,
  },
  {
    nome: 'auth',
    oQue: 'Auth emulator',
    ajuste: 'BRINDORIA_AUTH_PORT',
    padrao: 9099,
    movel: false,
  },
  {
    nome: 'functions',
    oQue: 'Functions emulator, the story relay',
    ajuste: 'BRINDORIA_FUNCTIONS_PORT',
    padrao: 5001,
    movel: false,
  },
  {
    nome: 'firestore',
    oQue: 'Firestore emulator',
    ajuste: 'BRINDORIA_FIRESTORE_PORT',
    padrao: 8080,
    movel: false,
  },
  {
    nome: 'firestoreWebsocket',
    oQue: "Firestore emulator's live-update socket",
    ajuste: 'BRINDORIA_FIRESTORE_WEBSOCKET_PORT',
    padrao: 9150,
    movel: false,
  },
  { nome: 'hub', oQue: 'emulator hub', ajuste: 'BRINDORIA_HUB_PORT', padrao: 4400, movel: true },
  {
    nome: 'logging',
    oQue: 'emulator log stream',
    ajuste: 'BRINDORIA_LOGGING_PORT',
    padrao: 4500,
    movel: true,
  },
  {
    nome: 'eventarc',
    oQue: 'Eventarc emulator, started with Functions',
    ajuste: 'BRINDORIA_EVENTARC_PORT',
    padrao: 9299,
    movel: true,
  },
  {
    nome: 'tasks',
    oQue: 'Cloud Tasks emulator, started with Functions',
    ajuste: 'BRINDORIA_TASKS_PORT',
    padrao: 9499,
    movel: true,
  },
];

export type PortasEscolhidas = Record<string, { porta: number; fixa: boolean }>;

/** Each port from its setting, else its default; refuses a setting that is not a port. */
export function escolherPortas(ler: (nome: string) => string | undefined): PortasEscolhidas {
  const escolhidas: PortasEscolhidas = {};
  for (const p of PORTAS) {
    const valor = ler(p.ajuste);
    if (valor === undefined) {
      escolhidas[p.nome] = { porta: p.padrao, fixa: !p.movel };
      continue;
    }
    const porta = Number(valor);
    if (!Number.isInteger(porta) || porta < 1 || porta > 65535) {
      throw new Error(`${p.ajuste}=${valor} is not a port number (1-65535).`);
    }
    escolhidas[p.nome] = { porta, fixa: true };
  }
  return escolhidas;
}

/** Whether something already listens on 127.0.0.1:`porta` (or on every address). */
export function portaOcupada(porta: number): Promise<boolean> {
  return new Promise((resolve) => {
    const servidor = createServer();
    servidor.once('error', () => resolve(true));
    servidor.listen({ port: porta, host: '127.0.0.1', exclusive: true }, () => {
      servidor.close(() => resolve(false));
    });
  });
}

/** "node (pid 123)" for the process holding a port, where `ss` can tell. */
function quemOcupa(porta: number): string | null {
  const ss = spawnSync('ss', ['-ltnpH', `sport = :${porta}`], { encoding: 'utf8' });
  const pid = /pid=(\d+)/.exec(ss.stdout ?? '')?.[1];
  if (!pid) return null;
  // The program's own name: `ss` gives the thread's, which for Node is "MainThread".
  let programa = '';
  try {
    programa = basename(readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0')[0] ?? '');
  } catch {
    // not Linux, or already gone
  }
  return `${programa || 'a process'} (pid ${pid})`;
}

/**
 * The one line for the first fixed port that is taken, or null when all are free. `pular` names
 * ports not to check (those of a service this run does not start).
 */
export async function primeiraPortaOcupada(
  escolhidas: PortasEscolhidas,
  pular: readonly string[] = [],
): Promise<string | null> {
  for (const p of PORTAS) {
    const escolhida = escolhidas[p.nome];
    if (!escolhida?.fixa || pular.includes(p.nome)) continue;
    if (await portaOcupada(escolhida.porta)) {
      const dono = quemOcupa(escolhida.porta);
      return (
        `Port ${escolhida.porta} (${p.oQue}) is taken${dono ? ` by ${dono}` : ''}: ` +
        `stop that or set ${p.ajuste} to another port (environment or .env.local).`
      );
    }
  }
  return null;
}
