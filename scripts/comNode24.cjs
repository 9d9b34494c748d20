// Runs a TypeScript script of the project on Node with type stripping. Written for any Node, so
// that an older one says in one line what it needs instead of "bad option: --experimental-strip-types".
const { spawn } = require('node:child_process');

const [maior, menor] = process.versions.node.split('.').map(Number);
if (maior < 24 || (maior === 24 && menor < 12)) {
  console.error(
    `Brindoria needs Node 24.12 or newer, and this is Node ${process.versions.node}: ` +
      'see "Node 24" in the README for how to put one first on PATH.',
  );
  process.exit(1);
}

const [script, ...argumentos] = process.argv.slice(2);
const filho = spawn(
  process.execPath,
  ['--experimental-strip-types', '--no-warnings', script, ...argumentos],
  { stdio: 'inherit' },
);
// A Ctrl-C in the terminal reaches the script too, which decides how to stop; a signal sent to
// this process alone is passed on.
for (const sinal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(sinal, () => {
    if (sinal !== 'SIGINT' && filho.exitCode === null) filho.kill(sinal);
  });
}
filho.on('exit', (codigo, sinal) => process.exit(codigo ?? (sinal ? 1 : 0)));
