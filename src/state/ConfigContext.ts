import { criarFatia } from './criarFatia';

/**
 * The configuration record stored under "config". `idioma` is "pt", "en" or "es" once chosen, or
 * the device's own language code from the first run; other fields are carried over untouched.
 */
export type Config = {
  idioma?: string;
  [campo: string]: unknown;
};

const fatia = criarFatia<Config>('ConfigContext');

export const ConfigContext = fatia.Valor;
export const SetConfigContext = fatia.Setter;
export const useConfig = fatia.useValor;
export const useSetConfig = fatia.useSetter;
