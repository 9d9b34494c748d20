// What the shell and other features may use of the story library.
export { enderecoDaHistoria, historiaDoEndereco } from './enderecoDaHistoria';
export { Historia } from './Historia';
export { Home } from './Home';
export { useHistorias } from './useHistorias';
