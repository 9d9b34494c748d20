// What the shell and other features may use of the story library.
export { anteciparCatalogo } from './catalogo';
export { enderecoDaHistoria, historiaDoEndereco, prepararEndereco } from './enderecoDaHistoria';
export { Historia } from './Historia';
export { Home } from './Home';
export { useHistorias } from './useHistorias';
