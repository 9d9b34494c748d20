/*
 * Runs a table of ceilings through `limitesDoChamador`, one named test per row, and compares both
 * returned counts exactly. The rows take the confirmed branch once and the unconfirmed one with
 * either ceiling as the smaller.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { limitesDoChamador } from './limitesDoChamador.ts';

describe('limitesDoChamador', () => {
  // With ceilings 5, 1 and 15 the small day wins: min(5, 1) = 1 story, min(15, 2 × 1) = 2
  // attempts. With 2, 4 and 3 the general ones win: 2 and min(3, 8) = 3.
  const casos = [
    {
      caso: 'a confirmed e-mail gets the whole day',
      verificado: true,
      tetos: { limiteDiario: 5, limiteSemVerificacao: 1, limiteDeTentativas: 15 },
      esperado: { historias: 5, tentativas: 15 },
    },
    {
      caso: 'an unconfirmed e-mail gets its own small day, and twice as many attempts',
      verificado: false,
      tetos: { limiteDiario: 5, limiteSemVerificacao: 1, limiteDeTentativas: 15 },
      esperado: { historias: 1, tentativas: 2 },
    },
    {
      caso: 'an unconfirmed e-mail never gets more than a confirmed one',
      verificado: false,
      tetos: { limiteDiario: 2, limiteSemVerificacao: 4, limiteDeTentativas: 3 },
      esperado: { historias: 2, tentativas: 3 },
    },
    {
      caso: 'no stories at all without confirmation when its ceiling is 0',
      verificado: false,
      tetos: { limiteDiario: 5, limiteSemVerificacao: 0, limiteDeTentativas: 15 },
      esperado: { historias: 0, tentativas: 0 },
    },
  ];
  for (const { caso, verificado, tetos, esperado } of casos) {
    it(caso, () => {
      assert.deepEqual(limitesDoChamador(verificado, tetos), esperado);
    });
  }
});
