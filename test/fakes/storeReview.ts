/**
 * The store's review facility: whether it can offer a prompt here, and how many prompts were
 * asked for. Either call can be made to fail, as a device without the store's services does.
 */
let disponivel = true;
let falhar = false;
let pedidos = 0;
let retidas: (() => void)[] | null = null;

export const storeReview = {
  async disponivel(): Promise<boolean> {
    if (retidas) await new Promise<void>((liberar) => retidas?.push(liberar));
    if (falhar) throw new Error('serviço de avaliação indisponível');
    return disponivel;
  },
  async pedir(): Promise<void> {
    pedidos += 1;
    if (falhar) throw new Error('serviço de avaliação indisponível');
  },
};

export const fakeStoreReview = {
  definirDisponivel(valor: boolean) {
    disponivel = valor;
  },
  falharChamadas(valor = true) {
    falhar = valor;
  },
  /** Holds every answer on availability until the returned function is called. */
  reter(): () => void {
    const fila: (() => void)[] = [];
    retidas = fila;
    return () => {
      retidas = null;
      fila.forEach((liberar) => liberar());
    };
  },
  get pedidos(): number {
    return pedidos;
  },
  reset() {
    disponivel = true;
    falhar = false;
    pedidos = 0;
    retidas = null;
  },
};
