import { useCallback, useContext, useEffect } from 'react';

import { HistoriaPersonalizadaContext } from '@/app/state/HistoriaPersonalizadaContext';
import { logErro } from '@/platform/errorLog';
import { storage } from '@/platform/storage';

import { historiasEspanhol, historiasIngles, historiasPortugues } from './catalogo';
import type { RegistroHistoria } from './tipos';

export const HISTORIAS_KEY = 'historiasPersonalizadas';

/** The catalogue of a language: "pt" and "es" have their own, every other code gets English. */
function catalogo(idioma?: string): readonly RegistroHistoria[] {
  if (idioma === 'pt') return historiasPortugues;
  if (idioma === 'es') return historiasEspanhol;
  return historiasIngles;
}

class TextoIlegivel extends Error {
  constructor(
    readonly texto: string,
    motivo: unknown,
  ) {
    super(`O texto salvo não é uma lista de histórias: ${String(motivo)}`);
  }
}

/** The stored list, read afresh: a missing entry (or null) is the empty list. */
async function lerLista(): Promise<RegistroHistoria[]> {
  const texto = await storage.getItem(HISTORIAS_KEY);
  if (texto === null) return [];
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch (erro) {
    throw new TextoIlegivel(texto, erro);
  }
  if (valor === null) return [];
  if (!Array.isArray(valor)) throw new TextoIlegivel(texto, 'não é uma lista');
  return valor as RegistroHistoria[];
}

// Generated stories carry a unique `Id`; anything else is matched by its whole content.
function mesmaHistoria(a: RegistroHistoria, b: RegistroHistoria): boolean {
  if (a.data?.Id && b.data?.Id) return a.data.Id === b.data.Id;
  return JSON.stringify(a) === JSON.stringify(b);
}

// Every change reads the store, edits and writes back; chaining them keeps two changes from
// reading the same old list and one of them being lost.
let fila: Promise<void> = Promise.resolve();
function emFila(operacao: () => Promise<void>): Promise<void> {
  const proxima = fila.then(operacao);
  fila = proxima.catch(() => {});
  return proxima;
}

/**
 * The stories of a screen: a fresh copy of the catalogue of `idioma`, and the user's own stories,
 * which live in the local store and in the shared slice. Operations never reject: failures are
 * logged. Each screen that uses the service loads the stored stories once when it first shows.
 */
export function useHistorias(idioma?: string) {
  const { historiasPersonalizadas, setHistoriasPersonalizadas } = useContext(
    HistoriaPersonalizadaContext,
  );

  const carregarHistoriasPersonalizadas = useCallback(
    () =>
      emFila(async () => {
        try {
          setHistoriasPersonalizadas(await lerLista());
        } catch (erro) {
          logErro('Erro ao carregar histórias personalizadas:', erro);
        }
      }),
    [setHistoriasPersonalizadas],
  );

  const adicionarHistoriaPersonalizada = useCallback(
    (historia?: RegistroHistoria) =>
      emFila(async () => {
        if (!historia) return;
        try {
          let lista: RegistroHistoria[];
          try {
            lista = await lerLista();
          } catch (erro) {
            if (!(erro instanceof TextoIlegivel)) throw erro;
            // Keep the unreadable text aside, so nothing stored is lost, and start a new list
            // so the new story is kept.
            logErro('Erro ao adicionar história personalizada:', erro);
            await storage.setItem(`${HISTORIAS_KEY}.ilegivel.${Date.now()}`, erro.texto);
            lista = [];
          }
          const nova = [...lista, historia];
          await storage.setItem(HISTORIAS_KEY, JSON.stringify(nova));
          setHistoriasPersonalizadas(nova);
        } catch (erro) {
          logErro('Erro ao adicionar história personalizada:', erro);
        }
      }),
    [setHistoriasPersonalizadas],
  );

  const removerHistoriaPersonalizada = useCallback(
    (historia?: RegistroHistoria) =>
      emFila(async () => {
        if (!historia) return;
        try {
          const lista = await lerLista();
          const indice = lista.findIndex((h) => mesmaHistoria(h, historia));
          const restante = indice < 0 ? lista : lista.filter((_, i) => i !== indice);
          await storage.setItem(HISTORIAS_KEY, JSON.stringify(restante));
          setHistoriasPersonalizadas(restante);
        } catch (erro) {
          logErro('Erro ao remover história personalizada:', erro);
        }
      }),
    [setHistoriasPersonalizadas],
  );

  useEffect(() => {
    void carregarHistoriasPersonalizadas();
  }, [carregarHistoriasPersonalizadas]);

  return {
    historias: [...catalogo(idioma)],
    historiasPersonalizadas,
    adicionarHistoriaPersonalizada,
    removerHistoriaPersonalizada,
    carregarHistoriasPersonalizadas,
  };
}
