import { logErro } from '@/platform/errorLog';
import { storage } from '@/platform/storage';

import { lerArmazenado, type Chave } from './armazenamento';

/**
 * One stored JSON value shared by every screen of the run (the favourites, the places where
 * stories were left off), without a slice of the root: read from the store once, on first use;
 * each change shown at once and written one write after another. A stored value of the wrong
 * shape reads as `vazio` and stays stored as it is until the first change; a write the store
 * refuses is logged, and the change stands for the run.
 */
export function criarValorGuardado<T>(opcoes: {
  chave: Chave;
  conferir: (valor: unknown) => valor is T;
  vazio: T;
  erroAoLer: string;
  erroAoGuardar: string;
}) {
  let atual = opcoes.vazio;
  let leitura: Promise<void> | null = null;
  let escrita: Promise<void> = Promise.resolve();
  const ouvintes = new Set<() => void>();

  const mudar = (valor: T) => {
    atual = valor;
    ouvintes.forEach((ouvinte) => ouvinte());
  };

  const carregar = (): Promise<void> => {
    leitura ??= lerArmazenado(opcoes.chave, opcoes.conferir, opcoes.erroAoLer).then((lido) => {
      if (lido.tipo === 'lido') mudar(lido.valor);
    });
    return leitura;
  };

  return {
    agora: (): T => atual,
    observar(ouvinte: () => void): () => void {
      ouvintes.add(ouvinte);
      return () => {
        ouvintes.delete(ouvinte);
      };
    },
    carregar,
    /** Applies `mudanca` to the value as read, shows it and writes it; resolves with it, written or not. */
    async alterar(mudanca: (valor: T) => T): Promise<T> {
      await carregar();
      const novo = mudanca(atual);
      mudar(novo);
      escrita = escrita
        .then(() => storage.setItem(opcoes.chave, JSON.stringify(novo)))
        .catch((erro: unknown) => logErro(opcoes.erroAoGuardar, erro));
      await escrita;
      return novo;
    },
  };
}
