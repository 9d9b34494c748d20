// What other features may use of the story library. The shell imports the start-up pieces
// (Home, the catalogue loader, story addresses) from their own files, so that importing this
// surface never pulls the reader into the first script.
export { prepararEndereco } from './enderecoDaHistoria';
export { Home } from './Home';
export { useHistorias } from './useHistorias';
export { useNarracoesNoAparelho, type ResultadoDasNarracoes } from './useNarracoesNoAparelho';
