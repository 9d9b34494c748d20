import createIconSet from '@expo/vector-icons/createIconSet';

import type { GLIFOS } from './glifos';
import mapas from './mapas.json';

export type GlifoMaterial = (typeof GLIFOS.material)[number];
type GlifoFontAwesome = (typeof GLIFOS.fontAwesome)[number];

// The two icon sets cut down to the glyphs the app draws (see glifos.ts): their maps and fonts
// are a few kilobytes where the full sets weigh megabytes.
export const MaterialCommunityIcons = createIconSet<GlifoMaterial, 'BrindoriaMaterial'>(
  mapas.material,
  'BrindoriaMaterial',
  require('../../../assets/fonts/icones/BrindoriaMaterial.ttf'),
);

export const FontAwesome6 = createIconSet<GlifoFontAwesome, 'BrindoriaFontAwesome'>(
  mapas.fontAwesome,
  'BrindoriaFontAwesome',
  require('../../../assets/fonts/icones/BrindoriaFontAwesome.ttf'),
);
