import { useCallback } from 'react';

import type { Sessao } from '@/platform/authState';
import { bancoPresente, gravarDocumento, lerDocumento } from '@/platform/database';
import { logErro } from '@/platform/errorLog';

import { useAuth } from '@/state/AuthContext';
import { useSetUser, type Usuario } from '@/state/UserContext';

export const COLECAO_USUARIOS = 'usuarios';

// Without its record the account is still signed in: the app must show it so, rather than offer
// a sign-in to someone who is already in.
function semRegistro(id: string, email: string | null | undefined): Usuario {
  return { uid: id, email: email ?? null };
}

async function carregarRegistro(
  auth: Sessao | null,
  id: string,
  email: string | null | undefined,
): Promise<Usuario> {
  // A dev server without the database emulator: nothing to ask, and nothing to log.
  if (!bancoPresente()) return semRegistro(id, email);
  try {
    const registro = await lerDocumento(COLECAO_USUARIOS, id, auth);
    if (registro) return registro;
    const novo = { id, email: email ?? null };
    await gravarDocumento(COLECAO_USUARIOS, id, novo, auth);
    return novo;
  } catch (erro) {
    logErro('Erro ao carregar o registro do usuário:', erro);
    return semRegistro(id, email);
  }
}

/**
 * Loads (or creates) the signed-in user's record and merges it into `user`; when the database
 * cannot be reached, merges the account's own id and e-mail instead. Never throws.
 */
export function useUsuario() {
  const auth = useAuth();
  const setUser = useSetUser();

  const get = useCallback(
    async (id: string, email: string | null | undefined) => {
      const campos = await carregarRegistro(auth, id, email);
      // The user may have signed out (or another one in) while the record was on its way;
      // merging it then would show them as signed in again.
      if (auth && auth.currentUser?.uid !== id) return;
      setUser((atual) => ({ ...atual, ...campos }));
    },
    [auth, setUser],
  );

  return { get };
}
