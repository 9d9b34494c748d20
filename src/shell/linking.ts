import type { LinkingOptions } from '@react-navigation/native';

import type { RotasParams } from '@/state/tiposDeRota';

// On the phone the screens have no addresses: the app opens on Home and has no deep links.
export const linking: LinkingOptions<RotasParams> | undefined = undefined;

/** The phone opens on Home, so its first draw waits for nothing. */
export function esperaDoEnderecoInicial(): Promise<void> | null {
  return null;
}
