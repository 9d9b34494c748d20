// Every glyph the app draws, by icon set. The icon fonts and glyph maps the app carries hold these
// and nothing else: after a change here, `npm run icons` rebuilds them.
export const GLIFOS = {
  material: [
    'account-remove-outline',
    'alert-circle-outline',
    'arrow-left',
    'check',
    'check-circle-outline',
    'chevron-left',
    'chevron-right',
    'clock-outline',
    'close',
    'email-outline',
    'file-document',
    'information-outline',
    'keyboard-outline',
    'loading',
    'lock-outline',
    'login',
    'logout',
    'share-variant',
    'shield-lock-outline',
    'star-outline',
    'theme-light-dark',
    'translate',
    'volume-high',
  ],
  // Font Awesome's solid style, the one these glyphs are drawn in.
  fontAwesome: [
    'arrow-left',
    'house',
    'pause',
    'play',
    'spinner',
    'user-gear',
    'wand-magic-sparkles',
  ],
} as const;
