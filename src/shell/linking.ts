import type { LinkingOptions } from '@react-navigation/native';

import type { RotasParams } from '@/state/tiposDeRota';

// On the phone the screens have no addresses: the app opens on Home and has no deep links.
export const linking: LinkingOptions<RotasParams> | undefined = undefined;
