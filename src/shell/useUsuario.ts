import { useCallback } from 'react';

import { gravarDocumento, lerDocumento } from '@/platform/database';
import { logErro } from '@/platform/errorLog';

import { useAuth } from '@/state/AuthContext';
import { useSetUser, type Usuario } from '@/state/UserContext';

export const COLECAO_USUARIOS = 'usuarios';

/**
 * Loads (or creates) the signed-in user's record and merges it into `user`; when the database
 * cannot be reached, merges the account's own id and e-mail instead. Never throws.
 */
export function useUsuario() {
  const auth = useAuth();
  const setUser = useSetUser();

  const get = useCallback(
    async (id: string, email: string | null | undefined) => {
      let campos: Usuario;
      try {
        let registro = await lerDocumento(COLECAO_USUARIOS, id);
        if (!registro) {
          registro = { id, email: email ?? null };
          await gravarDocumento(COLECAO_USUARIOS, id, registro);
        }
        campos = registro;
      } catch (erro) {
        logErro('Erro ao carregar o registro do usuário:', erro);
        // Without its record the account is still signed in: the app must show it so, rather
        // than offer a sign-in to someone who is already in.
        campos = { uid: id, email: email ?? null };
      }
      // The user may have signed out (or another one in) while the record was on its way;
      // merging it then would show them as signed in again.
      if (auth && auth.currentUser?.uid !== id) return;
      setUser((atual) => ({ ...atual, ...campos }));
    },
    [auth, setUser],
  );

  return { get };
}
