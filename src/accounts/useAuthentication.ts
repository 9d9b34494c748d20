import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  camposDoUsuario,
  codigoDoErro,
  criarContaComEmail,
  entrarComEmail,
  entrarComGoogle,
  enviarRedefinicaoDeSenha,
  observarSessao,
  sair,
  type UsuarioAutenticado,
} from '@/platform/authState';
import { carregarAuth } from '@/platform/backendAuth';
import { logAjusteAusente, logErro } from '@/platform/errorLog';
import { useTraducao } from '@/i18n/useTraducao';
import { useFluxoGoogle } from '@/platform/googleAuth';
import { useAuth, useSetAuth } from '@/state/AuthContext';
import { useSetNavegacao } from '@/state/NavegacaoContext';
import type { Navegacao } from '@/state/tiposDeRota';
import { useSetUser, useUser } from '@/state/UserContext';
import { useAlert } from '@/ui/useAlert';

// The service's messages are fixed English texts in every language.
const MENSAGENS = {
  credenciaisInvalidas: 'Invalid e-mail or password',
  erroAoEntrar: 'Error logging in',
  emailEnviado: 'Recovery e-mail sent',
  emailInvalido: 'Invalid e-mail',
  erroAoEnviar: 'Error sending recovery e-mail',
  emailEmUso: 'E-mail already in use',
  erroAoCriar: 'Error creating account',
  erroGoogle: 'Error authenticating with Google',
} as const;

// The toast says only that Google failed; the reason goes to the error log for whoever set up
// the build.
const LOG_GOOGLE = 'Erro ao autenticar com o Google:';
// A build without a client id is no failure of the moment: the user is told in their language
// what to use instead, and the log names the setting in one line.
const SEM_GOOGLE = 'O login com o Google não está configurado neste app. Entre com e-mail e senha.';

/**
 * The one way screens talk to the auth service. Each screen holds its own instance; with the
 * watch on (the sign-in screens) a signed-in user is written into `user` and taken to Home.
 * `semObservar` turns the watch off, for screens that only sign out.
 */
export function useAuthentication(semObservar = false) {
  const auth = useAuth();
  const setAuth = useSetAuth();
  const user = useUser();
  const setUser = useSetUser();
  const setNavegacao = useSetNavegacao();
  const navigation = useNavigation<Navegacao>();
  const { addAlert } = useAlert();
  const { traduzir } = useTraducao();
  const google = useFluxoGoogle();
  const [loading, setLoading] = useState(true);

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

  // A visit that remembers no sign-in loads the service's code once the page is idle; a screen
  // that needs it asks for it at once, and an operation tapped before it is here waits for it.
  useEffect(() => {
    if (auth) return;
    let ativo = true;
    carregarAuth().then(
      (handle) => {
        if (ativo) setAuth((atual) => atual ?? handle);
      },
      () => {},
    );
    return () => {
      ativo = false;
    };
  }, [auth, setAuth]);
  const sessao = useCallback(() => (auth ? Promise.resolve(auth) : carregarAuth()), [auth]);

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

  const loginCredentials = useCallback(
    async (email: string, senha: string): Promise<boolean> => {
      setLoading(true);
      try {
        gravarUsuario(await entrarComEmail(await sessao(), email, senha));
        // The watch's report of this sign-in clears `loading` and opens Home.
        return true;
      } catch (erro) {
        addAlert(
          codigoDoErro(erro) === 'auth/invalid-credential'
            ? MENSAGENS.credenciaisInvalidas
            : MENSAGENS.erroAoEntrar,
          'error',
        );
        setLoading(false);
        return false;
      }
    },
    [addAlert, gravarUsuario, sessao],
  );

  const createAccount = useCallback(
    async (email: string, senha: string): Promise<void> => {
      setLoading(true);
      try {
        gravarUsuario(await criarContaComEmail(await sessao(), email, senha));
      } catch (erro) {
        addAlert(
          codigoDoErro(erro) === 'auth/email-already-in-use'
            ? MENSAGENS.emailEmUso
            : MENSAGENS.erroAoCriar,
          'error',
        );
        setLoading(false);
        throw erro;
      }
    },
    [addAlert, gravarUsuario, sessao],
  );

  const sendResetPassword = useCallback(
    async (email: string): Promise<void> => {
      setLoading(true);
      try {
        await enviarRedefinicaoDeSenha(await sessao(), email);
        addAlert(MENSAGENS.emailEnviado, 'success');
      } catch (erro) {
        addAlert(
          codigoDoErro(erro) === 'auth/invalid-email'
            ? MENSAGENS.emailInvalido
            : MENSAGENS.erroAoEnviar,
          'error',
        );
      } finally {
        setLoading(false);
      }
    },
    [addAlert, sessao],
  );

  const logout = useCallback(async (): Promise<void> => {
    setUser(null);
    if (auth) await sair(auth);
  }, [auth, setUser]);

  const {
    configurado: googleConfigurado,
    pronto: googlePronto,
    motivo: motivoGoogle,
    iniciar: iniciarGoogle,
    resposta: respostaGoogle,
  } = google;

  const authenticate = useCallback(
    async (tipo: string): Promise<void> => {
      if (tipo !== 'google') return;
      if (!googleConfigurado) {
        logAjusteAusente(LOG_GOOGLE, motivoGoogle ?? 'no OAuth client id');
        addAlert(traduzir(SEM_GOOGLE), 'error');
        return;
      }
      if (!googlePronto) {
        logErro(LOG_GOOGLE, new Error(motivoGoogle ?? 'the Google request is not prepared'));
        addAlert(MENSAGENS.erroGoogle, 'error');
        return;
      }
      setLoading(true);
      try {
        // After a success the completion below takes over and clears `loading` itself.
        if ((await iniciarGoogle()) !== 'success') setLoading(false);
      } catch (erro) {
        logErro(LOG_GOOGLE, erro);
        addAlert(MENSAGENS.erroGoogle, 'error');
        setLoading(false);
        throw erro;
      }
    },
    [addAlert, traduzir, googleConfigurado, googlePronto, motivoGoogle, iniciarGoogle],
  );

  const concluirGoogle = useCallback(
    async (idToken: string | null) => {
      try {
        if (!idToken) throw new Error('No id token in the Google answer');
        gravarUsuario(await entrarComGoogle(await sessao(), idToken));
        irParaHome();
      } catch (erro) {
        logErro(LOG_GOOGLE, erro);
        addAlert(MENSAGENS.erroGoogle, 'error');
      } finally {
        setLoading(false);
      }
    },
    [addAlert, gravarUsuario, irParaHome, sessao],
  );

  // The completion of the Google flow, once for each new response of the kit.
  useEffect(() => {
    if (respostaGoogle?.tipo !== 'success') return;
    void concluirGoogle(respostaGoogle.idToken);
    // Only a new response starts a completion, not a change of the values it reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [respostaGoogle]);

  return {
    auth,
    user,
    setUser,
    loading,
    authenticate,
    loginCredentials,
    createAccount,
    sendResetPassword,
    logout,
  };
}
