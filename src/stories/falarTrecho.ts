import { falar, type Fala, type Voz } from '@/platform/fala';

import { vozDeDormir } from './vozDeDormir';

type Avisos = Required<Pick<Fala, 'aoLimite' | 'aoTerminar' | 'aoFalhar'>>;

/**
 * Speaks one piece in the story's voice, at the bedtime pace and full volume. The engine's
 * callbacks outlive the run they belong to: once `vigente` says that run has ended, they do
 * nothing.
 */
export function falarTrecho(texto: string, voz: Voz, vigente: () => boolean, avisos: Avisos) {
  falar(texto, {
    ...vozDeDormir(voz, 1),
    aoLimite: (onde) => {
      if (vigente()) avisos.aoLimite(onde);
    },
    aoTerminar: () => {
      if (vigente()) avisos.aoTerminar();
    },
    aoFalhar: (erro) => {
      if (vigente()) avisos.aoFalhar(erro);
    },
  });
}
