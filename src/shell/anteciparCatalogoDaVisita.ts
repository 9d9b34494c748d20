import { storage } from '@/platform/storage';
import { CHAVES } from '@/state/armazenamento';
import { anteciparCatalogo } from '@/stories/catalogo';

import { configuracoesGuardadasAgora } from './carregarConfiguracoes';

/**
 * Where the stored configuration can be read at once (in the browser), starts fetching the
 * catalogue that the start will ask for while the rest of the app is still starting, so that
 * Home's first draw with a language finds it here. It follows the app's own reading: the
 * device's language when nothing is stored, none (the English catalogue) for a record that cannot
 * be used. Nothing is set or written here.
 */
export function anteciparCatalogoDaVisita(): void {
  if (storage.lerAgora(CHAVES.config) === undefined) return;
  const idioma: unknown = configuracoesGuardadasAgora()?.idioma;
  anteciparCatalogo(typeof idioma === 'string' ? idioma : undefined);
}
