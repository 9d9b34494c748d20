// The counts of the three test runners, read from what each leaves behind, and the one line that
// ends `npm test`. Runs on Node with type stripping, so only erasable syntax.
import { stripVTControlCharacters } from 'node:util';

export type Contagem = { passaram: number; falharam: number; pulados: number };

/** Reads Jest's `--json` results; a suite that could not run (a syntax error, say) is one failure. */
export function contagemDoJest(json: string): Contagem {
  const r = JSON.parse(json) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests?: number;
    testResults: { numFailingTests?: number; testExecError?: unknown; status: string }[];
  };
  const suitesQueNaoRodaram = r.testResults.filter(
    (s) => s.status === 'failed' && !s.numFailingTests,
  ).length;
  return {
    passaram: r.numPassedTests,
    falharam: r.numFailedTests + suitesQueNaoRodaram,
    pulados: r.numPendingTests + (r.numTodoTests ?? 0),
  };
}

/**
 * Reads the closing tally of Node's test runner ("ℹ pass 95", "ℹ fail 0"...), coloured or not; a
 * cancelled test (a file that timed out or crashed) counts as failed. No tally: nothing ran.
 */
export function contagemDoNode(saida: string): Contagem | null {
  const texto = stripVTControlCharacters(saida);
  const valor = (nome: string) => {
    const achados = [...texto.matchAll(new RegExp(`^ℹ ${nome} (\\d+)$`, 'gm'))];
    const ultimo = achados.at(-1);
    return ultimo ? Number(ultimo[1]) : null;
  };
  const passaram = valor('pass');
  const falharam = valor('fail');
  if (passaram === null || falharam === null) return null;
  return {
    passaram,
    falharam: falharam + (valor('cancelled') ?? 0),
    pulados: (valor('skipped') ?? 0) + (valor('todo') ?? 0),
  };
}

export type Corredor = {
  nome: string;
  /** Null when the runner did not run, or stopped before telling its counts. */
  contagem: Contagem | null;
};

function descrever({ passaram, falharam, pulados }: Contagem): string {
  return `${passaram} passed, ${falharam} failed${pulados ? `, ${pulados} skipped` : ''}`;
}

export function duracao(ms: number): string {
  const segundos = Math.round(ms / 1000);
  return segundos < 60
    ? `${segundos} s`
    : `${Math.floor(segundos / 60)} min ${String(segundos % 60).padStart(2, '0')} s`;
}

/** The last line of `npm test`: each runner's counts and the sum of them. */
export function linhaDeResumo(corredores: readonly Corredor[], ms: number): string {
  const total: Contagem = { passaram: 0, falharam: 0, pulados: 0 };
  const partes = corredores.map(({ nome, contagem }) => {
    if (!contagem) return `${nome} no results`;
    total.passaram += contagem.passaram;
    total.falharam += contagem.falharam;
    total.pulados += contagem.pulados;
    return `${nome} ${descrever(contagem)}`;
  });
  const semResultado = corredores.filter((c) => !c.contagem).length;
  const soma = `all ${descrever(total)}${semResultado ? `, ${semResultado} without results` : ''}`;
  return `Tests: ${[...partes, soma].join(' · ')} · ${duracao(ms)}`;
}
