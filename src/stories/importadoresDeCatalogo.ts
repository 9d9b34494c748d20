import type { CodigoCatalogo, Lista } from './catalogo';

// Each catalogue is its own piece of the web bundle, fetched when first asked for, so a visit
// downloads only the catalogue of its own language.
export const IMPORTADORES: Record<CodigoCatalogo, () => Promise<Lista>> = {
  pt: () => import('./data/historiasPortugues.json').then((modulo) => modulo.default),
  es: () => import('./data/historiasEspanhol.json').then((modulo) => modulo.default),
  en: () => import('./data/historiasIngles.json').then((modulo) => modulo.default),
};
