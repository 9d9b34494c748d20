// The three built-in catalogues as plain data, for tests that check what the screens draw. They
// are the very modules the app's loader fetches, so the records are the same objects.
import historiasEspanholJson from '@/stories/data/historiasEspanhol.json';
import historiasInglesJson from '@/stories/data/historiasIngles.json';
import historiasPortuguesJson from '@/stories/data/historiasPortugues.json';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

export const historiasPortugues: readonly RegistroHistoria[] = historiasPortuguesJson;
export const historiasEspanhol: readonly RegistroHistoria[] = historiasEspanholJson;
export const historiasIngles: readonly RegistroHistoria[] = historiasInglesJson;
