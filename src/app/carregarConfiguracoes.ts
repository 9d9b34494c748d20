import type { Dispatch, SetStateAction } from 'react';

import { logErro } from '@/platform/errorLog';
import { idiomaDoDispositivo } from '@/platform/locale';
import { storage } from '@/platform/storage';

import { CONFIG_KEY, type Config } from './state/ConfigContext';

/**
 * Restores the stored configuration, or on the first run builds it from the device's language
 * (stored as reported, even one the app has no texts for) and stores it.
 */
export async function carregarConfiguracoes(
  setConfig: Dispatch<SetStateAction<Config>>,
): Promise<void> {
  try {
    const salvo = await storage.getItem(CONFIG_KEY);
    if (salvo) {
      const lido: unknown = JSON.parse(salvo);
      // Anything but an object (null, a number...) would leave the app without a record.
      if (typeof lido !== 'object' || lido === null || Array.isArray(lido)) {
        throw new Error(`"config" não guarda um registro: ${salvo}`);
      }
      setConfig(lido as Config);
      return;
    }
    const idioma = idiomaDoDispositivo();
    if (!idioma) throw new Error('O dispositivo não informou nenhum idioma');
    const novo: Config = { idioma };
    setConfig(novo);
    await storage.setItem(CONFIG_KEY, JSON.stringify(novo));
  } catch (erro) {
    logErro('Erro ao carregar configurações:', erro);
  }
}
