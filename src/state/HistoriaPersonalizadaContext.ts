import { criarFatia } from './criarFatia';
import type { RegistroHistoria } from './tiposDeHistoria';

const fatia = criarFatia<RegistroHistoria[]>('HistoriaPersonalizadaContext');

/** The user's own stories, in stored order (oldest first). */
export const HistoriaPersonalizadaContext = fatia.Valor;
export const SetHistoriaPersonalizadaContext = fatia.Setter;
export const useHistoriasPersonalizadas = fatia.useValor;
export const useSetHistoriasPersonalizadas = fatia.useSetter;
