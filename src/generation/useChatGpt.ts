import { useMemo } from 'react';

import { tokenDoAppCheck } from '@/platform/appCheck';
import { tokenDeId } from '@/platform/authState';
import { env } from '@/platform/env';
import { useAuth } from '@/state/AuthContext';

import { criarSendMessage } from './criarSendMessage';

/** The story client of a screen; the relay it talks to holds the model key, not the app. */
export function useChatGpt() {
  const auth = useAuth();
  const sendMessage = useMemo(
    () =>
      criarSendMessage({
        endpoint: env.chatEndpoint,
        modelo: env.chatModel,
        obterToken: async () => (auth ? tokenDeId(auth) : null),
        obterAppCheck: tokenDoAppCheck,
        prazoMs: env.chatTimeoutMs,
      }),
    [auth],
  );
  return { sendMessage };
}
