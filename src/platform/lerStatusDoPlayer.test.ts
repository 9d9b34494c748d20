/*
 * Checks, row by row, how one status update is read against the player's phase and what the
 * current run has already reported. Each row holds its name, the phase, the status, the earlier
 * reports and the expected answer, with null for nothing new. The rows share the constants below,
 * so a changed constant shifts several cases at once.
 */
import { lerStatusDoPlayer, type FaseDoPlayer, type JaRelatado } from './lerStatusDoPlayer';

type Status = Parameters<typeof lerStatusDoPlayer>[1];

const NADA: JaRelatado = { terminou: false, falhou: false };
const TERMINOU: JaRelatado = { terminou: true, falhou: false };
const FALHOU: JaRelatado = { terminou: false, falhou: true };
const CARREGADO: Status = { isLoaded: true, error: null, didJustFinish: false };
/**
 * An end also carries isLoaded true, so the phase alone decides its reading: a load under
 * 'carregando', an end under 'pronta'.
 */
const FIM: Status = { isLoaded: true, error: null, didJustFinish: true };
const ERRO: Status = { isLoaded: false, error: 'rede', didJustFinish: false };
/**
 * Both happenings in one update pin the order of the checks: with NADA the end is given, with
 * TERMINOU the error behind it.
 */
const FIM_COM_ERRO: Status = { isLoaded: true, error: 'rede', didJustFinish: true };
const NADA_AINDA: Status = { isLoaded: false, error: null, didJustFinish: false };

describe('lerStatusDoPlayer', () => {
  it.each<[string, FaseDoPlayer, Status, JaRelatado, ReturnType<typeof lerStatusDoPlayer>]>([
    ['a loaded source while loading', 'carregando', CARREGADO, NADA, { tipo: 'carregou' }],
    ['an error while loading', 'carregando', ERRO, NADA, { tipo: 'indisponivel', erro: 'rede' }],
    ['nothing yet while loading', 'carregando', NADA_AINDA, NADA, null],
    ['an end while loading is a load', 'carregando', FIM, NADA, { tipo: 'carregou' }],
    ['the end once ready', 'pronta', FIM, NADA, { tipo: 'terminou' }],
    ['the end repeated in the same run', 'pronta', FIM, TERMINOU, null],
    ['an error once ready', 'pronta', ERRO, NADA, { tipo: 'interrompida', erro: 'rede' }],
    ['an error repeated in the same run', 'pronta', ERRO, FALHOU, null],
    ['an end and an error: the end first', 'pronta', FIM_COM_ERRO, NADA, { tipo: 'terminou' }],
    [
      'an end and an error after the end: the error',
      'pronta',
      FIM_COM_ERRO,
      TERMINOU,
      { tipo: 'interrompida', erro: 'rede' },
    ],
    ['a plain loaded status once ready', 'pronta', CARREGADO, NADA, null],
    ['anything once freed', 'encerrada', FIM_COM_ERRO, NADA, null],
  ])('%s', (_caso, fase, status, ja, esperado) => {
    expect(lerStatusDoPlayer(fase, status, ja)).toEqual(esperado);
  });
});
