import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { logErro } from '@/platform/errorLog';
import { storage } from '@/platform/storage';
import { CHAVES, lerArmazenado } from '@/state/armazenamento';
import {
  useHistoriasPersonalizadas,
  useSetHistoriasPersonalizadas,
} from '@/state/HistoriaPersonalizadaContext';
import { ehRegistroHistoria, type RegistroHistoria } from '@/state/tiposDeHistoria';

import {
  carregarCatalogo,
  catalogoCarregado,
  codigoDoCatalogo,
  observarCatalogos,
  type CodigoCatalogo,
} from './catalogo';

const CHAVE = CHAVES.historiasPersonalizadas;
// A catalogue that could not be fetched (the web build offline) is asked for again this often.
const NOVA_TENTATIVA_MS = 3000;

/**
 * The catalogue of `codigo`, fetched while the screen shows and redrawn when it arrives, and the
 * code of the last catalogue whose fetch failed.
 */
function useCatalogo(codigo: CodigoCatalogo) {
  const catalogo = useSyncExternalStore(observarCatalogos, () => catalogoCarregado(codigo));
  const [falhou, setFalhou] = useState<CodigoCatalogo | null>(null);
  useEffect(() => {
    if (catalogoCarregado(codigo)) return;
    let ativo = true;
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const tentar = () =>
      carregarCatalogo(codigo).catch((erro: unknown) => {
        logErro('Erro ao carregar o catálogo:', erro);
        if (!ativo) return;
        setFalhou(codigo);
        relogio = setTimeout(tentar, NOVA_TENTATIVA_MS);
      });
    void tentar();
    return () => {
      ativo = false;
      clearTimeout(relogio);
    };
  }, [codigo]);
  return { catalogo, falhou: catalogo === undefined && falhou === codigo };
}

// The stored list may hold elements that are not story records (left by an older build or a
// broken write). They stay in the store untouched; only the records are handed to the screens.
function ehLista(valor: unknown): valor is unknown[] | null {
  return valor === null || Array.isArray(valor);
}

/** The stored list, read afresh: a missing entry (or null) is the empty list. */
async function lerLista(textoDoLog: string) {
  const leitura = await lerArmazenado(CHAVE, ehLista, textoDoLog);
  if (leitura.tipo === 'invalido') return leitura;
  return { tipo: 'lido' as const, lista: leitura.tipo === 'lido' ? (leitura.valor ?? []) : [] };
}

function registros(lista: unknown[]): RegistroHistoria[] {
  return lista.filter(ehRegistroHistoria);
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
 * which live in the local store and in the shared slice. Until the catalogue has arrived the copy
 * is empty and `catalogoPronto` false (`catalogoFalhou` true once a fetch has failed; it is asked
 * for again every few seconds). Operations never reject: failures are logged. Each screen
 * that uses the service loads the stored stories once when it first shows.
 */
export function useHistorias(idioma?: string) {
  const { catalogo, falhou: catalogoFalhou } = useCatalogo(codigoDoCatalogo(idioma));
  const historiasPersonalizadas = useHistoriasPersonalizadas();
  const setHistoriasPersonalizadas = useSetHistoriasPersonalizadas();

  const carregarHistoriasPersonalizadas = useCallback(
    () =>
      emFila(async () => {
        const ERRO = 'Erro ao carregar histórias personalizadas:';
        const leitura = await lerLista(ERRO);
        if (leitura.tipo === 'invalido') return;
        const validos = registros(leitura.lista);
        const ignorados = leitura.lista.length - validos.length;
        if (ignorados > 0) {
          logErro(ERRO, new Error(`${ignorados} elemento(s) salvo(s) não são histórias`));
        }
        setHistoriasPersonalizadas(validos);
      }),
    [setHistoriasPersonalizadas],
  );

  const adicionarHistoriaPersonalizada = useCallback(
    (historia?: RegistroHistoria) =>
      emFila(async () => {
        if (!historia) return;
        const ERRO = 'Erro ao adicionar história personalizada:';
        try {
          const leitura = await lerLista(ERRO);
          let lista: unknown[];
          if (leitura.tipo === 'lido') {
            lista = leitura.lista;
          } else if (leitura.texto !== null) {
            // Keep the unreadable text aside, so nothing stored is lost, and start a new list
            // so the new story is kept.
            await storage.setItem(`${CHAVE}.ilegivel.${Date.now()}`, leitura.texto);
            lista = [];
          } else {
            return;
          }
          const nova = [...lista, historia];
          await storage.setItem(CHAVE, JSON.stringify(nova));
          setHistoriasPersonalizadas(registros(nova));
        } catch (erro) {
          logErro(ERRO, erro);
        }
      }),
    [setHistoriasPersonalizadas],
  );

  const removerHistoriaPersonalizada = useCallback(
    (historia?: RegistroHistoria) =>
      emFila(async () => {
        if (!historia) return;
        const ERRO = 'Erro ao remover história personalizada:';
        try {
          const leitura = await lerLista(ERRO);
          if (leitura.tipo === 'invalido') return;
          const { lista } = leitura;
          const indice = lista.findIndex(
            (h) => ehRegistroHistoria(h) && mesmaHistoria(h, historia),
          );
          const restante = indice < 0 ? lista : lista.filter((_, i) => i !== indice);
          await storage.setItem(CHAVE, JSON.stringify(restante));
          setHistoriasPersonalizadas(registros(restante));
        } catch (erro) {
          logErro(ERRO, erro);
        }
      }),
    [setHistoriasPersonalizadas],
  );

  const removerTodasHistoriasPersonalizadas = useCallback(
    () =>
      emFila(async () => {
        try {
          await storage.setItem(CHAVE, '[]');
          setHistoriasPersonalizadas([]);
        } catch (erro) {
          logErro('Erro ao remover histórias personalizadas:', erro);
        }
      }),
    [setHistoriasPersonalizadas],
  );

  useEffect(() => {
    void carregarHistoriasPersonalizadas();
  }, [carregarHistoriasPersonalizadas]);

  return {
    historias: catalogo ? [...catalogo] : [],
    catalogoPronto: catalogo !== undefined,
    catalogoFalhou,
    historiasPersonalizadas,
    adicionarHistoriaPersonalizada,
    removerHistoriaPersonalizada,
    removerTodasHistoriasPersonalizadas,
    carregarHistoriasPersonalizadas,
  };
}
