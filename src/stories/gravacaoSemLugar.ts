/** Whether a store's refusal is for want of space (the browser's quota, a full disk). */
function faltaEspaco(erro: unknown): boolean {
  const texto = erro instanceof Error ? `${erro.name} ${erro.message}` : String(erro);
  return /quota|full|space|espaço|disk/i.test(texto);
}

/**
 * Where a new story stands when the store took neither the list nor the copy aside, given the
 * errors of both: for want of space when either says so, else for another refusal of the store.
 */
export function gravacaoSemLugar(falha: unknown, outra: unknown): 'semEspaco' | 'soNestaVez' {
  return faltaEspaco(falha) || faltaEspaco(outra) ? 'semEspaco' : 'soNestaVez';
}
