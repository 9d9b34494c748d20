import type { DadosHistoria } from '@/state/tiposDeHistoria';

import { GRUPOS } from './opcoesDeHistoria';

const AMBIENTE = GRUPOS.findIndex((g) => g.titulo === 'Ambiente');
const PERSONAGEM = GRUPOS.findIndex((g) => g.titulo === 'Personagem');

/**
 * The choices a created story's picture is drawn from, as the record keeps them: the setting and
 * the hero of the Create screen's groups (values in screen order), each only when one was chosen.
 */
export function escolhasDaFigura(
  grupos: readonly string[],
): Pick<DadosHistoria, 'Ambiente' | 'Personagem'> {
  const ambiente = grupos[AMBIENTE];
  const personagem = grupos[PERSONAGEM];
  return {
    ...(ambiente ? { Ambiente: ambiente } : {}),
    ...(personagem ? { Personagem: personagem } : {}),
  };
}
