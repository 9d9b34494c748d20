/*
 * Runs one table of cases through `escolherVoz`: the installed voices, the story's language, the
 * device's locales and the id that should win. Many cases list the winner after a losing voice, so
 * simply taking the first would fail them.
 */
import type { Voz } from '@/platform/fala';

import { escolherVoz } from './escolherVoz';

/**
 * Builds an offline, ordinary, non-default voice; `extra` is spread last, so a case states only
 * what sets its voices apart.
 */
const voz = (id: string, idioma: string, extra: Partial<Voz> = {}): Voz => ({
  id,
  idioma,
  aprimorada: false,
  local: true,
  padrao: false,
  ...extra,
});

describe('escolherVoz', () => {
  // Scores compare left to right, lowest first. In the tier case b scores [0, 0, 1, 0] and c [0,
  // 0, 0, 1], so c wins at the third place before the default counts.
  it.each<[string, Voz[], 'pt' | 'en' | 'es', string[], string | null]>([
    [
      'Brazilian before European Portuguese',
      [voz('pt', 'pt-PT'), voz('br', 'pt-BR')],
      'pt',
      [],
      'br',
    ],
    [
      'another Portuguese when no Brazilian one',
      [voz('pt', 'pt-PT'), voz('en', 'en-US')],
      'pt',
      [],
      'pt',
    ],
    [
      "the device's English region first",
      [voz('us', 'en-US'), voz('gb', 'en-GB')],
      'en',
      ['en-GB'],
      'gb',
    ],
    [
      'US English when the device speaks another language',
      [voz('gb', 'en-GB'), voz('us', 'en-US')],
      'en',
      ['pt-BR'],
      'us',
    ],
    [
      "the device's Spanish region first",
      [voz('es', 'es-ES'), voz('mx', 'es-MX')],
      'es',
      ['es-MX', 'en-US'],
      'mx',
    ],
    ['tags with an underscore or lower-case region', [voz('br', 'pt_br')], 'pt', [], 'br'],
    [
      'one that speaks offline before a network one',
      [voz('rede', 'en-US', { local: false }), voz('local', 'en-US')],
      'en',
      [],
      'local',
    ],
    [
      'the better tier, then the default',
      [
        voz('a', 'es-ES'),
        voz('b', 'es-ES', { padrao: true }),
        voz('c', 'es-ES', { aprimorada: true }),
      ],
      'es',
      [],
      'c',
    ],
    [
      'the region before offline',
      [voz('gb', 'en-GB'), voz('us', 'en-US', { local: false })],
      'en',
      [],
      'us',
    ],
    [
      'none for a language the device lacks',
      [voz('en', 'en-US'), voz('pt', 'pt-BR')],
      'es',
      ['es-ES'],
      null,
    ],
    ['none without voices', [], 'pt', [], null],
  ])('%s', (_caso, vozes, idioma, locales, esperada) => {
    expect(escolherVoz(vozes, idioma, locales)?.id ?? null).toBe(esperada);
  });
});
