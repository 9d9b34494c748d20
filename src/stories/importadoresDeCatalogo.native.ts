import { lerArquivoDoApp } from '@/platform/arquivosDoApp';

import type { CodigoCatalogo, Lista } from './catalogo';

// On the phone each catalogue is a file shipped with the app (metro.transformer.js makes the
// require below give its asset number), read and parsed only when its language is asked for:
// compiled into the bundle, all three would be parsed at every start.
const ARQUIVOS: Record<CodigoCatalogo, number> = {
  pt: require('./data/historiasPortugues.json'),
  es: require('./data/historiasEspanhol.json'),
  en: require('./data/historiasIngles.json'),
};

async function ler(codigo: CodigoCatalogo): Promise<Lista> {
  return JSON.parse(await lerArquivoDoApp(ARQUIVOS[codigo])) as Lista;
}

export const IMPORTADORES: Record<CodigoCatalogo, () => Promise<Lista>> = {
  pt: () => ler('pt'),
  es: () => ler('es'),
  en: () => ler('en'),
};
