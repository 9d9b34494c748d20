/** A colour table: every colour a screen draws comes from one of these, by name. */
export type Cores = {
  background: string;
  brand5: string;
  brand60: string;
  /**
   * brand60 where it is text (links, a chosen chip's word). On the dark page brand60 measures
   * 3.8:1, short of the 4.5:1 small text needs, so there it is the next lighter violet (5.6:1).
   */
  brandText: string;
  brand90: string;
  brand95: string;
  gray0: string;
  gray5: string;
  gray10: string;
  gray20: string;
  gray30: string;
  gray40: string;
  gray50: string;
  gray60: string;
  gray80: string;
  gray90: string;
  /** Only the dark table has it; no screen draws it. */
  gray95?: string;
  gray100: string;
  destructive5: string;
  /**
   * The danger red of icons, borders and error text on the page: 4.5:1 against the page in
   * either theme (the light page's first red measured 3.5:1).
   */
  destructive50: string;
  /**
   * The danger red under white text (a Delete button): 5:1 with white in either theme. On the
   * dark page destructive50 must stay light to be read as text, too light for white on it.
   */
  destructive60: string;
  warning5: string;
  warning50: string;
  success5: string;
  success50: string;
  /** The veil behind a dialog or a working cover. */
  overlay: string;
  /**
   * The dark strip under white words and icons over a picture (titles, badges, the timer): dark
   * enough that white text keeps 4.5:1 and the narration icon 3:1 over the lightest picture.
   */
  strip: string;
  white: string;
  /** Tints of the language screen's badges and its check mark. */
  pink: string;
  green: string;
  darkYellow: string;
  darkGreen: string;
  /** The options screen's theme and sign-out rows in the light theme (the dark theme uses white). */
  darkGray: string;
};

export const light: Cores = {
  background: '#F8FAFC',
  brand5: '#EFF6FF',
  brand60: '#7F56D9',
  brandText: '#7F56D9',
  brand90: '#7F56D9',
  brand95: '#172554',
  gray0: '#FFFFFF',
  gray5: '#F8FAFC',
  gray10: '#F1F5F9',
  gray20: '#E2E8F0',
  gray30: '#CBD5E1',
  gray40: '#94A3B8',
  gray50: '#64748B',
  gray60: '#4B5563',
  gray80: '#1F2937',
  gray90: '#111827',
  gray100: '#111111',
  destructive5: '#FFF1F2',
  destructive50: '#D61F45',
  destructive60: '#D61F45',
  warning5: '#FFFBEB',
  warning50: '#F59E0B',
  success5: '#ECFDF5',
  success50: '#10B981',
  overlay: 'rgba(0, 0, 0, 0.5)',
  strip: 'rgba(0, 0, 0, 0.65)',
  white: '#FFFFFF',
  pink: '#EC4899',
  green: '#22C55E',
  darkYellow: '#CA8A04',
  darkGreen: '#15803D',
  darkGray: '#374151',
};

export const dark: Cores = {
  background: '#13111C',
  brand5: '#EFF6FF',
  brand60: '#7F56D9',
  brandText: '#9E77ED',
  brand90: '#FFFFFF',
  brand95: '#172554',
  gray0: '#1F2937',
  gray5: '#F8FAFC',
  gray10: '#141b24',
  gray20: '#E2E8F0',
  gray30: '#CBD5E1',
  gray40: '#94A3B8',
  gray50: '#64748B',
  gray60: '#ececec',
  gray80: '#FFFFFF',
  gray90: '#0F172A',
  gray95: '#020617',
  gray100: '#111111',
  destructive5: '#FFF1F2',
  destructive50: '#F43F5E',
  destructive60: '#D61F45',
  warning5: '#FFFBEB',
  warning50: '#F59E0B',
  success5: '#ECFDF5',
  success50: '#10B981',
  overlay: 'rgba(0, 0, 0, 0.5)',
  strip: 'rgba(0, 0, 0, 0.65)',
  white: '#FFFFFF',
  pink: '#F472B6',
  green: '#4ADE80',
  darkYellow: '#EAB308',
  darkGreen: '#22C55E',
  darkGray: '#374151',
};

/** Every theme value other than exactly "light" selects the dark table. */
export function coresDoTema(theme: string | null): Cores {
  return theme === 'light' ? light : dark;
}

/** The Create screen button's own fixed colours, the same in either theme. */
export const themeClaro = {
  color: {
    background: '#FFFFFF',
    text: '#000000',
    white: '#FFFFFF',
    callToAction: '#b162cf',
  },
} as const;

/**
 * A faint variant of a #RRGGBB table colour: two hexadecimal alpha digits appended give the
 * #RRGGBBAA form, which both the Android and the web colour parsers read as that alpha.
 */
export function comAlfa(cor: string, alfa: string): string {
  return `${cor}${alfa}`;
}
