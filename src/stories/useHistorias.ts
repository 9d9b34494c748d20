import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { Texto } from '@/i18n/texto';
import { useTraducao } from '@/i18n/useTraducao';
import { logErro } from '@/platform/errorLog';
import { aoVoltarAoPrimeiroPlano } from '@/platform/primeiroPlano';
import { storage } from '@/platform/storage';
import {
  useHistoriasPersonalizadas,
  useSetHistoriasPersonalizadas,
} from '@/state/HistoriaPersonalizadaContext';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';
import { useAlert } from '@/ui/useAlert';

import {
  carregarCatalogo,
  catalogoCarregado,
  codigoDoCatalogo,
  observarCatalogos,
  type CodigoCatalogo,
} from './catalogo';
import { carregarHistoriasGuardadas } from './carregarHistoriasGuardadas';
import { CHAVE_A_PARTE, gravarPendentes, pendentesDe, type Gravacao } from './historiasPendentes';
import { lembrarRemovida } from './historiasRemovidas';
import { CHAVE, emFila, lerLista, registros } from './listaDeHistorias';
import { semAHistoria } from './mesmaHistoria';

// A catalogue that could not be fetched (the web build offline) is asked for again this often.
const NOVA_TENTATIVA_MS = 3000;

/** What a new story that could not be stored says, by where it stands. */
const AVISOS: Record<Exclude<Gravacao, 'gravada'>, Texto> = {
  aParte:
    'Não foi possível guardar sua história neste aparelho ainda. Ela fica em Suas histórias e vamos tentar de novo.',
  semEspaco:
    'Não há espaço neste aparelho para guardar sua história. Ela fica em Suas histórias só até o app fechar: libere espaço para guardá-la.',
  soNestaVez:
    'Não foi possível guardar sua história neste aparelho. Ela fica em Suas histórias só até o app fechar.',
};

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

  const carregarHistoriasPersonalizadas = useCallback(
    () => emFila(() => carregarHistoriasGuardadas(setHistoriasPersonalizadas)),
    [setHistoriasPersonalizadas],
  );

  const adicionarHistoriaPersonalizada = useCallback(
    (historia?: RegistroHistoria) =>
      emFila(async () => {
        if (!historia) return;
        pendentesDe(setHistoriasPersonalizadas).historias.push(historia);
        const gravacao = await gravarPendentes(setHistoriasPersonalizadas);
        if (gravacao !== 'gravada') addAlert(traduzir(AVISOS[gravacao]), 'error');
      }),
    [addAlert, setHistoriasPersonalizadas, traduzir],
  );

  const removerHistoriaPersonalizada = useCallback(
    (historia?: RegistroHistoria) =>
      emFila(async () => {
        if (!historia) return;
        const ERRO = 'Erro ao remover história personalizada:';
        try {
          const leitura = await lerLista(ERRO);
          if (leitura.tipo === 'invalido') return;
          const restante = semAHistoria(leitura.lista, historia);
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
        const espera = pendentesDe(setHistoriasPersonalizadas);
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
    [setHistoriasPersonalizadas],
  );

  // Back in the foreground, a story still waiting gets another write.
  useEffect(
    () =>
      aoVoltarAoPrimeiroPlano(() => {
        if (pendentesDe(setHistoriasPersonalizadas).historias.length > 0) {
          void emFila(async () => void (await gravarPendentes(setHistoriasPersonalizadas)));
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
