/** The UTC day of a moment as "YYYY-MM-DD": the cap starts afresh at midnight UTC. */
export function diaUtc(agora: Date): string {
  return agora.toISOString().slice(0, 10);
}

/**
 * The daily cap kept in memory, for local runs where no database emulator runs. It lasts as
 * long as the process, which is enough there; production counts in the database.
 */
export function criarContadorEmMemoria() {
  const contagens = new Map<string, number>();
  return async function contarGeracao(uid: string, dia: string, limite: number) {
    const chave = `${uid}/${dia}`;
    const total = contagens.get(chave) ?? 0;
    if (total >= limite) return false;
    contagens.set(chave, total + 1);
    return true;
  };
}
