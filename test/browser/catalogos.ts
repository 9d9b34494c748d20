import { readFileSync } from 'node:fs';

export type Registro = {
  id: string;
  data: { Titulo: string; Historia: string; Audio?: string; Imagem: string };
};

/** A story catalogue the app ships (src/stories/data/<nome>.json), for the tests to compare with. */
export const lerCatalogo = (nome: string): Registro[] =>
  JSON.parse(readFileSync(new URL(`../../src/stories/data/${nome}.json`, import.meta.url), 'utf8'));
