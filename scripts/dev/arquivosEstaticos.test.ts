/*
 * Checks which file path or HTTP status a request URL yields, against a small real folder, since
 * the function looks at the disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { arquivoDoPedido } from './arquivosEstaticos';

describe('arquivoDoPedido', () => {
  let raiz: string;
  beforeAll(() => {
    raiz = mkdtempSync(join(tmpdir(), 'estaticos-'));
    mkdirSync(join(raiz, 'assets'));
    writeFileSync(join(raiz, 'index.html'), '<!doctype html>');
    writeFileSync(join(raiz, 'assets', 'a b.webp'), '');
  });
  afterAll(() => rmSync(raiz, { recursive: true, force: true }));

  // Expected values are functions because this table is built before beforeAll sets `raiz`. The
  // climbing path writes its slashes as %2f: URL parsing would collapse plain "../" segments, and
  // the 403 check would never see them.
  it.each([
    [
      'a file by its path, percent-decoded',
      '/assets/a%20b.webp',
      () => join(raiz, 'assets', 'a b.webp'),
    ],
    ['a route: the page', '/historia/pt/abc', () => join(raiz, 'index.html')],
    ['a missing file', '/assets/nada.webp', () => 404],
    ['a path that climbs out', '/..%2f..%2fetc/passwd', () => 403],
    ['a stray percent sign', '/assets/%E0%A4%A.webp', () => 400],
    ['a lone percent sign', '/%', () => 400],
  ])('answers %s', (_caso, url, esperado) => {
    expect(arquivoDoPedido(raiz, url)).toBe(esperado());
  });
});
