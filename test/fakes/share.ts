/** The share sheet: every message it was opened with, in order; it can be made to fail. */
const mensagens: string[] = [];
let falha: Error | null = null;

export async function compartilhar(mensagem: string): Promise<void> {
  mensagens.push(mensagem);
  if (falha) throw falha;
}

export const fakeShare = {
  mensagens,
  falharCom(erro: Error | null) {
    falha = erro;
  },
  reset() {
    mensagens.length = 0;
    falha = null;
  },
};
