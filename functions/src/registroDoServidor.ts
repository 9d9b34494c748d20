import * as logger from 'firebase-functions/logger';

import type { Registro } from './plataforma.ts';

const objetoSimples = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !(valor instanceof Error) && !Array.isArray(valor);

/**
 * The functions' log. An expected failure told with its fields (an upstream status, a code) is
 * one structured line: the platform's own `error` would turn its message into a stack trace of
 * the logging call. A caught exception keeps its stack.
 */
export const registroDoServidor: Registro = {
  warn: (mensagem, dados) => logger.warn(mensagem, dados ?? {}),
  error: (mensagem, dados) => {
    if (dados === undefined || objetoSimples(dados)) {
      logger.write({ severity: 'ERROR', message: mensagem, ...dados });
    } else {
      logger.error(mensagem, dados);
    }
  },
};
