import type { Dispatch, SetStateAction } from 'react';

import { consultarConexao } from '@/platform/network';

/** Asks once whether the device is online; later changes of connectivity are not followed. */
export async function atualizarStatusConexao(
  setConexao: Dispatch<SetStateAction<boolean>>,
): Promise<void> {
  try {
    setConexao(await consultarConexao());
  } catch {
    // Unknown counts as offline for the whole run.
  }
}
