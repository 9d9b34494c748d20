import { createContext, type Dispatch, type SetStateAction } from 'react';

/**
 * The configuration record stored under "config". `idioma` is "pt", "en" or "es" once chosen, or
 * the device's own language code from the first run; other fields are carried over untouched.
 */
export type Config = {
  idioma?: string;
  [campo: string]: unknown;
};

export const CONFIG_KEY = 'config';

export const ConfigContext = createContext<{
  config: Config;
  setConfig: Dispatch<SetStateAction<Config>>;
}>({ config: {}, setConfig: () => {} });
