/**
 * An in-memory local store that behaves like the device's: strings under keys, null for a key
 * never written. Reads or writes can be made to fail to exercise callers' error paths.
 */
const dados = new Map<string, string>();
let falharLeitura = false;
let falharEscrita = false;

export const storage = {
  async getItem(key: string): Promise<string | null> {
    if (falharLeitura) throw new Error('leitura recusada');
    return dados.has(key) ? (dados.get(key) as string) : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    if (falharEscrita) throw new Error('escrita recusada');
    dados.set(key, value);
  },
  lerAgora(key: string): string | null | undefined {
    if (falharLeitura) return undefined;
    return dados.has(key) ? (dados.get(key) as string) : null;
  },
};

export const fakeStorage = {
  dados,
  set(key: string, value: string) {
    dados.set(key, value);
  },
  get(key: string): string | undefined {
    return dados.get(key);
  },
  falharLeituras(falhar = true) {
    falharLeitura = falhar;
  },
  falharEscritas(falhar = true) {
    falharEscrita = falhar;
  },
  reset() {
    dados.clear();
    falharLeitura = false;
    falharEscrita = false;
  },
};
