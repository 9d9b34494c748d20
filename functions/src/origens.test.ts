/*
 * Runs a table of origins through `criarOrigemPermitida`, building a new predicate for each row
 * with the project fixed to `brindoria`.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { criarOrigemPermitida } from './origens.ts';

const casos: [string, { configuradas?: string; noEmulador?: boolean }, string, boolean][] = [
  ['the Hosting site', {}, 'https://brindoria.web.app', true],
  ['the other Hosting domain', {}, 'https://brindoria.firebaseapp.com', true],
  ['the dev server', {}, 'http://localhost:8081', true],
  ['another site', {}, 'https://brindoria.web.app.example.com', false],
  ['another project', {}, 'https://outro.web.app', false],
  ['plain http for the site', {}, 'http://brindoria.web.app', false],
  ['a loopback port in production', {}, 'http://127.0.0.1:9000', false],
  ['a loopback port in the emulator', { noEmulador: true }, 'http://127.0.0.1:9000', true],
  [
    'a set origin',
    { configuradas: 'https://a.example, https://b.example/' },
    'https://b.example',
    true,
  ],
  [
    'a default once others are set',
    { configuradas: 'https://a.example' },
    'https://brindoria.web.app',
    false,
  ],
];

// Settings a row leaves out mean no configured origins and no emulator.
for (const [nome, { configuradas = '', noEmulador = false }, origem, permitida] of casos) {
  it(`${nome}: ${permitida ? 'allowed' : 'refused'}`, () => {
    const origemPermitida = criarOrigemPermitida({
      configuradas,
      projeto: 'brindoria',
      noEmulador,
    });
    assert.equal(origemPermitida(origem), permitida);
  });
}
