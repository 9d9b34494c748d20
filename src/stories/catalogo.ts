import historiasEspanholJson from './data/historiasEspanhol.json';
import historiasInglesJson from './data/historiasIngles.json';
import historiasPortuguesJson from './data/historiasPortugues.json';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

// The built-in catalogues: constant, ordered (Home shows them in this order and takes the last
// ten as recently added) and parallel: record n is the same story in each language.
export const historiasPortugues: readonly RegistroHistoria[] = historiasPortuguesJson;
export const historiasEspanhol: readonly RegistroHistoria[] = historiasEspanholJson;
export const historiasIngles: readonly RegistroHistoria[] = historiasInglesJson;
