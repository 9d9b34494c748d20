import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  camposDoUsuario,
  codigoDoErro,
  criarContaComEmail,
  entrarComEmail,
  entrarSemLembrar,
  entrarComGoogle,
  enviarRedefinicaoDeSenha,
  observarSessao,
  sair,
  semEspacoParaLembrar,
  type Sessao,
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

// The service's messages: the English texts are their keys, shown in the app's language.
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
const SENHA_CURTA = 'A senha precisa ter pelo menos {minimo} caracteres.';

/** A refusal the service pins on one field: told beside it as well as in the toast. */
export type ErroDoCampo = { campo: 'email' | 'senha'; texto: string };

/**
 * The shortest password the auth service takes, when its refusal says so ("at least 6
 * characters"), or null for any other failure.
 */
function minimoDaSenha(erro: unknown): number | null {
  const codigo = codigoDoErro(erro);
  if (codigo !== 'auth/weak-password' && codigo !== 'auth/password-does-not-meet-requirements')
    return null;
  const minimo = /at least (\d+) characters/i.exec(erro instanceof Error ? erro.message : '');
  return minimo ? Number(minimo[1]) : null;
}

// The toast says only that Google failed; the reason goes to the error log for whoever set up
// the build.
const LOG_GOOGLE = 'Erro ao autenticar com o Google:';
// A build without a client id is no failure of the moment: the user is told in their language
// what to use instead, and the log names the setting in one line.
const SEM_GOOGLE = 'O login com o Google não está configurado neste app. Entre com e-mail e senha.';
// Signed in, but the device's store had no room to remember it.
const LOG_SEM_ESPACO = 'Entrada não guardada neste aparelho:';
const SEM_ESPACO =
  'Você entrou, mas este aparelho está sem espaço e não vai lembrar a entrada. Libere espaço para continuar conectado.';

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
  // One operation at a time: taps that land before the screen has drawn its busy state (queued
  // touches, a double Enter) must not send the same request again, so the guard is a ref that
  // holds from the first tap on; `ocupado` is what the controls show of it.
  const emCurso = useRef(false);
  const [ocupado, setOcupado] = useState(false);
  const [erroDoCampo, setErroDoCampo] = useState<ErroDoCampo | null>(null);
  const limparErroDoCampo = useCallback(() => setErroDoCampo(null), []);
  // The toast, and the field the refusal is about when it is about one.
  const recusar = useCallback(
    (texto: string, campo?: ErroDoCampo['campo']) => {
      addAlert(texto, 'error');
      setErroDoCampo(campo ? { campo, texto } : null);
    },
    [addAlert],
  );
  const umaDeCadaVez = useCallback(async <T>(semEfeito: T, fazer: () => Promise<T>) => {
    if (emCurso.current) return semEfeito;
    emCurso.current = true;
    setOcupado(true);
    try {
      return await fazer();
    } finally {
      emCurso.current = false;
      setOcupado(false);
    }
  }, []);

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

  // The service made the account or the sign-in, but the device's store was too full to remember
  // it: signed in again for this run only, and told why the next start will ask again.
  const entrarApesarDoEspaco = useCallback(
    async (handle: Sessao, erro: unknown, email: string, senha: string): Promise<boolean> => {
      if (!semEspacoParaLembrar(erro)) return false;
      logErro(LOG_SEM_ESPACO, erro);
      gravarUsuario(await entrarSemLembrar(handle, email, senha));
      addAlert(traduzir(SEM_ESPACO), 'info');
      return true;
    },
    [addAlert, gravarUsuario, traduzir],
  );

  const loginCredentials = useCallback(
    (email: string, senha: string): Promise<boolean> =>
      umaDeCadaVez(false, async () => {
        setLoading(true);
        try {
          const handle = await sessao();
          try {
            gravarUsuario(await entrarComEmail(handle, email, senha));
          } catch (erro) {
            if (!(await entrarApesarDoEspaco(handle, erro, email, senha))) throw erro;
          }
          // The watch's report of this sign-in clears `loading` and opens Home.
          return true;
        } catch (erro) {
          // Which of the two is wrong is not said, so the message stands by the password.
          if (codigoDoErro(erro) === 'auth/invalid-credential')
            recusar(traduzir(MENSAGENS.credenciaisInvalidas), 'senha');
          else recusar(traduzir(MENSAGENS.erroAoEntrar));
          setLoading(false);
          return false;
        }
      }),
    [recusar, entrarApesarDoEspaco, gravarUsuario, sessao, traduzir, umaDeCadaVez],
  );

  const createAccount = useCallback(
    (email: string, senha: string): Promise<void> =>
      umaDeCadaVez(undefined, async () => {
        setLoading(true);
        let feita = false;
        try {
          const handle = await sessao();
          try {
            gravarUsuario(await criarContaComEmail(handle, email, senha));
          } catch (erro) {
            feita = semEspacoParaLembrar(erro);
            if (!(await entrarApesarDoEspaco(handle, erro, email, senha))) throw erro;
          }
        } catch (erro) {
          // Once the account is made, what can still fail is the sign-in that follows.
          const minimo = feita ? null : minimoDaSenha(erro);
          if (minimo !== null)
            recusar(traduzir(SENHA_CURTA).replace('{minimo}', String(minimo)), 'senha');
          else if (feita) recusar(traduzir(MENSAGENS.erroAoEntrar));
          else if (codigoDoErro(erro) === 'auth/email-already-in-use')
            recusar(traduzir(MENSAGENS.emailEmUso), 'email');
          else recusar(traduzir(MENSAGENS.erroAoCriar));
          setLoading(false);
          throw erro;
        }
      }),
    [recusar, entrarApesarDoEspaco, gravarUsuario, sessao, traduzir, umaDeCadaVez],
  );

  const sendResetPassword = useCallback(
    (email: string): Promise<void> =>
      umaDeCadaVez(undefined, async () => {
        setLoading(true);
        try {
          await enviarRedefinicaoDeSenha(await sessao(), email);
          addAlert(traduzir(MENSAGENS.emailEnviado), 'success');
        } catch (erro) {
          if (codigoDoErro(erro) === 'auth/invalid-email')
            recusar(traduzir(MENSAGENS.emailInvalido), 'email');
          else recusar(traduzir(MENSAGENS.erroAoEnviar));
        } finally {
          setLoading(false);
        }
      }),
    [addAlert, recusar, sessao, traduzir, umaDeCadaVez],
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
        addAlert(traduzir(MENSAGENS.erroGoogle), 'error');
        return;
      }
      setLoading(true);
      try {
        // After a success the completion below takes over and clears `loading` itself.
        if ((await iniciarGoogle()) !== 'success') setLoading(false);
      } catch (erro) {
        logErro(LOG_GOOGLE, erro);
        addAlert(traduzir(MENSAGENS.erroGoogle), 'error');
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
        addAlert(traduzir(MENSAGENS.erroGoogle), 'error');
      } finally {
        setLoading(false);
      }
    },
    [addAlert, gravarUsuario, irParaHome, sessao, traduzir],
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
    ocupado,
    erroDoCampo,
    limparErroDoCampo,
    authenticate,
    loginCredentials,
    createAccount,
    sendResetPassword,
    logout,
  };
}
