import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import { faltaEm } from './mesmaHistoria';

/**
 * The slice while some stories are not written: what it held (or `base`, the stored stories read
 * afresh), and the waiting stories it lacks after it. The very same list when nothing changes,
 * so the screens do not redraw.
 */
export function comPendentes(
  atual: RegistroHistoria[],
  pendentes: RegistroHistoria[],
  base?: RegistroHistoria[],
): RegistroHistoria[] {
  const lista = base ?? atual;
  const faltam = pendentes.filter(faltaEm(lista));
  return faltam.length === 0 && lista === atual ? atual : [...lista, ...faltam];
}
