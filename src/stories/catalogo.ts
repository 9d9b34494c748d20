import { criarCarregador } from '@/state/criarCarregador';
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

/**
 * How long a catalogue's fetch may take before it counts as failed. A request that never answers
 * would otherwise leave Home waiting for good; past this the screen says so and asks again.
 */
export const PRAZO_DO_CATALOGO_MS = 8000;

const catalogos = criarCarregador<CodigoCatalogo, Lista>((codigo) => IMPORTADORES[codigo](), {
  prazoMs: PRAZO_DO_CATALOGO_MS,
  oQue: 'catalogue',
});

/** The catalogue if it is already here, else undefined. */
export const catalogoCarregado = catalogos.carregado;

/**
 * Fetches a catalogue once; a failed fetch, or one past its deadline, is tried afresh on the next
 * call. A fetch that answers after its deadline still brings the catalogue.
 */
export const carregarCatalogo = catalogos.carregar;

/** Calls `ouvinte` whenever another catalogue has arrived; returns the function that stops it. */
export const observarCatalogos = catalogos.observar;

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
