import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import { IMPORTADORES } from './importadoresDeCatalogo';

// The built-in catalogues: constant, ordered (Home shows them in this order and takes the last
// ten as recently added) and parallel: record n is the same story in each language. Each one is
// fetched when first asked for (a piece of the web bundle, a file shipped with the phone's app),
// so a start carries only the catalogue of its own language.
export type CodigoCatalogo = 'pt' | 'es' | 'en';

export type Lista = readonly RegistroHistoria[];

export const CODIGOS_CATALOGO = Object.keys(IMPORTADORES) as readonly CodigoCatalogo[];

/** Whether a text names one of the catalogues exactly (as a story's web address does). */
export function ehCodigoCatalogo(idioma: string): idioma is CodigoCatalogo {
  return Object.hasOwn(IMPORTADORES, idioma);
}

/** "pt" and "es" have their own catalogue; every other code (or none) gets English. */
export function codigoDoCatalogo(idioma?: string): CodigoCatalogo {
  return idioma === 'pt' || idioma === 'es' ? idioma : 'en';
}

const carregados = new Map<CodigoCatalogo, Lista>();
const pedidos = new Map<CodigoCatalogo, Promise<Lista>>();
const ouvintes = new Set<() => void>();

/** The catalogue if it is already here, else undefined. */
export function catalogoCarregado(codigo: CodigoCatalogo): Lista | undefined {
  return carregados.get(codigo);
}

/**
 * How long a catalogue's fetch may take before it counts as failed. A request that never answers
 * would otherwise leave Home waiting for good; past this the screen says so and asks again.
 */
export const PRAZO_DO_CATALOGO_MS = 8000;

/**
 * Fetches a catalogue once; a failed fetch, or one past its deadline, is tried afresh on the next
 * call. A fetch that answers after its deadline still brings the catalogue.
 */
export function carregarCatalogo(codigo: CodigoCatalogo): Promise<Lista> {
  const pronto = carregados.get(codigo);
  if (pronto) return Promise.resolve(pronto);
  const emCurso = pedidos.get(codigo);
  if (emCurso) return emCurso;
  // The first answer to arrive is the catalogue; a later one (of a request asked again) gives it.
  const importacao = IMPORTADORES[codigo]().then((lista) => {
    const chegado = carregados.get(codigo);
    if (chegado) return chegado;
    carregados.set(codigo, lista);
    ouvintes.forEach((ouvinte) => ouvinte());
    return lista;
  });
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const prazo = new Promise<never>((_, recusar) => {
    relogio = setTimeout(
      () => recusar(new Error(`the catalogue took longer than ${PRAZO_DO_CATALOGO_MS} ms`)),
      PRAZO_DO_CATALOGO_MS,
    );
  });
  const pedido: Promise<Lista> = Promise.race([importacao, prazo]).finally(() => {
    clearTimeout(relogio);
    if (pedidos.get(codigo) === pedido) pedidos.delete(codigo);
  });
  // Late answers are kept above; a late failure has nobody left to tell.
  importacao.catch(() => {});
  pedidos.set(codigo, pedido);
  return pedido;
}

/** Calls `ouvinte` whenever another catalogue has arrived; returns the function that stops it. */
export function observarCatalogos(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

/** Starts fetching the catalogue of a language ahead of the screen that shows it. */
export function anteciparCatalogo(idioma?: string): void {
  // A failure here is the screen's to report when it asks again.
  carregarCatalogo(codigoDoCatalogo(idioma)).catch(() => {});
}

/**
 * Resolves once the catalogue of a language is here, could not be fetched, or `limiteMs` has
 * passed, whichever comes first; never fails. The fetch goes on after the limit.
 */
export function esperarCatalogo(idioma: string | undefined, limiteMs: number): Promise<void> {
  return new Promise<void>((pronto) => {
    const relogio = setTimeout(pronto, limiteMs);
    carregarCatalogo(codigoDoCatalogo(idioma))
      .catch(() => {})
      .finally(() => {
        clearTimeout(relogio);
        pronto();
      });
  });
}
