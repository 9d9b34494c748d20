// The three built-in catalogues as plain data, for tests that check what the screens draw. They
// are the very modules the app's loader fetches, so the records are the same objects.
import historiasEspanholJson from '@/stories/data/historiasEspanhol.json';
import historiasInglesJson from '@/stories/data/historiasIngles.json';
import historiasPortuguesJson from '@/stories/data/historiasPortugues.json';
import type { DadosHistoria, RegistroHistoria } from '@/state/tiposDeHistoria';

/** A built-in record: unlike a stored one, it always has its id, picture and length word. */
export type RegistroDoCatalogo = RegistroHistoria & {
  id: string;
  data: DadosHistoria & { Imagem: string; Categoria: string };
};

export const historiasPortugues: readonly RegistroDoCatalogo[] = historiasPortuguesJson;
export const historiasEspanhol: readonly RegistroDoCatalogo[] = historiasEspanholJson;
export const historiasIngles: readonly RegistroDoCatalogo[] = historiasInglesJson;
