import { useCallback, useEffect } from 'react';

import { reautenticarComGoogle, type Sessao } from '@/platform/authState';
import { logErro } from '@/platform/errorLog';
import { useFluxoGoogle } from '@/platform/googleAuth';

import { FALHAS_DA_EXCLUSAO, type FalhaDaExclusao } from './desfechoDaExclusao';

const LOG_GOOGLE = 'Erro ao autenticar com o Google:';

/** Proves who the user is with `provar`, then asks again; a refused proof answers its failure. */
export type ProvarEPedir = (
  provar: (sessao: Sessao) => Promise<FalhaDaExclusao | null>,
) => Promise<void>;

/**
 * A fresh Google sign-in to prove who the user is before a deletion: the answer opens the Google
 * flow, and a successful response of the kit, while `esperando`, is proven to the service.
 */
export function useProvaComGoogle(
  esperando: boolean,
  provarEPedir: ProvarEPedir,
  setFalha: (falha: FalhaDaExclusao) => void,
) {
  const { pronto, motivo, iniciar, resposta } = useFluxoGoogle();

  const confirmarGoogle = useCallback(() => {
    if (!pronto) {
      logErro(LOG_GOOGLE, new Error(motivo ?? 'not prepared'));
      setFalha(FALHAS_DA_EXCLUSAO.googleFalhou);
      return;
    }
    // Started within the press, so the browser lets it open its window.
    iniciar().catch((erro: unknown) => {
      logErro(LOG_GOOGLE, erro);
      setFalha(FALHAS_DA_EXCLUSAO.googleFalhou);
    });
  }, [pronto, motivo, iniciar, setFalha]);

  // A fresh Google sign-in came back: prove it to the service, then ask again.
  useEffect(() => {
    if (resposta?.tipo !== 'success' || !esperando) return;
    const { idToken } = resposta;
    // Taken up after this render, as the answer of an outside request.
    void Promise.resolve().then(() =>
      provarEPedir(async (sessao) => {
        try {
          if (!idToken) throw new Error('No id token in the Google answer');
          await reautenticarComGoogle(sessao, idToken);
          return null;
        } catch (erro) {
          logErro(LOG_GOOGLE, erro);
          return FALHAS_DA_EXCLUSAO.googleFalhou;
        }
      }),
    );
    // Only a new response starts this, not a change of what it reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resposta]);

  return confirmarGoogle;
}
