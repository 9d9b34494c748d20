// Writes Home's first frame into a web export's page, so that a visit shows the header, the
// carousel's place and the recently added row while the app's script is still on its way. Each
// frame is drawn by the export itself in headless Chromium and kept as markup; the styles of all
// of them, one sheet, and the app's font faces go into the page's head. The page's own script
// (escolherPrimeiroQuadro.ts) picks the frame for the visit and starts the app's scripts once it
// is painted, and the app removes it once its own Home stands beneath in the same place.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium as navegadores } from 'playwright-core';

import { servirPasta } from '../../test/browser/server.ts';
import {
  instalarPrimeiroQuadro,
  linguaDaVisita,
  varianteDoQuadro,
  type Lingua,
} from './escolherPrimeiroQuadro.ts';
import { unirRegras } from './unirRegras.ts';

// The stored language each frame is drawn with: "fr" stands for every language without texts.
const IDIOMAS: Record<Lingua, string> = { pt: 'pt', en: 'en', es: 'es', outro: 'fr' };
const TEMAS = ['dark', 'light'] as const;

const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
// The pieces of the bundle that hold the catalogues.
const CATALOGO = /\/historias[A-Za-z]+-[^/]*\.js$/;

// Runs in the page once Home's row is drawn: its markup and styles, less what the frame must not
// show (the suggestion drawn at random, the pictures, which the app fetches, the grid whose widths
// follow the window) or do (take focus or taps).
function recortar() {
  const raiz = document.getElementById('root')!.cloneNode(true) as HTMLElement;
  for (const cartao of raiz.querySelectorAll('[data-testid="cartao-sugestao"]')) {
    cartao.replaceChildren();
  }
  // Each list of cards stands in its section beside its title; the grid goes with its title.
  const [, ...grade] = raiz.querySelectorAll('[role="list"]');
  for (const lista of grade) (lista.parentElement ?? lista).remove();
  for (const imagem of raiz.querySelectorAll('img')) imagem.remove();
  for (const elemento of raiz.querySelectorAll('[tabindex], [role], [aria-label]')) {
    elemento.removeAttribute('tabindex');
    elemento.removeAttribute('role');
    elemento.removeAttribute('aria-label');
  }
  // Only the rules that style something in the frame, so that the browser has less to match; a
  // rule for a pseudo-element (the row's hidden scroll bar) counts when its element is there. The
  // font faces are kept apart: the page declares them where the app's font registration looks.
  const usada = (regra: CSSRule) => {
    if (regra instanceof CSSFontFaceRule) return false;
    if (!(regra instanceof CSSStyleRule)) return true;
    const base = regra.selectorText.replace(/::?[-a-z]+(\([^)]*\))?/gi, '');
    try {
      return base.trim() !== '' && raiz.querySelector(base) !== null;
    } catch {
      return true;
    }
  };
  const folhas = [...document.querySelectorAll('style')].filter((s) => s.id !== 'expo-reset');
  const regras = folhas.flatMap((s) => [...(s.sheet?.cssRules ?? [])]);
  return {
    html: raiz.innerHTML,
    regras: regras.filter(usada).map((r) => r.cssText),
    faces: regras.filter((r) => r instanceof CSSFontFaceRule).map((r) => r.cssText),
  };
}

/**
 * Draws the frames from the export in `pasta` with the Chromium at `chromium` and writes them into
 * its `index.html`.
 */
export async function gravarPrimeiroQuadro(pasta: string, chromium: string): Promise<void> {
  const arquivo = join(pasta, 'index.html');
  const pagina = readFileSync(arquivo, 'utf8');
  if (pagina.includes('id="primeiro-quadro"')) throw new Error(`${arquivo} has a frame already`);
  const scripts = [...pagina.matchAll(SCRIPT)].map((m) => m[1]!);
  if (!pagina.includes('<div id="root">') || !scripts.length || !pagina.includes('</head>')) {
    throw new Error(`${arquivo} is not the page of an export`);
  }

  const { servidor, url } = await servirPasta(pasta);
  const navegador = await navegadores.launch({ executablePath: chromium });
  const quadros: Record<string, string> = {};
  const regras: string[][] = [];
  const faces: string[][] = [];
  const catalogos: Partial<Record<Lingua, string>> = {};
  try {
    for (const [lingua, idioma] of Object.entries(IDIOMAS) as [Lingua, string][]) {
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
        const pedidos = new Set<string>();
        aba.on('request', (pedido) => {
          const { pathname } = new URL(pedido.url());
          if (CATALOGO.test(pathname)) pedidos.add(pathname);
        });
        await aba.goto(url);
        await aba.waitForSelector('[role="list"] [role="button"]');
        await aba.evaluate(() => document.fonts.ready);
        const quadro = await aba.evaluate(recortar);
        await contexto.close();
        quadros[`${lingua}-${tema}`] = quadro.html;
        regras.push(quadro.regras);
        faces.push(quadro.faces);
        // The catalogue this language's Home was drawn from, which the page asks for ahead.
        if (pedidos.size !== 1) {
          throw new Error(
            `Home in ${idioma} asked for ${pedidos.size} catalogues: ${[...pedidos].join(' ')}`,
          );
        }
        catalogos[lingua] = [...pedidos][0]!;
      }
    }
  } finally {
    await navegador.close();
    servidor.close();
  }

  // The scripts download from the start, as before, and run once the page's script starts them.
  const precarga = scripts.map((e) => `<link rel="preload" href="${e}" as="script">`).join('');
  // The faces under the id where the app's font registration (expo-font) looks for faces already
  // declared, so it neither declares nor fetches them again, and they outlast the frame. The
  // frames' styles stay until the app takes the frame away.
  const [textoDasFaces, textoDosEstilos] = [faces, regras].map((listas) => {
    const texto = unirRegras(listas).join('\n');
    if (/<\/style/i.test(texto)) throw new Error('a frame style would end its sheet early');
    return texto;
  });
  const cabeca =
    `<style id="expo-generated-fonts">${textoDasFaces}</style>` +
    `<style id="primeiro-quadro-estilos">${textoDosEstilos}</style>`;
  // Over the app's root until the app takes it away, so the app draws beneath unseen.
  const lugar =
    '<div id="primeiro-quadro" aria-hidden="true" inert' +
    ' style="position:fixed;inset:0;z-index:1;display:flex"></div>';
  // As script text, "<" escaped so that no frame can end the script early.
  const argumentos = [quadros, catalogos, scripts].map((a) =>
    JSON.stringify(a).replace(/</g, '\\u003c'),
  );
  const instalar =
    `<script>${linguaDaVisita.toString()};${varianteDoQuadro.toString()};` +
    `(${instalarPrimeiroQuadro.toString()})(${argumentos.join(',')});</script>`;
  writeFileSync(
    arquivo,
    pagina
      // Functions as replacements, so that no "$" in a frame reads as a pattern.
      .replace('</head>', () => `${precarga}${cabeca}</head>`)
      .replace('<div id="root">', () => `${lugar}<div id="root">`)
      .replace(SCRIPT, '')
      .replace('</body>', () => `${instalar}</body>`),
  );
}
