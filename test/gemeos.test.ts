import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// test/gemeos.ts compares each platform twin with its base only when it names the twin: a new
// twin left out of it would go unchecked.
const SRC = join(__dirname, '../src');

function gemeos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((item) => {
    const caminho = join(pasta, item.name);
    if (item.isDirectory()) return gemeos(caminho);
    return /\.(web|native)\.tsx?$/.test(item.name) && !item.name.includes('.test.')
      ? [relative(SRC, caminho).replace(/\.tsx?$/, '')]
      : [];
  });
}

it('names every platform twin of src/ in the typecheck of the twins', () => {
  const conferencia = readFileSync(join(__dirname, 'gemeos.ts'), 'utf8');
  const faltam = gemeos(SRC).filter((gemeo) => !conferencia.includes(`'@/${gemeo}'`));
  expect(faltam).toEqual([]);
});
