import { useCallback, useEffect } from 'react';

import { useTraducao } from '@/i18n/useTraducao';
import { entrarComGoogle, type Sessao, type UsuarioAutenticado } from '@/platform/authState';
import { logAjusteAusente, logErro } from '@/platform/errorLog';
import { useFluxoGoogle } from '@/platform/googleAuth';
import { useAlert } from '@/ui/useAlert';

import { MENSAGENS } from './recusasDaConta';

// The toast says only that Google failed; the reason goes to the error log for whoever set up
// the build.
const LOG_GOOGLE = 'Erro ao autenticar com o Google:';
// A build without a client id is no failure of the moment: the user is told in their language
// what to use instead, and the log names the setting in one line.
const SEM_GOOGLE = 'O login com o Google não está configurado neste app. Entre com e-mail e senha.';

type Ligacoes = {
  sessao: () => Promise<Sessao>;
  gravarUsuario: (usuario: UsuarioAutenticado) => void;
  irParaHome: () => void;
  setLoading: (valor: boolean) => void;
};

/**
 * Sign-in with Google: `authenticate('google')` opens the kit's flow, and each new successful
 * response of the kit signs in with its id token and opens Home.
 */
export function useEntradaComGoogle({ sessao, gravarUsuario, irParaHome, setLoading }: Ligacoes) {
  const { addAlert } = useAlert();
  const { traduzir } = useTraducao();
  const {
    configurado: googleConfigurado,
    pronto: googlePronto,
    motivo: motivoGoogle,
    iniciar: iniciarGoogle,
    resposta: respostaGoogle,
  } = useFluxoGoogle();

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
    [addAlert, traduzir, googleConfigurado, googlePronto, motivoGoogle, iniciarGoogle, setLoading],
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
    [addAlert, gravarUsuario, irParaHome, sessao, setLoading, traduzir],
  );

  // The completion of the Google flow, once for each new response of the kit.
  useEffect(() => {
    if (respostaGoogle?.tipo !== 'success') return;
    void concluirGoogle(respostaGoogle.idToken);
    // Only a new response starts a completion, not a change of the values it reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [respostaGoogle]);

  return authenticate;
}
