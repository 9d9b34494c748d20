/*
 * Shares the list of toasts with its setter; outside a provider the list is empty and writes are
 * dropped.
 */
import { createContext, type Dispatch, type SetStateAction } from 'react';

export type TipoAlerta = 'success' | 'error' | 'info';

export type Toast = {
  id: string;
  text: string;
  type: TipoAlerta;
};

export const AlertContext = createContext<{
  alert: Toast[];
  setAlert: Dispatch<SetStateAction<Toast[]>>;
}>({ alert: [], setAlert: () => {} });
