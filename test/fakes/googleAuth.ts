import { useEffect, useState } from 'react';

import type { FluxoGoogle, RespostaGoogle } from '@/platform/googleAuth';

/**
 * The Google sign-in flow as the kit behaves: a request that is prepared or not, a browser flow
 * that the test ends as it likes, and a latest response that changes once the flow has ended.
 */
type Fim = { tipo: 'success'; idToken: string | null } | { tipo: 'outra' } | { tipo: 'falha' };

let configurado = true;
let pronto = true;
let fim: Fim = { tipo: 'outra' };
let aberturas = 0;
const assinantes = new Set<(r: RespostaGoogle) => void>();

export function useFluxoGoogle(): FluxoGoogle {
  const [resposta, setResposta] = useState<RespostaGoogle | null>(null);
  useEffect(() => {
    assinantes.add(setResposta);
    return () => {
      assinantes.delete(setResposta);
    };
  }, []);
  return {
    configurado,
    pronto: configurado && pronto,
    motivo: !configurado
      ? 'Google sign-in has no OAuth client id for this platform: set EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'
      : pronto
        ? null
        : 'the Google authorization request is not prepared yet',
    resposta,
    iniciar: async () => {
      aberturas += 1;
      if (fim.tipo === 'falha') throw new Error('The browser could not be opened');
      const nova: RespostaGoogle = fim.tipo === 'success' ? { ...fim } : { tipo: 'outra' };
      // As with the kit, only the flow that was started gets the response.
      if (assinantes.has(setResposta)) setResposta(nova);
      return nova.tipo;
    },
  };
}

export const fakeGoogle = {
  /** Whether the request is prepared (it is, by default). */
  preparar(estaPronto: boolean) {
    pronto = estaPronto;
  },
  /** A build with no OAuth client id for its platform. */
  semCliente() {
    configurado = false;
  },
  /** How the next browser flow ends. */
  terminarCom(proximo: Fim) {
    fim = proximo;
  },
  /** How many times the browser was opened. */
  get aberturas() {
    return aberturas;
  },
  reset() {
    configurado = true;
    pronto = true;
    fim = { tipo: 'outra' };
    aberturas = 0;
    assinantes.clear();
  },
};
