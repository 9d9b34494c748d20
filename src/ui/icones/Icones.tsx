import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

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

// A glyph is a private-use character that a screen reader would spell out: every glyph is left
// out of reading (hidden on the web, not important to TalkBack), and whatever acts through one
// carries the spoken name itself. Glyphs are pictures, not text, so they keep their size when
// the text is made larger.
const SEM_LEITURA = Platform.select({
  web: { 'aria-hidden': true },
  default: { importantForAccessibility: 'no' as const },
});
for (const conjunto of [MaterialCommunityIcons, FontAwesome6]) {
  conjunto.defaultProps = { ...conjunto.defaultProps, allowFontScaling: false, ...SEM_LEITURA };
}
