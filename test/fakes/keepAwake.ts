/** The screen wake lock: which tags hold the screen on right now, and every request in order. */
const ativas = new Set<string>();
const pedidos: string[] = [];

export function manterTelaAcesa(tag: string): void {
  pedidos.push(`manter:${tag}`);
  ativas.add(tag);
}

export function liberarTela(tag: string): void {
  pedidos.push(`liberar:${tag}`);
  ativas.delete(tag);
}

export const fakeKeepAwake = {
  /** True while any tag holds the screen on. */
  get acesa(): boolean {
    return ativas.size > 0;
  },
  pedidos,
  reset() {
    ativas.clear();
    pedidos.length = 0;
  },
};
