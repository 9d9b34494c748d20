/*
 * Feeds made-up runner output to the two count readers, then made-up counts to the function that
 * writes the closing line. The readers must bring Jest's JSON and Node's printed tally to the same
 * three counts, which is the shape the closing line sums. No runner is started.
 */
import { contagemDoJest, contagemDoNode, linhaDeResumo } from './resumoDosTestes';

/**
 * `resto` is spread last so a case can override any default. numTodoTests is left out on purpose
 * of the defaults, as the reader takes it as 0 when absent.
 */
const jest = (resto: object) =>
  JSON.stringify({
    numPassedTests: 10,
    numFailedTests: 0,
    numPendingTests: 0,
    testResults: [],
    ...resto,
  });

describe("Jest's counts", () => {
  // In the last case only the suite with no failing tests of its own adds a failure: 1 + 1 = 2.
  // The other failed suite is already in numFailedTests.
  it.each([
    ['a green run', jest({}), { passaram: 10, falharam: 0, pulados: 0 }],
    [
      'a failed test and a skipped one',
      jest({ numFailedTests: 1, numPendingTests: 1, numTodoTests: 1 }),
      { passaram: 10, falharam: 1, pulados: 2 },
    ],
    [
      'a suite that could not run, beside one with a failed test',
      jest({
        numFailedTests: 1,
        testResults: [
          { status: 'failed', numFailingTests: 0, testExecError: { message: 'SyntaxError' } },
          { status: 'failed', numFailingTests: 1 },
          { status: 'passed', numFailingTests: 0 },
        ],
      }),
      { passaram: 10, falharam: 2, pulados: 0 },
    ],
  ])('%s', (_caso, json, esperado) => {
    expect(contagemDoJest(json)).toEqual(esperado);
  });
});

describe("Node's test runner counts", () => {
  const tally = (pass: number, fail: number, cancelled = 0, skipped = 0) =>
    ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo']
      .map((n) => {
        const v = { pass, fail, cancelled, skipped }[n] ?? 0;
        return `ℹ ${n} ${v}`;
      })
      .join('\n');

  // Cancelled tests join the failures: 1 + 2 = 3.
  it.each([
    [
      'a plain tally',
      `✔ a (1ms)\n${tally(95, 0)}\nℹ duration_ms 12`,
      { passaram: 95, falharam: 0, pulados: 0 },
    ],
    [
      'a coloured tally',
      tally(3, 1, 0, 2)
        .split('\n')
        .map((l) => `\u001b[34m${l}\u001b[39m`)
        .join('\n'),
      { passaram: 3, falharam: 1, pulados: 2 },
    ],
    [
      'a cancelled file counts as failed',
      tally(80, 1, 2),
      { passaram: 80, falharam: 3, pulados: 0 },
    ],
    // A test's own line that happens to look like a tally does not win over the real one at the end.
    ['the last tally', `ℹ pass 999\n${tally(5, 0)}`, { passaram: 5, falharam: 0, pulados: 0 }],
  ])('%s', (_caso, saida, esperado) => {
    expect(contagemDoNode(saida)).toEqual(esperado);
  });

  // Null, unlike zeros, lets the closing line say "no results".
  it('has no counts when the runner stopped before its tally', () => {
    expect(contagemDoNode('✔ a (1ms)\nError: the emulators did not start')).toBeNull();
  });
});

describe('the closing line', () => {
  it('sums the runners that told their counts, and names those that did not', () => {
    // The runner with null adds nothing to the sums (1017 + 95 = 1112) but is counted as without
    // results. 125,000 ms is 125 s, with the seconds padded to "05".
    expect(
      linhaDeResumo(
        [
          { nome: 'Jest', contagem: { passaram: 1017, falharam: 1, pulados: 0 } },
          { nome: 'relay', contagem: { passaram: 95, falharam: 0, pulados: 3 } },
          { nome: 'browser', contagem: null },
        ],
        125_000,
      ),
    ).toBe(
      'Tests: Jest 1017 passed, 1 failed · relay 95 passed, 0 failed, 3 skipped · browser no results · ' +
        'all 1112 passed, 1 failed, 3 skipped, 1 without results · 2 min 05 s',
    );
  });
});
