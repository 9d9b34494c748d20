import type { Limites, Reserva } from './plataforma.ts';

/** The UTC day of a moment as "YYYY-MM-DD": the caps start afresh at midnight UTC. */
export function diaUtc(agora: Date): string {
  return agora.toISOString().slice(0, 10);
}

/**
 * The daily places kept in memory, for local runs where no database emulator runs. They last as
 * long as the process, which is enough there; production keeps them in the database.
 */
export function criarLugaresEmMemoria() {
  const porUsuario = new Map<string, number>();
  const doProjeto = new Map<string, number>();
  return {
    async reservarLugar(uid: string, dia: string, limites: Limites): Promise<Reserva> {
      const chave = `${uid}/${dia}`;
      const doUsuario = porUsuario.get(chave) ?? 0;
      const total = doProjeto.get(dia) ?? 0;
      if (doUsuario >= limites.porUsuario) return 'daily_limit';
      if (total >= limites.doProjeto) return 'service_limit';
      porUsuario.set(chave, doUsuario + 1);
      doProjeto.set(dia, total + 1);
      return 'reservado';
    },
    async liberarLugar(uid: string, dia: string): Promise<void> {
      const chave = `${uid}/${dia}`;
      porUsuario.set(chave, Math.max(0, (porUsuario.get(chave) ?? 0) - 1));
      doProjeto.set(dia, Math.max(0, (doProjeto.get(dia) ?? 0) - 1));
    },
  };
}
