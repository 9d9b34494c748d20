/**
 * Declares fontverter's convert, which turns a font buffer into another format.
 */
declare module 'fontverter' {
  export function convert(
    fonte: Buffer,
    formato: 'sfnt' | 'truetype' | 'woff' | 'woff2',
  ): Promise<Buffer>;
}
