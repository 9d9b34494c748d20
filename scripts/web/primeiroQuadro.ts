// Writes Home's first frame into a web export's page, so that a visit shows the header, the
// carousel's place and the recently added row while the app's script is still on its way. Each
// frame is drawn by the export itself in headless Chromium and kept as markup and styles; the
// page's own script (escolherPrimeiroQuadro.ts) picks the one for the visit, and the app removes
// it once its own Home stands beneath in the same place.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { caminhoChromium } from '../../test/browser/browser.ts';
import { servirPasta } from '../../test/browser/server.ts';
import { instalarPrimeiroQuadro, varianteDoQuadro } from './escolherPrimeiroQuadro.ts';

// The stored language each frame is drawn with: "fr" stands for every language without texts.
const IDIOMAS = { pt: 'pt', en: 'en', es: 'es', outro: 'fr' } as const;
const TEMAS = ['dark', 'light'] as const;

const INICIO = '<!-- primeiro-quadro -->';
const FIM = '<!-- /primeiro-quadro -->';

/** The page without a frame written by an earlier run. */
function semQuadro(pagina: string): string {
  const inicio = pagina.indexOf(INICIO);
  const fim = pagina.indexOf(FIM);
  return inicio < 0 || fim < 0 ? pagina : pagina.slice(0, inicio) + pagina.slice(fim + FIM.length);
}

// Runs in the page once Home's row is drawn: its markup and styles, less what the frame must not
// show (the suggestion drawn at random, pictures that the app loads again, the grid whose widths
// follow the window) or do (take focus or taps).
function recortar() {
  const raiz = document.getElementById('root')!.cloneNode(true) as HTMLElement;
  for (const cartao of raiz.querySelectorAll('[data-testid="cartao-sugestao"]')) {
    cartao.replaceChildren();
  }
  const [, ...grade] = raiz.querySelectorAll('[role="list"]');
  for (const lista of grade) lista.remove();
  for (const imagem of raiz.querySelectorAll('img')) imagem.remove();
  for (const elemento of raiz.querySelectorAll<HTMLElement>('[style*="background-image"]')) {
    elemento.style.backgroundImage = '';
  }
  for (const elemento of raiz.querySelectorAll('[tabindex], [role], [aria-label]')) {
    elemento.removeAttribute('tabindex');
    elemento.removeAttribute('role');
    elemento.removeAttribute('aria-label');
  }
  // Only the rules that style something in the frame, so that the browser has less to match; a
  // rule for a pseudo-element (the row's hidden scroll bar) counts when its element is there.
  const usada = (regra: CSSRule) => {
    if (!(regra instanceof CSSStyleRule)) return true;
    const base = regra.selectorText.replace(/::?[-a-z]+(\([^)]*\))?/gi, '');
    try {
      return base.trim() !== '' && raiz.querySelector(base) !== null;
    } catch {
      return true;
    }
  };
  const estilos = [...document.querySelectorAll('style')]
    .filter((s) => s.id !== 'expo-reset' && s.sheet)
    .flatMap((s) => [...s.sheet!.cssRules].filter(usada).map((r) => r.cssText));
  return { html: raiz.innerHTML, css: estilos.join('\n') };
}

/** Draws the frames from the export in `pasta` and writes them into its `index.html`. */
export async function gravarPrimeiroQuadro(pasta: string): Promise<void> {
  const arquivo = join(pasta, 'index.html');
  const pagina = semQuadro(readFileSync(arquivo, 'utf8'));
  writeFileSync(arquivo, pagina);

  const { servidor, url } = await servirPasta(pasta);
  const navegador = await chromium.launch({ executablePath: caminhoChromium() });
  const quadros: Record<string, string> = {};
  try {
    for (const [variante, idioma] of Object.entries(IDIOMAS)) {
      for (const tema of TEMAS) {
        const contexto = await navegador.newContext({ viewport: { width: 412, height: 860 } });
        await contexto.addInitScript(
          ([config, valorTema]) => {
            localStorage.setItem('config', config);
            localStorage.setItem('theme', valorTema);
          },
          [JSON.stringify({ idioma }), tema] as const,
        );
        const aba = await contexto.newPage();
        await aba.goto(url);
        await aba.waitForSelector('[role="list"] [role="button"]');
        await aba.evaluate(() => document.fonts.ready);
        const { html, css } = await aba.evaluate(recortar);
        await contexto.close();
        quadros[`${variante}-${tema}`] = `<style>${css}</style>${html}`;
      }
    }
  } finally {
    await navegador.close();
    servidor.close();
  }

  const bloco = [
    INICIO,
    // Over the app's root until the app takes it away, so the app draws beneath unseen.
    '<div id="primeiro-quadro" aria-hidden="true" inert',
    ' style="position:fixed;inset:0;z-index:1;display:flex"></div>',
    // As script text, "<" escaped so that no frame can end the script early.
    `<script>${varianteDoQuadro.toString()};(${instalarPrimeiroQuadro.toString()})(`,
    `${JSON.stringify(quadros).replace(/</g, '\\u003c')});</script>`,
    FIM,
  ].join('');
  if (!pagina.includes('<div id="root">')) throw new Error(`${arquivo} has no root element`);
  writeFileSync(arquivo, pagina.replace('<div id="root">', `${bloco}\n<div id="root">`));
}
