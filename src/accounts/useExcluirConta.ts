import { useCallback, useEffect, useRef, useState } from 'react';

import {
  codigoDoErro,
  contaAindaExiste,
  provaDaConta,
  reautenticarComGoogle,
  reautenticarComSenha,
  sair,
  tokenDeId,
} from '@/platform/authState';
import { logErro } from '@/platform/errorLog';
import { pedirExclusaoDaConta } from '@/platform/exclusaoDeConta';
import { useFluxoGoogle } from '@/platform/googleAuth';
import { useAuth } from '@/state/AuthContext';
import { useSetUser } from '@/state/UserContext';

import {
  desfechoDaExclusao,
  FALHAS_DA_EXCLUSAO,
  type EtapaDaExclusao,
  type FalhaDaExclusao,
} from './desfechoDaExclusao';
import { useUmaDeCadaVez } from './useUmaDeCadaVez';

const LOG = 'Erro ao excluir a conta:';

/**
 * Deletes the signed-in user's account through the relay. When the server wants a recent
 * sign-in, the step becomes "senha" or "google" and the user proves who they are again; the
 * request then goes once more. After a deletion the app signs out and `aoExcluir` runs.
 */
export function useExcluirConta(aoExcluir: () => void) {
  const auth = useAuth();
  const setUser = useSetUser();
  const google = useFluxoGoogle();
  const [etapa, setEtapa] = useState<EtapaDaExclusao>('confirmar');
  const { ocupado: trabalhando, umaDeCadaVez } = useUmaDeCadaVez();
  const [falha, setFalha] = useState<FalhaDaExclusao | null>(null);
  const concluir = useRef(aoExcluir);
  useEffect(() => {
    concluir.current = aoExcluir;
  });

  const pedir = useCallback(
    async (renovar: boolean) => {
      if (!auth) throw new Error('No auth handle yet');
      const token = await tokenDeId(auth, renovar);
      if (!token) throw new Error('Nobody is signed in');
      let resultado = await pedirExclusaoDaConta(token);
      // A refused token may belong to an account already gone: an earlier request whose answer
      // never came (the relay did the deletion after the app had given up) deleted it.
      if (resultado === 'nao-autenticado' && !(await contaAindaExiste(auth))) {
        resultado = 'excluida';
      }
      const desfecho = desfechoDaExclusao(resultado, provaDaConta(auth));
      if (desfecho.tipo === 'excluida') {
        setUser(null);
        // The account is gone on the server; only this device's record of the sign-in is left.
        await sair(auth).catch((erro: unknown) => logErro(LOG, erro));
        concluir.current();
      } else if (desfecho.tipo === 'provar') {
        setEtapa(desfecho.etapa);
      } else {
        logErro(LOG, new Error(`the relay answered: ${resultado}`));
        setFalha(desfecho.falha);
      }
    },
    [auth, setUser],
  );

  // One step at a time: a second tap while a request runs does nothing.
  const passo = useCallback(
    (fazer: () => Promise<void>) =>
      umaDeCadaVez(undefined, async () => {
        setFalha(null);
        try {
          await fazer();
        } catch (erro) {
          logErro(LOG, erro);
          setFalha(FALHAS_DA_EXCLUSAO.naoExcluida);
        }
      }),
    [umaDeCadaVez],
  );

  const excluir = useCallback(() => passo(() => pedir(false)), [passo, pedir]);

  const confirmarSenha = useCallback(
    (senha: string) =>
      passo(async () => {
        if (!auth) throw new Error('No auth handle yet');
        try {
          await reautenticarComSenha(auth, senha);
        } catch (erro) {
          if (codigoDoErro(erro) !== 'auth/invalid-credential') throw erro;
          setFalha(FALHAS_DA_EXCLUSAO.senhaErrada);
          return;
        }
        await pedir(true);
      }),
    [auth, passo, pedir],
  );

  const { pronto: googlePronto, motivo: motivoGoogle, iniciar, resposta } = google;

  const confirmarGoogle = useCallback(() => {
    if (!googlePronto) {
      logErro('Erro ao autenticar com o Google:', new Error(motivoGoogle ?? 'not prepared'));
      setFalha(FALHAS_DA_EXCLUSAO.googleFalhou);
      return;
    }
    // Started within the press, so the browser lets it open its window.
    iniciar().catch((erro: unknown) => {
      logErro('Erro ao autenticar com o Google:', erro);
      setFalha(FALHAS_DA_EXCLUSAO.googleFalhou);
    });
  }, [googlePronto, motivoGoogle, iniciar]);

  // A fresh Google sign-in came back: prove it to the service, then ask again.
  useEffect(() => {
    if (resposta?.tipo !== 'success' || etapa !== 'google') return;
    const { idToken } = resposta;
    // Taken up after this render, as the answer of an outside request.
    void Promise.resolve().then(() =>
      passo(async () => {
        if (!auth) throw new Error('No auth handle yet');
        try {
          if (!idToken) throw new Error('No id token in the Google answer');
          await reautenticarComGoogle(auth, idToken);
        } catch (erro) {
          logErro('Erro ao autenticar com o Google:', erro);
          setFalha(FALHAS_DA_EXCLUSAO.googleFalhou);
          return;
        }
        await pedir(true);
      }),
    );
    // Only a new response starts this, not a change of what it reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resposta]);

  const recomecar = useCallback(() => {
    setEtapa('confirmar');
    setFalha(null);
  }, []);

  return { etapa, trabalhando, falha, excluir, confirmarSenha, confirmarGoogle, recomecar };
}
