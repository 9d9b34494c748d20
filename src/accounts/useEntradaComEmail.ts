import { useCallback } from 'react';

import { useTraducao } from '@/i18n/useTraducao';
import {
  codigoDoErro,
  criarContaComEmail,
  entrarComEmail,
  entrarSemLembrar,
  enviarRedefinicaoDeSenha,
  semEspacoParaLembrar,
  type Sessao,
  type UsuarioAutenticado,
} from '@/platform/authState';
import { logErro } from '@/platform/errorLog';
import { useAlert } from '@/ui/useAlert';

import { MENSAGENS, recusaDaCriacao, recusaDaEntrada, recusaDaRedefinicao } from './recusasDaConta';
import { useRecusaDaConta } from './useRecusaDaConta';
import { useUmaDeCadaVez } from './useUmaDeCadaVez';

// Signed in, but the device's store had no room to remember it.
const LOG_SEM_ESPACO = 'Entrada não guardada neste aparelho:';
const SEM_ESPACO =
  'Você entrou, mas este aparelho está sem espaço e não vai lembrar a entrada. Libere espaço para continuar conectado.';

type Ligacoes = {
  sessao: () => Promise<Sessao>;
  gravarUsuario: (usuario: UsuarioAutenticado) => void;
  setLoading: (valor: boolean) => void;
};

/**
 * Sign-in, new account and password recovery by e-mail, one operation at a time, each refusal
 * told in a toast and beside the field it is about.
 */
export function useEntradaComEmail({ sessao, gravarUsuario, setLoading }: Ligacoes) {
  const { addAlert } = useAlert();
  const { traduzir } = useTraducao();
  const { ocupado, umaDeCadaVez } = useUmaDeCadaVez();
  const { erroDoCampo, limparErroDoCampo, recusar } = useRecusaDaConta();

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
          recusar(recusaDaEntrada(codigoDoErro(erro)));
          setLoading(false);
          return false;
        }
      }),
    [recusar, entrarApesarDoEspaco, gravarUsuario, sessao, setLoading, umaDeCadaVez],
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
          const mensagem = erro instanceof Error ? erro.message : '';
          recusar(recusaDaCriacao(codigoDoErro(erro), mensagem, feita));
          setLoading(false);
          throw erro;
        }
      }),
    [recusar, entrarApesarDoEspaco, gravarUsuario, sessao, setLoading, umaDeCadaVez],
  );

  const sendResetPassword = useCallback(
    (email: string): Promise<void> =>
      umaDeCadaVez(undefined, async () => {
        setLoading(true);
        try {
          await enviarRedefinicaoDeSenha(await sessao(), email);
          addAlert(traduzir(MENSAGENS.emailEnviado), 'success');
        } catch (erro) {
          recusar(recusaDaRedefinicao(codigoDoErro(erro)));
        } finally {
          setLoading(false);
        }
      }),
    [addAlert, recusar, sessao, setLoading, traduzir, umaDeCadaVez],
  );

  return {
    ocupado,
    erroDoCampo,
    limparErroDoCampo,
    loginCredentials,
    createAccount,
    sendResetPassword,
  };
}
