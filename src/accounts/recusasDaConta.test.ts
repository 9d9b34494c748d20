/*
 * Feeds error codes, and for new accounts the service's message too, to the three functions that
 * turn a refusal into a text and perhaps a field. Whole objects are compared, so a row without
 * campo also proves that the refusal is pinned on no field.
 */
import {
  MENSAGENS,
  recusaDaCriacao,
  recusaDaEntrada,
  recusaDaRedefinicao,
  type Recusa,
} from './recusasDaConta';

/**
 * The module does not export this text. Its placeholder stays unfilled in the results, since the
 * number travels apart in minimo.
 */
const SENHA_CURTA = 'A senha precisa ter pelo menos {minimo} caracteres.';
const SEIS = 'Password should be at least 6 characters (auth/weak-password).';
const OITO = 'Missing password requirements: [Password must contain at least 8 characters]';

describe('recusaDaEntrada', () => {
  it.each<[string | null, Recusa]>([
    ['auth/invalid-credential', { texto: MENSAGENS.credenciaisInvalidas, campo: 'senha' }],
    ['auth/network-request-failed', { texto: MENSAGENS.erroAoEntrar }],
    [null, { texto: MENSAGENS.erroAoEntrar }],
  ])('%s', (codigo, esperada) => {
    expect(recusaDaEntrada(codigo)).toEqual(esperada);
  });
});

describe('recusaDaCriacao', () => {
  // Columns: name, code, message, whether the account was made, expected refusal. The same "at
  // least 6 characters" message gives minimo 6 under 'auth/weak-password', the general text under
  // 'auth/internal-error', and the sign-in text once the account is made, because that flag is
  // looked at first.
  it.each<[string, string | null, string, boolean, Recusa]>([
    [
      'a weak password',
      'auth/weak-password',
      SEIS,
      false,
      { texto: SENHA_CURTA, minimo: 6, campo: 'senha' },
    ],
    [
      'a policy that names its minimum',
      'auth/password-does-not-meet-requirements',
      OITO,
      false,
      { texto: SENHA_CURTA, minimo: 8, campo: 'senha' },
    ],
    [
      'a weak password with no number',
      'auth/weak-password',
      'weak',
      false,
      { texto: MENSAGENS.erroAoCriar },
    ],
    [
      'another code naming a length',
      'auth/internal-error',
      SEIS,
      false,
      { texto: MENSAGENS.erroAoCriar },
    ],
    [
      'an address in use',
      'auth/email-already-in-use',
      '',
      false,
      { texto: MENSAGENS.emailEmUso, campo: 'email' },
    ],
    ['a lost network', 'auth/network-request-failed', '', false, { texto: MENSAGENS.erroAoCriar }],
    // The account is made: whatever failed after it is the sign-in.
    [
      'a made account whose sign-in failed',
      'auth/weak-password',
      SEIS,
      true,
      { texto: MENSAGENS.erroAoEntrar },
    ],
  ])('%s', (_caso, codigo, mensagem, feita, esperada) => {
    expect(recusaDaCriacao(codigo, mensagem, feita)).toEqual(esperada);
  });
});

describe('recusaDaRedefinicao', () => {
  it.each<[string | null, Recusa]>([
    ['auth/invalid-email', { texto: MENSAGENS.emailInvalido, campo: 'email' }],
    ['auth/user-not-found', { texto: MENSAGENS.erroAoEnviar }],
    [null, { texto: MENSAGENS.erroAoEnviar }],
  ])('%s', (codigo, esperada) => {
    expect(recusaDaRedefinicao(codigo)).toEqual(esperada);
  });
});
