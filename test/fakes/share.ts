import type { Compartilhamento } from '@/platform/share';

/**
 * The share sheet: every message it was opened with, in order; it can be made to fail, or to be
 * missing, as in a browser without Web Share, where the link is copied instead.
 */
const mensagens: string[] = [];
const copiados: string[] = [];
let falha: Error | null = null;
let semPlanilha = false;

export async function compartilhar(mensagem: string, link: string): Promise<Compartilhamento> {
  if (semPlanilha) {
    if (falha) throw falha;
    copiados.push(link);
    return 'copiado';
  }
  mensagens.push(mensagem);
  if (falha) throw falha;
  return 'compartilhado';
}

export const fakeShare = {
  mensagens,
  copiados,
  falharCom(erro: Error | null) {
    falha = erro;
  },
  /** No share sheet here: the link goes to the clipboard (which fails too after `falharCom`). */
  semPlanilha() {
    semPlanilha = true;
  },
  reset() {
    mensagens.length = 0;
    copiados.length = 0;
    falha = null;
    semPlanilha = false;
  },
};
