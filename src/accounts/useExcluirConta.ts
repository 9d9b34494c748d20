import { useCallback, useEffect, useRef, useState } from 'react';

import {
  codigoDoErro,
  contaAindaExiste,
  provaDaConta,
  reautenticarComSenha,
  sair,
  tokenDeId,
} from '@/platform/authState';
import { logErro } from '@/platform/errorLog';
import { pedirExclusaoDaConta } from '@/platform/exclusaoDeConta';
import { useAuth } from '@/state/AuthContext';
import { useSetUser } from '@/state/UserContext';

import {
  desfechoDaExclusao,
  FALHAS_DA_EXCLUSAO,
  type EtapaDaExclusao,
  type FalhaDaExclusao,
} from './desfechoDaExclusao';
import { useProvaComGoogle, type ProvarEPedir } from './useProvaComGoogle';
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

  const provarEPedir = useCallback<ProvarEPedir>(
    (provar) =>
      passo(async () => {
        if (!auth) throw new Error('No auth handle yet');
        const recusa = await provar(auth);
        if (recusa) setFalha(recusa);
        else await pedir(true);
      }),
    [auth, passo, pedir],
  );

  const confirmarSenha = useCallback(
    (senha: string) =>
      provarEPedir(async (sessao) => {
        try {
          await reautenticarComSenha(sessao, senha);
          return null;
        } catch (erro) {
          if (codigoDoErro(erro) !== 'auth/invalid-credential') throw erro;
          return FALHAS_DA_EXCLUSAO.senhaErrada;
        }
      }),
    [provarEPedir],
  );

  const confirmarGoogle = useProvaComGoogle(etapa === 'google', provarEPedir, setFalha);

  const recomecar = useCallback(() => {
    setEtapa('confirmar');
    setFalha(null);
  }, []);

  return { etapa, trabalhando, falha, excluir, confirmarSenha, confirmarGoogle, recomecar };
}
