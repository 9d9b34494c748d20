import { FontDisplay, type FontSource } from 'expo-font';

// The browser gets the same fourteen faces as WOFF2 files (smaller than TrueType, even gzipped).
const arquivos: Record<string, number> = {
  'PlusJakartaSans-Bold': require('../../assets/fonts/web/PlusJakartaSans-Bold.woff2'),
  'PlusJakartaSans-BoldItalic': require('../../assets/fonts/web/PlusJakartaSans-BoldItalic.woff2'),
  'PlusJakartaSans-ExtraBold': require('../../assets/fonts/web/PlusJakartaSans-ExtraBold.woff2'),
  'PlusJakartaSans-ExtraBoldItalic': require('../../assets/fonts/web/PlusJakartaSans-ExtraBoldItalic.woff2'),
  'PlusJakartaSans-ExtraLight': require('../../assets/fonts/web/PlusJakartaSans-ExtraLight.woff2'),
  'PlusJakartaSans-ExtraLightItalic': require('../../assets/fonts/web/PlusJakartaSans-ExtraLightItalic.woff2'),
  'PlusJakartaSans-Italic': require('../../assets/fonts/web/PlusJakartaSans-Italic.woff2'),
  'PlusJakartaSans-Light': require('../../assets/fonts/web/PlusJakartaSans-Light.woff2'),
  'PlusJakartaSans-LightItalic': require('../../assets/fonts/web/PlusJakartaSans-LightItalic.woff2'),
  'PlusJakartaSans-Medium': require('../../assets/fonts/web/PlusJakartaSans-Medium.woff2'),
  'PlusJakartaSans-MediumItalic': require('../../assets/fonts/web/PlusJakartaSans-MediumItalic.woff2'),
  'PlusJakartaSans-Regular': require('../../assets/fonts/web/PlusJakartaSans-Regular.woff2'),
  'PlusJakartaSans-SemiBold': require('../../assets/fonts/web/PlusJakartaSans-SemiBold.woff2'),
  'PlusJakartaSans-SemiBoldItalic': require('../../assets/fonts/web/PlusJakartaSans-SemiBoldItalic.woff2'),
};

/**
 * The fourteen Plus Jakarta Sans faces, registered under these names at start-up. None holds
 * text back: it shows at once in the browser's font and takes the face when the face is in.
 */
export const fontes: Record<string, FontSource> = Object.fromEntries(
  Object.entries(arquivos).map(([nome, arquivo]) => [
    nome,
    { uri: arquivo, display: FontDisplay.SWAP },
  ]),
);
