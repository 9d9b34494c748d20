import type { Desfecho, Limites, Lugar, PedidoDoDia, Reserva, Tentativa } from './plataforma.ts';

/**
 * The daily places and attempts kept in memory, for local runs where no database emulator runs,
 * numbered like the database's: a user's day has places 1 to the cap, and a request takes the
 * first free one. They last as long as the process, which is enough there; production keeps them
 * in the database.
 */
export function criarLugaresEmMemoria() {
  const doUsuario = new Map<string, Set<number>>();
  const doProjeto = new Map<string, number>();
  const tentativasDoUsuario = new Map<string, number>();
  const tentativasDoProjeto = new Map<string, number>();
  const pedidos = new Map<string, 'em_curso' | 'falhou' | { historia: string }>();
  return {
    async reservarLugar(uid: string, dia: string, limites: Limites): Promise<Reserva> {
      const chave = `${uid}/${dia}`;
      const tomados = doUsuario.get(chave) ?? new Set<number>();
      let numero = 1;
      while (tomados.has(numero)) numero += 1;
      if (numero > limites.porUsuario) return 'daily_limit';
      const total = doProjeto.get(dia) ?? 0;
      if (total >= limites.doProjeto) return 'service_limit';
      doUsuario.set(chave, tomados.add(numero));
      doProjeto.set(dia, total + 1);
      return { lugar: { uid, dia, numero }, doProjeto: total + 1 };
    },
    async liberarLugar({ uid, dia, numero }: Lugar): Promise<void> {
      if (!doUsuario.get(`${uid}/${dia}`)?.delete(numero)) return;
      doProjeto.set(dia, Math.max(0, (doProjeto.get(dia) ?? 0) - 1));
    },
    async tomarTentativa(uid: string, dia: string, limites: Limites): Promise<Tentativa> {
      const chave = `${uid}/${dia}`;
      const doUsuario = (tentativasDoUsuario.get(chave) ?? 0) + 1;
      const doProjeto = (tentativasDoProjeto.get(dia) ?? 0) + 1;
      // Counted even when refused, as in the database, where the count comes before the look.
      tentativasDoUsuario.set(chave, doUsuario);
      tentativasDoProjeto.set(dia, doProjeto);
      if (doUsuario > limites.porUsuario) return 'attempt_limit';
      if (doProjeto > limites.doProjeto) return 'service_limit';
      return { doUsuario, doProjeto };
    },
    async apagarTentativas(uid: string, dia: string): Promise<void> {
      tentativasDoUsuario.delete(`${uid}/${dia}`);
    },
    async abrirPedido(uid: string, dia: string, id: string): Promise<PedidoDoDia> {
      const chave = `${uid}/${dia}/${id}`;
      const atual = pedidos.get(chave);
      if (atual === 'em_curso' || typeof atual === 'object') return atual;
      pedidos.set(chave, 'em_curso');
      return 'novo';
    },
    async fecharPedido(uid: string, dia: string, id: string, desfecho: Desfecho): Promise<void> {
      const chave = `${uid}/${dia}/${id}`;
      if (desfecho === 'apagar') pedidos.delete(chave);
      else pedidos.set(chave, desfecho);
    },
  };
}
