import { useCallback, useEffect, useRef, useState } from 'react';

import {
  apagarGuardados,
  FaltaDeEspaco,
  listarGuardados,
  podeGuardar,
  tamanhoNaRede,
} from '@/platform/arquivosGuardados';
import { logErro } from '@/platform/errorLog';

import { carregarCatalogo } from './catalogo';
import { enderecoNarracao } from './imagens';
import { guardarNarracao } from './narracoesGuardadas';
import { progressoDaGuarda, somaDosBytes, type NarracaoAGuardar } from './progressoDaGuarda';

/** What the keep-all option stands at. */
export type EstadoDasNarracoes =
  | { fase: 'lendo' }
  | { fase: 'pronto'; guardadas: number; total: number; bytes: number }
  | { fase: 'medindo' }
  /** The size of what is still to fetch is known: the user says whether to fetch it. */
  | { fase: 'confirmar'; faltam: number; bytes: number }
  | { fase: 'guardando'; feitas: number; faltam: number; recebidos: number; bytes: number }
  /** The user asked to free the kept ones: the size they take is named, and a yes awaited. */
  | { fase: 'confirmarApagar'; guardadas: number; total: number; bytes: number };

export type ResultadoDasNarracoes =
  | 'guardadas'
  | 'falhou'
  | 'apagadas'
  | 'sem-conexao'
  /** The device (or the page's storage) is full: what was kept stays. */
  | 'sem-espaco';

/** The narration files of the catalogue, once each. */
async function narracoesDoCatalogo(): Promise<string[]> {
  const portugues = await carregarCatalogo('pt');
  return [...new Set(portugues.map((r) => r.data.Audio).filter((a): a is string => Boolean(a)))];
}

async function contarGuardadas() {
  try {
    const [todas, guardados] = await Promise.all([narracoesDoCatalogo(), listarGuardados()]);
    const presentes = guardados.filter((g) => todas.includes(g.nome));
    const estado: EstadoDasNarracoes = {
      fase: 'pronto',
      guardadas: presentes.length,
      total: todas.length,
      bytes: presentes.reduce((soma, g) => soma + g.bytes, 0),
    };
    return { ok: true as const, estado, todas, presentes };
  } catch (erro) {
    logErro('Erro ao ler as narrações guardadas:', erro);
    const estado: EstadoDasNarracoes = { fase: 'pronto', guardadas: 0, total: 0, bytes: 0 };
    return { ok: false as const, estado };
  }
}

/** The narrations of the catalogue not kept yet, each with its size as the server gives it. */
async function medirFaltantes(
  todas: string[],
  presentes: { nome: string }[],
): Promise<NarracaoAGuardar[]> {
  const nomes = todas.filter((nome) => !presentes.some((g) => g.nome === nome));
  const tamanhos = await Promise.all(nomes.map((nome) => tamanhoNaRede(enderecoNarracao(nome))));
  return nomes.map((nome, i) => ({ nome, bytes: tamanhos[i] ?? 0 }));
}

/**
 * Keeps every recorded narration on the device at once, or frees them all. Before fetching, it
 * names the size of what is still missing (asked of the server) and waits for a yes; while
 * fetching, it counts files and bytes. Each file is kept as it completes, so a cut-off run keeps
 * what it finished. Freeing them names the size they take and waits for a yes too. `aoTerminar`
 * hears how each run ended.
 */
export function useNarracoesNoAparelho(aoTerminar: (resultado: ResultadoDasNarracoes) => void) {
  const [estado, setEstado] = useState<EstadoDasNarracoes>({ fase: 'lendo' });
  const faltando = useRef<NarracaoAGuardar[]>([]);
  const corrida = useRef<AbortController | null>(null);
  const avisar = useRef(aoTerminar);
  useEffect(() => {
    avisar.current = aoTerminar;
  }, [aoTerminar]);

  // Counts what is kept now and shows it; null when that cannot be read.
  const ler = useCallback(async () => {
    const lidas = await contarGuardadas();
    setEstado(lidas.estado);
    return lidas.ok ? lidas : null;
  }, []);

  useEffect(() => {
    let aberto = true;
    void contarGuardadas().then((lidas) => {
      if (aberto) setEstado(lidas.estado);
    });
    return () => {
      aberto = false;
      corrida.current?.abort();
    };
  }, []);

  const pedirParaGuardar = useCallback(async () => {
    setEstado({ fase: 'medindo' });
    const lidas = await ler();
    if (!lidas) return;
    try {
      faltando.current = await medirFaltantes(lidas.todas, lidas.presentes);
      const lista = faltando.current;
      setEstado({ fase: 'confirmar', faltam: lista.length, bytes: somaDosBytes(lista) });
    } catch (erro) {
      logErro('Erro ao medir as narrações:', erro);
      await ler();
      avisar.current('sem-conexao');
    }
  }, [ler]);

  const confirmar = useCallback(async () => {
    const lista = faltando.current;
    const controle = new AbortController();
    corrida.current = controle;
    setEstado(progressoDaGuarda(lista, 0, 0));
    try {
      for (const [feitas, { nome }] of lista.entries()) {
        await guardarNarracao(
          nome,
          (recebidos) => setEstado(progressoDaGuarda(lista, feitas, recebidos)),
          controle.signal,
        );
        setEstado(progressoDaGuarda(lista, feitas + 1, 0));
      }
      if (controle.signal.aborted) return;
      await ler();
      avisar.current('guardadas');
    } catch (erro) {
      if (controle.signal.aborted) return;
      logErro('Erro ao guardar as narrações:', erro);
      await ler();
      avisar.current(erro instanceof FaltaDeEspaco ? 'sem-espaco' : 'falhou');
    } finally {
      if (corrida.current === controle) corrida.current = null;
    }
  }, [ler]);

  const cancelar = useCallback(() => {
    corrida.current?.abort();
    corrida.current = null;
    void ler();
  }, [ler]);

  const pedirParaApagar = useCallback(() => {
    setEstado((atual) => (atual.fase === 'pronto' ? { ...atual, fase: 'confirmarApagar' } : atual));
  }, []);

  const apagar = useCallback(async () => {
    try {
      await apagarGuardados();
      avisar.current('apagadas');
    } catch (erro) {
      logErro('Erro ao apagar as narrações guardadas:', erro);
    }
    await ler();
  }, [ler]);

  return {
    suportado: podeGuardar(),
    estado,
    pedirParaGuardar,
    confirmar,
    cancelar,
    pedirParaApagar,
    apagar,
  };
}
