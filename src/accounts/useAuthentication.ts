import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  camposDoUsuario,
  observarSessao,
  sair,
  type UsuarioAutenticado,
} from '@/platform/authState';
import { useSetNavegacao } from '@/state/NavegacaoContext';
import type { Navegacao } from '@/state/tiposDeRota';
import { useSetUser, useUser } from '@/state/UserContext';

import { useEntradaComEmail } from './useEntradaComEmail';
import { useEntradaComGoogle } from './useEntradaComGoogle';
import { useSessaoDoServico } from './useSessaoDoServico';

/**
 * The one way screens talk to the auth service. Each screen holds its own instance; with the
 * watch on (the sign-in screens) a signed-in user is written into `user` and taken to Home.
 * `semObservar` turns the watch off, for screens that only sign out.
 */
export function useAuthentication(semObservar = false) {
  const user = useUser();
  const setUser = useSetUser();
  const setNavegacao = useSetNavegacao();
  const navigation = useNavigation<Navegacao>();
  const [loading, setLoading] = useState(true);
  const { auth, sessao } = useSessaoDoServico();

  // Laid over the value `user` holds at the moment of the write, so that a user record merged
  // in just before is kept.
  const gravarUsuario = useCallback(
    (usuario: UsuarioAutenticado) => {
      const campos = camposDoUsuario(usuario);
      setUser((atual) => ({ ...atual, ...campos }));
    },
    [setUser],
  );

  const irParaHome = useCallback(() => {
    setNavegacao('Home');
    navigation.navigate('Home', undefined, { pop: true });
  }, [navigation, setNavegacao]);

  useEffect(() => {
    if (semObservar || !auth) return;
    return observarSessao(auth, (usuario) => {
      if (usuario) {
        gravarUsuario(usuario);
        setLoading(false);
        irParaHome();
      } else {
        setUser(null);
        setLoading(false);
      }
    });
  }, [auth, semObservar, gravarUsuario, irParaHome, setUser]);

  const comEmail = useEntradaComEmail({ sessao, gravarUsuario, setLoading });
  const authenticate = useEntradaComGoogle({ sessao, gravarUsuario, irParaHome, setLoading });

  const logout = useCallback(async (): Promise<void> => {
    setUser(null);
    if (auth) await sair(auth);
  }, [auth, setUser]);

  return {
    auth,
    user,
    setUser,
    loading,
    ocupado: comEmail.ocupado,
    erroDoCampo: comEmail.erroDoCampo,
    limparErroDoCampo: comEmail.limparErroDoCampo,
    authenticate,
    loginCredentials: comEmail.loginCredentials,
    createAccount: comEmail.createAccount,
    sendResetPassword: comEmail.sendResetPassword,
    logout,
  };
}
