import type { Locator, Page } from 'playwright-core';

/** The contrast ratio of two relative luminances, as WCAG defines it. */
export function razao(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The relative luminance of an sRGB colour as `getComputedStyle` writes it. */
export function luminanciaDe(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  return luminancia(r ?? 0, g ?? 0, b ?? 0);
}

function luminancia(r: number, g: number, b: number): number {
  const canal = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
}

/**
 * The worst contrast of a text (or an icon's glyph) against the pixels drawn under it: the element
 * is hidden, the box it covered is captured, and its own colour is set against the lightest and
 * the darkest pixel found there. Measured on the screen, so a picture under a translucent strip
 * counts as it is drawn.
 */
export async function contrasteNaTela(pagina: Page, elemento: Locator): Promise<number> {
  await elemento.scrollIntoViewIfNeeded();
  const cor = await elemento.evaluate((el) => getComputedStyle(el).color);
  const caixa = await elemento.boundingBox();
  if (!caixa) throw new Error(`${elemento} is not drawn`);
  await elemento.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const png = await pagina.screenshot({ clip: caixa, animations: 'disabled' });
  await elemento.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  const extremos = await pagina.evaluate(async (dados) => {
    const imagem = new Image();
    imagem.src = `data:image/png;base64,${dados}`;
    await imagem.decode();
    const tela = document.createElement('canvas');
    tela.width = imagem.width;
    tela.height = imagem.height;
    const contexto = tela.getContext('2d')!;
    contexto.drawImage(imagem, 0, 0);
    const { data } = contexto.getImageData(0, 0, tela.width, tela.height);
    const pixels: [number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) pixels.push([data[i]!, data[i + 1]!, data[i + 2]!]);
    return pixels;
  }, png.toString('base64'));
  const propria = luminanciaDe(cor);
  let pior = Infinity;
  for (const [r, g, b] of extremos) pior = Math.min(pior, razao(propria, luminancia(r, g, b)));
  return pior;
}
