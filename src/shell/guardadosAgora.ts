import type { Config } from '@/state/ConfigContext';
import type { TemaValor } from '@/state/TemaContext';
import { temaGuardadoAgora } from '@/ui/theme/lerTemaSalvo';

import { configuracoesGuardadasAgora } from './carregarConfiguracoes';

export type GuardadosAgora = { config: Config; theme: TemaValor };

/**
 * The stored configuration and theme, where both can be read at once (in the browser), so that
 * the first draw is already made with them; undefined where either needs a wait or a closer look.
 */
export function guardadosAgora(): GuardadosAgora | undefined {
  const config = configuracoesGuardadasAgora();
  const theme = temaGuardadoAgora();
  return config && theme !== undefined ? { config, theme } : undefined;
}
