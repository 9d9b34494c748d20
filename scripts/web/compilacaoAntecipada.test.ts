/*
 * Checks the eager compilation marking on real files in a temporary folder, made anew before each
 * test and removed after it. The bundles cover the kinds of source map the function treats
 * differently, and each test marks some of them and reads the files back.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DICA, marcarCompilacaoAntecipada } from './compilacaoAntecipada';

let pasta = '';
beforeEach(() => {
  pasta = mkdtempSync(join(tmpdir(), 'compilacao-'));
  // A bundle with a sectioned map, one with a plain map, one without a map, one not named.
  writeFileSync(join(pasta, 'a.js'), 'var a=1;\nvar b=2;');
  writeFileSync(
    join(pasta, 'a.js.map'),
    JSON.stringify({
      sections: [{ offset: { line: 0, column: 0 } }, { offset: { line: 1, column: 0 } }],
    }),
  );
  writeFileSync(join(pasta, 'b.js'), 'var c=3;');
  writeFileSync(join(pasta, 'b.js.map'), JSON.stringify({ mappings: 'AAAA' }));
  // Has no map beside it, so marking must pass over that step without failing.
  writeFileSync(join(pasta, 'c.js'), 'var d=4;');
  writeFileSync(join(pasta, 'tarde.js'), 'var e=5;');
});
afterEach(() => rmSync(pasta, { recursive: true, force: true }));

const ler = (nome: string) => readFileSync(join(pasta, nome), 'utf8');

describe('eager compilation of the first scripts', () => {
  it('puts the comment on the first line of each named script and keeps the maps in step', () => {
    marcarCompilacaoAntecipada(pasta, ['/a.js', '/b.js', '/c.js']);
    expect(ler('a.js')).toBe(`${DICA}\nvar a=1;\nvar b=2;`);
    expect(ler('c.js')).toBe(`${DICA}\nvar d=4;`);
    // The added line pushes the code down by one, so section offsets 0 and 1 become 1 and 2.
    expect(
      JSON.parse(ler('a.js.map')).sections.map((s: { offset: { line: number } }) => s.offset.line),
    ).toEqual([1, 2]);
    // In a source map `;` ends a generated line, so one in front moves the first mapping to the
    // second line.
    expect(JSON.parse(ler('b.js.map')).mappings).toBe(';AAAA');
    expect(ler('tarde.js')).toBe('var e=5;');
  });

  // A second pass must leave the map alone too, or it would drift to `;;AAAA`.
  it('marks a script once however often the export is marked', () => {
    marcarCompilacaoAntecipada(pasta, ['/a.js', '/b.js']);
    marcarCompilacaoAntecipada(pasta, ['/a.js', '/b.js']);
    expect(ler('a.js')).toBe(`${DICA}\nvar a=1;\nvar b=2;`);
    expect(JSON.parse(ler('b.js.map')).mappings).toBe(';AAAA');
  });
});
