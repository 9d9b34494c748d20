import { anteciparTextos } from '@/i18n/tabelas';
import { storage } from '@/platform/storage';
import { CHAVES } from '@/state/armazenamento';
import { anteciparCatalogo } from '@/stories/catalogo';

import { configuracoesGuardadasAgora } from './carregarConfiguracoes';

/**
 * Where the stored configuration can be read at once (in the browser), starts fetching the
 * catalogue and the table of texts that the start will ask for while the rest of the app is still
 * starting, so that Home's first draw with a language finds them here. It follows the app's own
 * reading: the device's language when nothing is stored, none (the English catalogue, the
 * Portuguese texts) for a record that cannot be used. Nothing is set or written here.
 */
export function anteciparCatalogoDaVisita(): void {
  if (storage.lerAgora(CHAVES.config) === undefined) return;
  const valor: unknown = configuracoesGuardadasAgora()?.idioma;
  const idioma = typeof valor === 'string' ? valor : undefined;
  anteciparCatalogo(idioma);
  anteciparTextos(idioma);
}
