/**
 * Declares subset-font's default export: a font cut down to texto's characters.
 */
declare module 'subset-font' {
  type Formato = 'sfnt' | 'truetype' | 'woff' | 'woff2';
  export default function subsetFont(
    fonte: Buffer,
    texto: string,
    opcoes?: { targetFormat?: Formato },
  ): Promise<Buffer>;
}
