// `npm test`: the machine check, typecheck, lint, then the three test runners (Jest, the relay's
// tests, the browser tests), each to the end even when an earlier one failed. A step's whole
// output goes to the log file; the terminal shows one line per step, the output of a step that
// failed, and one closing line with every runner's counts.
//
// Every step runs with FORCE_COLOR set, whether or not a terminal is attached: Jest's workers pass
// it on to the programs the tests start under a terminal, and a piped run must give the same answer.
import { spawn } from 'node:child_process';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

import {
  contagemDoJest,
  contagemDoNode,
  duracao,
  linhaDeResumo,
  type Contagem,
  type Corredor,
} from './resumoDosTestes.ts';

const projeto = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pastaDoLog = join(projeto, 'test-results');
const LOG = join(pastaDoLog, 'npm-test.log');
const resultadosDoJest = join(pastaDoLog, 'jest.json');
const terminal = Boolean(process.stdout.isTTY);

mkdirSync(pastaDoLog, { recursive: true });
writeFileSync(LOG, `npm test, ${new Date().toISOString()}\n`);
rmSync(resultadosDoJest, { force: true });

type Passo = { titulo: string; comando: string; argumentos: string[]; mostrarSempre?: boolean };

function rodar({ titulo, comando, argumentos, mostrarSempre }: Passo) {
  appendFileSync(LOG, `\n===== ${titulo}: ${[comando, ...argumentos].join(' ')}\n`);
  if (terminal) process.stdout.write(`… ${titulo}`);
  const inicio = Date.now();
  return new Promise<{ ok: boolean; saida: string }>((terminar) => {
    const filho = spawn(comando, argumentos, {
      cwd: projeto,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '1' },
    });
    let saida = '';
    const guardar = (parte: Buffer) => {
      const texto = parte.toString();
      saida += texto;
      appendFileSync(LOG, stripVTControlCharacters(texto));
    };
    filho.stdout.on('data', guardar);
    filho.stderr.on('data', guardar);
    filho.on('close', (codigo, sinal) => {
      const ok = codigo === 0;
      const marca = ok ? '✔' : '✘';
      const fim = sinal ? ` (stopped by ${sinal})` : ok ? '' : ` (exit code ${codigo})`;
      if (terminal) process.stdout.write('\r\u001b[2K');
      console.log(`${marca} ${titulo}, ${duracao(Date.now() - inicio)}${fim}`);
      if (!ok || mostrarSempre) {
        const mostrar = terminal ? saida : stripVTControlCharacters(saida);
        if (mostrar.trim()) process.stdout.write(mostrar.endsWith('\n') ? mostrar : `${mostrar}\n`);
      }
      terminar({ ok, saida });
    });
  });
}

const inicio = Date.now();
const corredores: Corredor[] = [
  { nome: 'Jest', contagem: null },
  { nome: 'relay', contagem: null },
  { nome: 'browser', contagem: null },
];
const node = process.execPath;
const semAvisos = ['--experimental-strip-types', '--no-warnings'];

// What the machine lacks stops everything at once; its own lines (a skipped emulator) are for the reader.
const ambiente = await rodar({
  titulo: 'machine check',
  comando: node,
  argumentos: [...semAvisos, 'test/conferirAmbiente.ts'],
  mostrarSempre: true,
});
let ok = ambiente.ok;
if (ambiente.ok) {
  ok =
    (await rodar({ titulo: 'typecheck', comando: 'npm', argumentos: ['run', 'typecheck'] })).ok &&
    ok;
  ok = (await rodar({ titulo: 'lint', comando: 'npm', argumentos: ['run', 'lint'] })).ok && ok;

  const jest = await rodar({
    titulo: 'Jest (unit and component tests)',
    comando: node,
    argumentos: [
      join(projeto, 'node_modules/jest/bin/jest.js'),
      '--json',
      `--outputFile=${resultadosDoJest}`,
    ],
  });
  ok = jest.ok && ok;
  if (existsSync(resultadosDoJest)) {
    corredores[0]!.contagem = contagemDoJest(readFileSync(resultadosDoJest, 'utf8'));
  }

  const relay = await rodar({
    titulo: 'relay tests (Functions, Auth and Firestore emulators)',
    comando: 'npm',
    argumentos: ['test', '-w', 'functions'],
  });
  ok = relay.ok && ok;
  corredores[1]!.contagem = contagemDoNode(relay.saida);

  const navegador = await rodar({
    titulo: 'browser tests (Chromium)',
    comando: 'npm',
    argumentos: ['run', 'test:browser'],
  });
  ok = navegador.ok && ok;
  corredores[2]!.contagem = contagemDoNode(navegador.saida);
}

const falhou = (c: Contagem | null) => !c || c.falharam > 0;
ok = ok && !corredores.some((c) => falhou(c.contagem));
const resumo = linhaDeResumo(corredores, Date.now() - inicio);
appendFileSync(LOG, `\n${resumo}\n`);
if (!ok) console.log(`The whole output is in ${relative(process.cwd(), LOG)}.`);
console.log(resumo);
process.exit(ok ? 0 : 1);
