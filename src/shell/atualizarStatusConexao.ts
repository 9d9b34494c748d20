import type { Dispatch, SetStateAction } from 'react';

import { acompanharConexao, consultarConexao } from '@/platform/network';

/**
 * Asks whether the device is online, then follows each change of connectivity for the rest of
 * the run: an app started offline streams again once the connection is back. Gives what ends the
 * following.
 */
export function atualizarStatusConexao(setConexao: Dispatch<SetStateAction<boolean>>): () => void {
  // A change heard before the first answer is newer than that answer.
  let mudou = false;
  const parar = acompanharConexao((online) => {
    mudou = true;
    setConexao(online);
  });
  consultarConexao().then(
    (online) => {
      if (!mudou) setConexao(online);
    },
    () => {
      // Unknown counts as offline until the device reports a connection.
    },
  );
  return parar;
}
