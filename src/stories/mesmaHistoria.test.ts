/*
 * Checks the rule that decides whether two records are the same story, and the two list helpers
 * that rest on it: a filter for stories a list lacks, and the removal of one story from a stored
 * list. The builders give all records the same text, so only the Id and the title tell them apart.
 */
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import { faltaEm, mesmaHistoria, semAHistoria } from './mesmaHistoria';

const gerada = (Id: string, Titulo = 'A lua'): RegistroHistoria => ({
  data: { Titulo, Historia: 'Era uma vez.', Id, Gerada: true },
});
const semId = (Titulo: string): RegistroHistoria => ({
  data: { Titulo, Historia: 'Era uma vez.' },
});

describe('mesmaHistoria', () => {
  it.each([
    ['the same Id, whatever else changed', gerada('a', 'A lua'), gerada('a', 'O sol'), true],
    ['two Ids that differ, the rest alike', gerada('a'), gerada('b'), false],
    ['no Id and the same content', semId('A lua'), semId('A lua'), true],
    ['no Id and another content', semId('A lua'), semId('O sol'), false],
    // A story with an Id is never the one without, even with the same title and text.
    ['an Id on one side only', gerada('a', 'A lua'), semId('A lua'), false],
  ])('%s', (_caso, a, b, esperado) => {
    // Asked both ways round, since the answer must not depend on which record comes first.
    expect(mesmaHistoria(a, b)).toBe(esperado);
    expect(mesmaHistoria(b, a)).toBe(esperado);
  });
});

describe('faltaEm', () => {
  it('keeps only the stories the list does not hold, by the same rule', () => {
    const lista = [gerada('a'), semId('A lua')];
    // The renamed story is dropped by its Id although its title differs, and 'A lua' without an Id
    // is dropped by its content.
    const novas = [gerada('a', 'renamed'), gerada('b'), semId('A lua'), semId('O sol')];
    expect(novas.filter(faltaEm(lista))).toEqual([gerada('b'), semId('O sol')]);
  });
});

describe('semAHistoria', () => {
  const lixo = { nao: 'uma história' };
  it.each<[string, unknown[], RegistroHistoria, unknown[]]>([
    [
      'takes out the story with the same Id',
      [gerada('a'), gerada('b')],
      gerada('b'),
      [gerada('a')],
    ],
    [
      'takes out only the first of two alike',
      [semId('A lua'), gerada('b'), semId('A lua')],
      semId('A lua'),
      [gerada('b'), semId('A lua')],
    ],
    ['keeps elements that are not stories', [lixo, gerada('a'), 7], gerada('a'), [lixo, 7]],
    [
      'leaves a list without the story as it is',
      [gerada('a'), lixo],
      gerada('z'),
      [gerada('a'), lixo],
    ],
    ['an empty list', [], gerada('a'), []],
  ])('%s', (_caso, lista, historia, esperada) => {
    expect(semAHistoria(lista, historia)).toEqual(esperada);
  });

  it('answers the very same list when nothing is taken out', () => {
    const lista = [gerada('a')];
    // `toBe` asks for the same reference; an equal copy, as a plain filter would return, fails
    // here.
    expect(semAHistoria(lista, gerada('z'))).toBe(lista);
  });
});
