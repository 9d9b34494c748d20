import { useEffect, useState, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import type { ErroDoCampo } from './recusasDaConta';

type Campo = ErroDoCampo['campo'] | 'confirmacao';
/** The screen's fields, by what they hold; a screen without a password has none there. */
type Campos = Partial<Record<Campo, RefObject<TextInputInstance | null>>>;

/**
 * What is wrong with which field of an account form: the screen's own checks, else the service's
 * refusal. The field at fault takes the focus, and the message stays beside it until it changes.
 */
export function useErroDoCampo(
  campos: Campos,
  doServico: ErroDoCampo | null,
  limparDoServico: () => void,
) {
  const [local, setLocal] = useState<{ campo: Campo; texto: string } | null>(null);
  const erro = local ?? doServico;
  const { email, senha, confirmacao } = campos;

  useEffect(() => {
    if (erro) ({ email, senha, confirmacao })[erro.campo]?.current?.focus();
  }, [erro, email, senha, confirmacao]);

  return {
    /** The message for this field, or null. */
    erroDe: (campo: Campo) => (erro?.campo === campo ? erro.texto : null),
    /** The screen's own check failed on this field. */
    mostrar: (campo: Campo, texto: string) => setLocal({ campo, texto }),
    /** A new attempt: what the last one said goes. */
    limpar: () => {
      setLocal(null);
      limparDoServico();
    },
    /** A change handler that also clears the field's message. */
    aoMudar: (campo: Campo, definir: (texto: string) => void) => (texto: string) => {
      definir(texto);
      if (erro?.campo !== campo) return;
      setLocal(null);
      limparDoServico();
    },
  };
}
