/*
 * Holds the list of toasts as one shared slice, with its value and its setter exposed through
 * separate contexts and hooks.
 */
import { criarFatia } from './criarFatia';

export type TipoAlerta = 'success' | 'error' | 'info';

export type Toast = {
  id: string;
  text: string;
  type: TipoAlerta;
};

const fatia = criarFatia<Toast[]>('AlertContext');

/** The toasts on screen, oldest first. */
export const AlertContext = fatia.Valor;
export const SetAlertContext = fatia.Setter;
export const useAlertas = fatia.useValor;
export const useSetAlert = fatia.useSetter;
