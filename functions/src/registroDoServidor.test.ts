/*
 * Checks what registroDoServidor.error really prints, by swapping the write methods of the
 * process's two output streams for a collector while one call runs and parsing each captured chunk
 * as JSON. One test passes plain fields, the other a caught exception.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { registroDoServidor } from './registroDoServidor.ts';

/** The JSON lines the platform's logger writes while `escrever` runs. */
function linhasDe(escrever: () => void): Record<string, unknown>[] {
  const linhas: string[] = [];
  const original = process.stderr.write.bind(process.stderr);
  const originalOut = process.stdout.write.bind(process.stdout);
  const guardar = (parte: string | Uint8Array) => {
    linhas.push(String(parte));
    return true;
  };
  // Both streams are caught, so the result does not depend on which one the logger picks.
  process.stderr.write = guardar as typeof process.stderr.write;
  process.stdout.write = guardar as typeof process.stdout.write;
  try {
    escrever();
  } finally {
    // Put back even when escrever throws, or later output of the process would vanish into linhas.
    process.stderr.write = original;
    process.stdout.write = originalOut;
  }
  return linhas.map((l) => JSON.parse(l) as Record<string, unknown>);
}

it('writes an expected failure with its fields as one line, with no stack', () => {
  const [linha, ...resto] = linhasDe(() =>
    registroDoServidor.error('Falha do serviço do modelo', {
      uid: 'u1',
      code: 'upstream_error',
      statusDoServico: 500,
    }),
  );
  assert.deepEqual(resto, []);
  assert.deepEqual(linha, {
    severity: 'ERROR',
    message: 'Falha do serviço do modelo',
    uid: 'u1',
    code: 'upstream_error',
    statusDoServico: 500,
  });
});

it('keeps the stack of a caught exception', () => {
  const [linha] = linhasDe(() =>
    registroDoServidor.error('Erro ao apagar a conta:', new Error('deadline exceeded')),
  );
  assert.equal(linha?.severity, 'ERROR');
  // The pattern asks for a first stack frame after the message.
  assert.match(String(linha?.message), /^Erro ao apagar a conta: Error: deadline exceeded\n\s+at /);
});
