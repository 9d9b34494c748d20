import type { ProvaDeIdentidade } from '@/platform/authState';
import type { ResultadoDaExclusao } from '@/platform/exclusaoDeConta';

/** Where a deletion stands: asked to confirm, or asked to prove who the user is again. */
export type EtapaDaExclusao = 'confirmar' | 'senha' | 'google';

// Portuguese source texts; the dialog translates them.
export const FALHAS_DA_EXCLUSAO = {
  semConexao: 'Sem conexão com o servidor. Verifique a internet e tente de novo.',
  naoExcluida: 'A conta não foi excluída. Tente de novo mais tarde.',
  senhaErrada: 'Senha incorreta. Tente de novo.',
  googleFalhou: 'Não foi possível entrar com o Google de novo. Tente outra vez.',
} as const;

export type FalhaDaExclusao = (typeof FALHAS_DA_EXCLUSAO)[keyof typeof FALHAS_DA_EXCLUSAO];

export type DesfechoDaExclusao =
  | { tipo: 'excluida' }
  /** The server wants a recent sign-in: the user proves who they are, the way they signed in. */
  | { tipo: 'provar'; etapa: Exclude<EtapaDaExclusao, 'confirmar'> }
  | { tipo: 'falhou'; falha: FalhaDaExclusao };

/**
 * What the dialog does with the relay's answer to a deletion, given how the account signs in.
 * A refused token asks for the sign-in again too: a token that has aged is refused as well.
 */
export function desfechoDaExclusao(
  resultado: ResultadoDaExclusao,
  prova: ProvaDeIdentidade | null,
): DesfechoDaExclusao {
  switch (resultado) {
    case 'excluida':
      return { tipo: 'excluida' };
    case 'entrada-antiga':
    case 'nao-autenticado':
      return { tipo: 'provar', etapa: prova === 'google' ? 'google' : 'senha' };
    case 'sem-conexao':
      return { tipo: 'falhou', falha: FALHAS_DA_EXCLUSAO.semConexao };
    case 'servidor':
      return { tipo: 'falhou', falha: FALHAS_DA_EXCLUSAO.naoExcluida };
  }
}
