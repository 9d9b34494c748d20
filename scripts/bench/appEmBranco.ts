// A blank Expo app of the same SDK, exported for the web beside this one: the floor the bench
// compares against. Made in a temporary folder that uses this project's packages.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ARQUIVOS: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { output: 'single' } },
  }),
  // The text of the blank template's only screen.
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    'function App() {',
    "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    '    <Text>Open up App.js to start working on your app!</Text></View>;',
    '}',
    'registerRootComponent(App);',
  ].join('\n'),
};

/** Exports the blank app into `saida` (an absolute path), using the packages in `projeto`. */
export function exportarAppEmBranco(projeto: string, saida: string): void {
  const pasta = mkdtempSync(join(tmpdir(), 'app-em-branco-'));
  try {
    for (const [nome, texto] of Object.entries(ARQUIVOS)) writeFileSync(join(pasta, nome), texto);
    symlinkSync(join(projeto, 'node_modules'), join(pasta, 'node_modules'), 'dir');
    const exportacao = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', saida, '--clear'],
      { cwd: pasta, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
    );
    if (exportacao.status !== 0) throw new Error('the blank app did not export');
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}
