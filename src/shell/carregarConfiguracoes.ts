import { logErro } from '@/platform/errorLog';
import { idiomaDoDispositivo } from '@/platform/locale';
import { storage } from '@/platform/storage';
import { CHAVES, lerArmazenado } from '@/state/armazenamento';
import type { Config } from '@/state/ConfigContext';

const ERRO = 'Erro ao carregar configurações:';

// Anything but an object (null, a number...) would leave the app without a record.
function ehConfig(valor: unknown): valor is Config {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/**
 * The record the start restores, where the store can be read at once (in the browser): the stored
 * one, or on a first run the one built from the device's language. Undefined where that needs a
 * wait, or where the stored text cannot be used: the start then finds out as ever, and logs it.
 */
export function configuracoesGuardadasAgora(): Config | undefined {
  const texto = storage.lerAgora(CHAVES.config);
  if (texto === undefined) return undefined;
  if (!texto) {
    const idioma = idiomaDoDispositivo();
    return idioma ? { idioma } : undefined;
  }
  try {
    const valor: unknown = JSON.parse(texto);
    return ehConfig(valor) ? valor : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Restores the stored configuration, or on the first run builds it from the device's language
 * (stored as reported, even one the app has no texts for) and stores it. A stored text that
 * cannot be used is logged and left as it is: the run goes on with the initial record.
 */
export async function carregarConfiguracoes(setConfig: (config: Config) => void): Promise<void> {
  const leitura = await lerArmazenado(CHAVES.config, ehConfig, ERRO);
  if (leitura.tipo === 'lido') setConfig(leitura.valor);
  if (leitura.tipo !== 'ausente') return;
  try {
    const idioma = idiomaDoDispositivo();
    if (!idioma) throw new Error('O dispositivo não informou nenhum idioma');
    const novo: Config = { idioma };
    setConfig(novo);
    await storage.setItem(CHAVES.config, JSON.stringify(novo));
  } catch (erro) {
    logErro(ERRO, erro);
  }
}
