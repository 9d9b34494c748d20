/** The daily ceilings of the relay's settings that depend on who asks. */
export type Tetos = {
  limiteDiario: number;
  limiteSemVerificacao: number;
  limiteDeTentativas: number;
};

/**
 * A caller's stories and model calls for the day. Until its e-mail is confirmed an account is
 * cheap to make, so it gets a small day: its stories under their own ceiling, and twice as many
 * attempts.
 */
export function limitesDoChamador(emailVerificado: boolean, tetos: Tetos) {
  if (emailVerificado) {
    return { historias: tetos.limiteDiario, tentativas: tetos.limiteDeTentativas };
  }
  return {
    historias: Math.min(tetos.limiteDiario, tetos.limiteSemVerificacao),
    tentativas: Math.min(tetos.limiteDeTentativas, 2 * tetos.limiteSemVerificacao),
  };
}
