import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { logErro } from '@/platform/errorLog';
import { storage } from '@/platform/storage';
import { CHAVES, lerArmazenado } from '@/state/armazenamento';
import {
  useHistoriasPersonalizadas,
  useSetHistoriasPersonalizadas,
} from '@/state/HistoriaPersonalizadaContext';
import { lerRegistroHistoria, type RegistroHistoria } from '@/state/tiposDeHistoria';
import { useTraducao } from '@/i18n/useTraducao';
import { aoVoltarAoPrimeiroPlano } from '@/platform/primeiroPlano';
import { useAlert } from '@/ui/useAlert';

import {
  carregarCatalogo,
  catalogoCarregado,
  codigoDoCatalogo,
  observarCatalogos,
  type CodigoCatalogo,
} from './catalogo';
import { lembrarRemovida } from './historiasRemovidas';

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
  return lista.map(lerRegistroHistoria).filter((registro) => registro !== null);
}

// Generated stories carry a unique `Id`; anything else is matched by its whole content.
function mesmaHistoria(a: RegistroHistoria, b: RegistroHistoria): boolean {
  if (a.data.Id && b.data.Id) return a.data.Id === b.data.Id;
  return JSON.stringify(a) === JSON.stringify(b);
}

const faltaEm = (lista: RegistroHistoria[]) => (historia: RegistroHistoria) =>
  !lista.some((outra) => mesmaHistoria(outra, historia));

// Every change reads the store, edits and writes back; chaining them keeps two changes from
// reading the same old list and one of them being lost.
let fila: Promise<void> = Promise.resolve();
function emFila(operacao: () => Promise<void>): Promise<void> {
  const proxima = fila.then(operacao);
  fila = proxima.catch(() => {});
  return proxima;
}

// Stories that could not be written yet (store full, write refused), per owner of the slice. They
// stand in the slice for the rest of the run and are written with the next add, the next load and
// each return to the foreground, until one write takes them. Meanwhile they are also kept, where
// the store still takes that smaller write, under a key of their own that the next start reads.
type Espera = { historias: RegistroHistoria[]; aParte: boolean };
const naoGravadas = new WeakMap<object, Espera>();
const CHAVE_A_PARTE = CHAVES.historiasNaoGravadas;

const ERRO_AO_ADICIONAR = 'Erro ao adicionar história personalizada:';

/**
 * Where a new story stands after a write: in the stored list; aside, for the next start to write;
 * or only in this run's slice, for want of space or for another refusal of the store.
 */
type Gravacao = 'gravada' | 'aParte' | 'semEspaco' | 'soNestaVez';

/** Whether a store's refusal is for want of space (the browser's quota, a full disk). */
function faltaEspaco(erro: unknown): boolean {
  const texto = erro instanceof Error ? `${erro.name} ${erro.message}` : String(erro);
  return /quota|full|space|espaço|disk/i.test(texto);
}

/**
 * The stories of a screen: a fresh copy of the catalogue of `idioma`, and the user's own stories,
 * which live in the local store and in the shared slice. Until the catalogue has arrived the copy
 * is empty and `catalogoPronto` false (`catalogoFalhou` true once a fetch has failed; it is asked
 * for again every few seconds). Operations never reject: failures are logged, and a new story
 * that could not be stored says so once in a toast. Each screen that uses the service loads the
 * stored stories once when it first shows.
 */
