import { useCallback, useEffect, useRef } from 'react';

import { useUser } from '@/state/UserContext';

import { cumprirToqueNoQuadro, type Navegador } from './toqueNoQuadro';

/** What the route stack's `onReady` calls: the first frame's kept tap, carried out. */
export function useToqueNoQuadro(navegacao: Navegador): () => void {
  // A tap on the page's first frame is carried out once the route stack stands, with the
  // sign-in as it is known by then. A moment after it says so: the browser's history takes Home's
  // entry only in an effect that follows, and a route opened before would take Home's place, so
  // that Back would leave the app.
  const user = useUser();
  const comConta = useRef(false);
  useEffect(() => {
    comConta.current = user !== null;
  }, [user]);
  return useCallback(() => {
    setTimeout(() => void cumprirToqueNoQuadro(navegacao, () => comConta.current), 0);
  }, [navegacao]);
}
