// Writes the web build's copies of the text faces: the fonts of assets/fonts/*.ttf, kept to the
// characters in caracteres.ts and in the compressed WOFF2 form (about half the size of a full
// face in WOFF2, a third of the TrueType file after gzip). The phone keeps the full TrueType files.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { CARACTERES_DA_WEB } from './caracteres.ts';

const projeto = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const pasta = join(projeto, 'assets/fonts');

for (const arquivo of readdirSync(pasta).filter((f) => f.endsWith('.ttf'))) {
  const woff2 = await subsetFont(readFileSync(join(pasta, arquivo)), CARACTERES_DA_WEB, {
    targetFormat: 'woff2',
  });
  const saida = join('assets/fonts/web', arquivo.replace(/\.ttf$/, '.woff2'));
  writeFileSync(join(projeto, saida), woff2);
  console.log(`${saida}: ${woff2.length} bytes`);
}