export function useHistorias(idioma?: string) {
  const { catalogo, falhou: catalogoFalhou } = useCatalogo(codigoDoCatalogo(idioma));
  const historiasPersonalizadas = useHistoriasPersonalizadas();
  const setHistoriasPersonalizadas = useSetHistoriasPersonalizadas();
  const { addAlert } = useAlert();
  const { traduzir } = useTraducao();
  const avisos = useMemo<Record<Exclude<Gravacao, 'gravada'>, string>>(
    () => ({
      aParte: traduzir(
        'Não foi possível guardar sua história neste aparelho ainda. Ela fica em Suas histórias e vamos tentar de novo.',
      ),
      semEspaco: traduzir(
        'Não há espaço neste aparelho para guardar sua história. Ela fica em Suas histórias só até o app fechar: libere espaço para guardá-la.',
      ),
      soNestaVez: traduzir(
        'Não foi possível guardar sua história neste aparelho. Ela fica em Suas histórias só até o app fechar.',
      ),
    }),
    [traduzir],
  );

  const pendentes = useCallback(() => {
    let espera = naoGravadas.get(setHistoriasPersonalizadas);
    if (!espera) {
      espera = { historias: [], aParte: false };
      naoGravadas.set(setHistoriasPersonalizadas, espera);
    }
    return espera;
  }, [setHistoriasPersonalizadas]);

  // The slice while some stories are not written: what it held, and those stories after it.
  const mostrarPendentes = useCallback(
    (base?: RegistroHistoria[]) => {
      const { historias } = pendentes();
      setHistoriasPersonalizadas((atual) => {
        const lista = base ?? atual;
        const faltam = historias.filter(faltaEm(lista));
        return faltam.length === 0 && lista === atual ? atual : [...lista, ...faltam];
      });
    },
    [pendentes, setHistoriasPersonalizadas],
  );

  /**
   * Keeps the waiting stories under their own key, for the next start; best effort. Says how far
   * that went, given the error of the write that failed before it.
   */
  const guardarAParte = useCallback(
    async (falha: unknown): Promise<Exclude<Gravacao, 'gravada'>> => {
      const espera = pendentes();
      try {
        await storage.setItem(CHAVE_A_PARTE, JSON.stringify(espera.historias));
        espera.aParte = true;
        return 'aParte';
      } catch (outra) {
        // The store takes nothing at all: the stories stand in the slice for this run only.
        return faltaEspaco(falha) || faltaEspaco(outra) ? 'semEspaco' : 'soNestaVez';
      }
    },
    [pendentes],
  );

  /**
   * Writes the stories still waiting after the stored list read afresh (those already in it are
   * not added twice) and shows the written list; says where the waiting stories stand.
   */
  const gravarPendentes = useCallback(async (): Promise<Gravacao> => {
    const espera = pendentes();
    if (espera.historias.length === 0) return 'gravada';
    // null while the stored list cannot be had (the failed read is logged where it happens).
    let lista: unknown[] | null = null;
    let falhaDaLeitura: unknown = null;
    try {
      const leitura = await lerLista(ERRO_AO_ADICIONAR);
      if (leitura.tipo === 'lido') {
        lista = leitura.lista;
      } else if (leitura.texto !== null) {
        // Keep the unreadable text aside, so nothing stored is lost, and start a new list
        // so the new story is kept.
        await storage.setItem(`${CHAVE}.ilegivel.${Date.now()}`, leitura.texto);
        lista = [];
      }
    } catch (erro) {
      logErro(ERRO_AO_ADICIONAR, erro);
      falhaDaLeitura = erro;
    }
    if (lista === null) {
      mostrarPendentes();
      return guardarAParte(falhaDaLeitura);
    }
    const gravadas = registros(lista);
    const nova = [...lista, ...espera.historias.filter(faltaEm(gravadas))];
    try {
      await storage.setItem(CHAVE, JSON.stringify(nova));
    } catch (erro) {
      logErro(ERRO_AO_ADICIONAR, erro);
      mostrarPendentes(gravadas);
      return guardarAParte(erro);
    }
    espera.historias.length = 0;
    setHistoriasPersonalizadas(registros(nova));
    if (espera.aParte) {
      // Written where they belong; a copy left behind is harmless, as nothing is added twice.
      await storage.setItem(CHAVE_A_PARTE, '[]').then(
        () => (espera.aParte = false),
        () => {},
      );
    }
    return 'gravada';
  }, [guardarAParte, mostrarPendentes, pendentes, setHistoriasPersonalizadas]);

  const carregarHistoriasPersonalizadas = useCallback(
    () =>
      emFila(async () => {
        const ERRO = 'Erro ao carregar histórias personalizadas:';
        // Stories a run before this one could not write wait to be written now.
        const aParte = await lerArmazenado(CHAVE_A_PARTE, ehLista, ERRO);
        const espera = pendentes();
        if (aParte.tipo === 'lido' && aParte.valor && aParte.valor.length > 0) {
          espera.aParte = true;
          espera.historias.push(...registros(aParte.valor).filter(faltaEm(espera.historias)));
        }
        const leitura = await lerLista(ERRO);
        if (leitura.tipo === 'invalido') {
          mostrarPendentes();
          return;
        }
        const validos = registros(leitura.lista);
        const ignorados = leitura.lista.length - validos.length;
        if (ignorados > 0) {
          logErro(ERRO, new Error(`${ignorados} elemento(s) salvo(s) não são histórias`));
        }
        setHistoriasPersonalizadas(validos);
        if (espera.historias.length > 0) await gravarPendentes();
      }),
    [gravarPendentes, mostrarPendentes, pendentes, setHistoriasPersonalizadas],
  );

  const adicionarHistoriaPersonalizada = useCallback(
    (historia?: RegistroHistoria) =>
      emFila(async () => {
        if (!historia) return;
        pendentes().historias.push(historia);
        const gravacao = await gravarPendentes();
        if (gravacao !== 'gravada') addAlert(avisos[gravacao], 'error');
      }),
    [addAlert, avisos, gravarPendentes, pendentes],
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
          const indice = lista.findIndex((elemento) => {
            const registro = lerRegistroHistoria(elemento);
            return registro !== null && mesmaHistoria(registro, historia);
          });
          const restante = indice < 0 ? lista : lista.filter((_, i) => i !== indice);
          await storage.setItem(CHAVE, JSON.stringify(restante));
          setHistoriasPersonalizadas(registros(restante));
          // The account keeps its copy: it must not come back at the next start.
          if (historia.data.Id) await lembrarRemovida(historia.data.Id, ERRO);
        } catch (erro) {
          logErro(ERRO, erro);
        }
      }),
    [setHistoriasPersonalizadas],
  );

  // Every story of the user goes: the stored list, those still waiting to be written, and the
  // copy of those kept aside.
  const removerTodasHistoriasPersonalizadas = useCallback(
    () =>
      emFila(async () => {
        const espera = pendentes();
        espera.historias.length = 0;
        try {
          await storage.setItem(CHAVE, '[]');
          await storage.setItem(CHAVE_A_PARTE, '[]');
          espera.aParte = false;
          setHistoriasPersonalizadas([]);
        } catch (erro) {
          logErro('Erro ao remover histórias personalizadas:', erro);
        }
      }),
    [pendentes, setHistoriasPersonalizadas],
  );

  // Back in the foreground, a story still waiting gets another write.
  useEffect(
    () =>
      aoVoltarAoPrimeiroPlano(() => {
        if (pendentes().historias.length > 0) {
          void emFila(async () => void (await gravarPendentes()));
        }
      }),
    [gravarPendentes, pendentes],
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

/**
 * Changes the stored list read afresh, in the one queue of every change: `mudar` gets the list
 * as stored and answers the list to write, or null to leave the store untouched. Answers the
 * records of the list written, or null when nothing was (nothing to change, or a list that
 * cannot be read, which stays as it is). Rejects when the write fails.
 */
export function mudarListaGuardada(
  mudar: (lista: unknown[]) => unknown[] | null,
  textoDoLog: string,
): Promise<RegistroHistoria[] | null> {
  let escritos: RegistroHistoria[] | null = null;
  return emFila(async () => {
    const leitura = await lerLista(textoDoLog);
    if (leitura.tipo === 'invalido') return;
    const nova = mudar(leitura.lista);
    if (!nova) return;
    await storage.setItem(CHAVE, JSON.stringify(nova));
    escritos = registros(nova);
  }).then(() => escritos);
}
