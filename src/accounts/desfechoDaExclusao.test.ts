/*
 * Checks, row by row, which step the deletion dialog takes for each answer and each way of signing
 * in.
 */
import type { ProvaDeIdentidade } from '@/platform/authState';
import type { ResultadoDaExclusao } from '@/platform/exclusaoDeConta';

import {
  desfechoDaExclusao,
  FALHAS_DA_EXCLUSAO,
  type DesfechoDaExclusao,
} from './desfechoDaExclusao';

describe('desfechoDaExclusao', () => {
  // The way of signing in counts only when a new sign-in is asked for: 'excluida' gives the same
  // outcome with 'senha' and with null, while 'entrada-antiga' turns 'senha' or 'google' into the
  // stage of that name.
  it.each<[ResultadoDaExclusao, ProvaDeIdentidade | null, DesfechoDaExclusao]>([
    ['excluida', 'senha', { tipo: 'excluida' }],
    ['excluida', null, { tipo: 'excluida' }],
    ['entrada-antiga', 'senha', { tipo: 'provar', etapa: 'senha' }],
    ['entrada-antiga', 'google', { tipo: 'provar', etapa: 'google' }],
    ['nao-autenticado', 'google', { tipo: 'provar', etapa: 'google' }],
    // No provider known: the password is asked, the one way that can be typed in.
    ['nao-autenticado', null, { tipo: 'provar', etapa: 'senha' }],
    ['sem-conexao', 'senha', { tipo: 'falhou', falha: FALHAS_DA_EXCLUSAO.semConexao }],
    ['servidor', 'google', { tipo: 'falhou', falha: FALHAS_DA_EXCLUSAO.naoExcluida }],
  ])('%s with a %s sign-in', (resultado, prova, esperado) => {
    expect(desfechoDaExclusao(resultado, prova)).toEqual(esperado);
  });
});
