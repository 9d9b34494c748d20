// Writes the web build's copies of the text faces: the same fonts as assets/fonts/*.ttf, in the
// compressed WOFF2 form (about a third smaller than the TrueType files even after gzip).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { convert } from 'fontverter';

const projeto = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const pasta = join(projeto, 'assets/fonts');

for (const arquivo of readdirSync(pasta).filter((f) => f.endsWith('.ttf'))) {
  const woff2 = await convert(readFileSync(join(pasta, arquivo)), 'woff2');
  const saida = join('assets/fonts/web', arquivo.replace(/\.ttf$/, '.woff2'));
  writeFileSync(join(projeto, saida), woff2);
  console.log(`${saida}: ${woff2.length} bytes`);
}
