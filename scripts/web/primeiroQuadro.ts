// Writes Home's first frame into a web export's page, so that a visit shows the header, the
// carousel's place and the recently added row while the app's script is still on its way. Each
// frame is drawn by the export itself in headless Chromium and kept as markup; the app's own
// stylesheet as it stood then, one for all of them, and its font faces go into the page's head.
// The page's own script (escolherPrimeiroQuadro.ts) picks the frame for the visit and starts the
// app's scripts once it is painted, and the app removes it once its own Home stands beneath in
// the same place.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium as navegadores, type Page } from 'playwright-core';

import { servirPasta } from '../../test/browser/server.ts';
import {
  FUNCOES_DO_QUADRO,
  instalarPrimeiroQuadro,
  type Figuras,
  type Lingua,
} from './escolherPrimeiroQuadro.ts';
import { dark, light } from '../../src/ui/theme/colors.ts';
import { unirRegras } from './unirRegras.ts';

// The stored language each frame is drawn with: "fr" stands for every language without texts.
const IDIOMAS: Record<Lingua, string> = { pt: 'pt', en: 'en', es: 'es', outro: 'fr' };
const TEMAS = ['dark', 'light'] as const;

const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
// The pieces of the bundle that hold the catalogues, and the one of the other screens.
const CATALOGO = /\/historias[A-Za-z]+-[^/]*\.js$/;
// The pieces that hold the tables of texts of the languages that have one.
const TABELA = /\/tabela[A-Za-z]+-[^/]*\.js$/;
const TELAS = /\/telas-[^/]*\.js$/;
const ARQUIVO_DE_FONTE = /\.(woff2?|ttf|otf)$/;
// Where the app's style library keeps its rules; a sheet of that id in the page is taken as its
// own, and a rule already in it is not added again.
const FOLHA_DO_APP = 'react-native-stylesheet';

// Runs in the page before the app: keeps the app's sheet as the app writes it, rule by rule in
// its place. The browser's own reading of a rule would drop what it does not support itself
// (another browser's prefixes), and the page's sheet serves every browser.
function gravarFolhaDoApp(id: string) {
  const regras: string[] = [];
  (window as unknown as { __folhaDoApp: string[] }).__folhaDoApp = regras;
  const inserir = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, regra, lugar = 0) {
    const indice = inserir.call(this, regra, lugar);
    if ((this.ownerNode as Element | null)?.id === id) regras.splice(indice, 0, regra);
    return indice;
  };
}

// Runs in the page once Home's row is drawn: its markup, less what the frame must not show (the
// suggestion drawn at random, but for its title strip, the pictures, which the app fetches, the
// grid whose widths follow the window) or do (the skip links, the carousel's dots, the favourite
// buttons), the app's sheet and its font faces. The row's cards, the menu's items and the sign-in
// button stay the controls they are, each marked with what it does (see `lembrarToques`);
// `historias` are the stories of the catalogue Home was drawn from, by title.
function recortar({ historias, idioma }: { historias: Record<string, string>; idioma: string }) {
  const raiz = document.getElementById('root')!.cloneNode(true) as HTMLElement;
  // The carousel's card keeps the box that clips its picture and, in it, the strip its title
  // stands on, the title left for the page to write (see `mostrarPrimeiraSugestao`). The box is
  // no control here: the page makes the card one.
  for (const cartao of raiz.querySelectorAll('[data-testid="cartao-sugestao"]')) {
    const recorte = cartao.querySelector('[role="button"]');
    const nome = recorte?.getAttribute('aria-label');
    const faixa = [...(recorte?.children ?? [])].find((filho) => filho.textContent === nome);
    const titulo = faixa?.firstElementChild;
    if (!recorte || !titulo) throw new Error("the carousel's card has no title strip");
    titulo.textContent = '';
    titulo.setAttribute('data-titulo-da-sugestao', '');
    for (const { name } of [...recorte.attributes]) {
      if (name !== 'class' && name !== 'style') recorte.removeAttribute(name);
    }
    recorte.replaceChildren(faixa);
    cartao.replaceChildren(recorte);
  }
  // Each list of cards stands in its section beside its title; the grid goes with its title.
  const [linha, ...grade] = raiz.querySelectorAll('[role="list"]');
  for (const lista of grade) (lista.parentElement ?? lista).remove();
  for (const imagem of raiz.querySelectorAll('img')) imagem.remove();
  // The skip links only lead the keyboard somewhere, which the frame never lets it reach.
  for (const saltos of raiz.querySelectorAll('[data-testid="links-de-salto"]')) saltos.remove();
  // Each card is the first button of its item; the favourite button comes after it.
  const cartoes = linha?.querySelectorAll('[role="listitem"] > [role="button"]:first-child') ?? [];
  const controles = new Map<Element, object>();
  for (const cartao of cartoes) {
    const titulo = cartao.getAttribute('aria-label') ?? '';
    if (!Object.hasOwn(historias, titulo)) throw new Error(`no story is titled "${titulo}"`);
    controles.set(cartao, { tipo: 'historia', idioma, id: historias[titulo] });
  }
  for (const item of raiz.querySelectorAll('[data-testid^="menu-"]')) {
    controles.set(item, { tipo: 'menu', rota: item.getAttribute('data-testid')!.slice(5) });
  }
  const entrar = raiz.querySelector('[data-testid="entrar"]');
  if (entrar) controles.set(entrar, { tipo: 'conta' });
  for (const [controle, toque] of controles) {
    controle.setAttribute('data-toque', JSON.stringify(toque));
  }
  // The row and the menu that hold the controls are named as in the app, too.
  const conservados = new Set<Element>(controles.keys());
  for (const grupo of [linha, raiz.querySelector('[role="navigation"]')]) {
    if (!grupo) continue;
    conservados.add(grupo);
    for (const item of grupo.querySelectorAll('[role="listitem"]')) conservados.add(item);
  }
  // Whatever else takes a tap or a Tab stop in the app would do nothing here: out of reach. Not
  // what holds a control (the page makes the carousel's card one).
  const interativos = 'button, a, input, textarea, select, [tabindex]:not([tabindex="-1"])';
  for (const elemento of raiz.querySelectorAll(interativos)) {
    if (controles.has(elemento)) continue;
    if (elemento.querySelector('[data-toque], [data-testid="cartao-sugestao"]')) continue;
    elemento.setAttribute('inert', '');
  }
  // The hidden descriptions the controls point to are the app's, whose ids it gives again.
  for (const elemento of raiz.querySelectorAll(
    '[tabindex], [role], [aria-label], [aria-describedby]',
  )) {
    elemento.removeAttribute('aria-describedby');
    if (conservados.has(elemento)) continue;
    elemento.removeAttribute('tabindex');
    elemento.removeAttribute('role');
    elemento.removeAttribute('aria-label');
  }
  // The font faces are kept apart: the page declares them where the app's font registration looks.
  const regras = [...document.querySelectorAll('style')].flatMap((s) => [
    ...(s.sheet?.cssRules ?? []),
  ]);
  return {
    html: raiz.innerHTML,
    folha: (window as unknown as { __folhaDoApp: string[] }).__folhaDoApp,
    faces: regras.filter((r) => r instanceof CSSFontFaceRule).map((r) => r.cssText),
  };
}

// The catalogue of each language a story route names.
const CATALOGOS_DAS_ROTAS: Record<string, string> = {
  pt: 'historiasPortugues.json',
  en: 'historiasIngles.json',
  es: 'historiasEspanhol.json',
};

type Historia = { id: string; data: { Imagem?: string; Titulo: string } };

function lerCatalogo(lingua: string): Historia[] {
  const dados = join(dirname(fileURLToPath(import.meta.url)), '../../src/stories/data');
  return JSON.parse(readFileSync(join(dados, CATALOGOS_DAS_ROTAS[lingua]!), 'utf8')) as Historia[];
}

/** Each built-in story's picture, as its address in the export in `pasta`, and its title. */
function figurasDasHistorias(pasta: string): Figuras {
  const imagens = join(pasta, 'assets/assets/images/Historias');
  const arquivos = readdirSync(imagens);
  const figuras: Figuras = {};
  for (const lingua of Object.keys(CATALOGOS_DAS_ROTAS)) {
    for (const { id, data } of lerCatalogo(lingua)) {
      const base = data.Imagem?.replace(/\.[a-z0-9]+$/i, '');
      const arquivo = base && arquivos.find((a) => a.startsWith(`${base}.`));
      if (arquivo) {
        figuras[`${lingua}/${id}`] = {
          figura: `/assets/assets/images/Historias/${arquivo}`,
          titulo: data.Titulo,
        };
      }
    }
  }
  return figuras;
}

/**
 * Waits until Home has declared all `fontes` faces and they are loaded. The app declares the faces
 * its first screen draws at once and the rest once the page is idle; the page must declare all of
 * them, so the frame waits for the last.
 */
async function esperarAsFaces(aba: Page, fontes: number, idioma: string): Promise<void> {
  await aba
    .waitForFunction(
      (total) =>
        [...document.querySelectorAll('style')]
          .flatMap((s) => [...(s.sheet?.cssRules ?? [])])
          .filter((r) => r instanceof CSSFontFaceRule).length >= total,
      fontes,
      { timeout: 30_000 },
    )
    .catch(() => {
      throw new Error(`Home in ${idioma} declared fewer than the ${fontes} font faces shipped`);
    });
  await aba.evaluate(() => document.fonts.ready);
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

  // Each font file the export ships is a face the app declares.
  const fontes = readdirSync(join(pasta, 'assets'), { recursive: true })
    .map(String)
    .filter((arquivo) => ARQUIVO_DE_FONTE.test(arquivo)).length;

  const { servidor, url } = await servirPasta(pasta);
  const navegador = await navegadores.launch({ executablePath: chromium });
  const quadros: Record<string, string> = {};
  const folhas: string[][] = [];
  const faces: string[][] = [];
  const catalogos: Partial<Record<Lingua, string>> = {};
  const tabelas: Partial<Record<Lingua, string>> = {};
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
        await contexto.addInitScript(gravarFolhaDoApp, FOLHA_DO_APP);
        const aba = await contexto.newPage();
        // The other screens' piece comes once Home is drawn and the page idle; without it, the
        // page's sheet holds what the first screen needs, the same on every export.
        await aba.route(TELAS, (rota) => rota.abort());
        const pedidos = new Set<string>();
        const pedidasAsTabelas = new Set<string>();
        aba.on('request', (pedido) => {
          const { pathname } = new URL(pedido.url());
          if (CATALOGO.test(pathname)) pedidos.add(pathname);
          if (TABELA.test(pathname)) pedidasAsTabelas.add(pathname);
        });
        await aba.goto(url);
        await aba.waitForSelector('[role="list"] [role="button"]');
        await esperarAsFaces(aba, fontes, idioma);
        // Every language without texts of its own shows the English catalogue.
        const doCatalogo = lingua === 'outro' ? 'en' : lingua;
        const historias = Object.fromEntries(
          lerCatalogo(doCatalogo).map(({ id, data }) => [data.Titulo, id]),
        );
        const quadro = await aba.evaluate(recortar, { historias, idioma: doCatalogo });
        await contexto.close();
        quadros[`${lingua}-${tema}`] = quadro.html;
        folhas.push(quadro.folha);
        faces.push(quadro.faces);
        // The catalogue this language's Home was drawn from, which the page asks for ahead.
        if (pedidos.size !== 1) {
          throw new Error(
            `Home in ${idioma} asked for ${pedidos.size} catalogues: ${[...pedidos].join(' ')}`,
          );
        }
        catalogos[lingua] = [...pedidos][0]!;
        // And the table of its texts, where it has one of its own; no other.
        if (pedidasAsTabelas.size > 1) {
          throw new Error(`Home in ${idioma} asked for ${pedidasAsTabelas.size} tables of texts`);
        }
        const [tabela] = pedidasAsTabelas;
        if (tabela) tabelas[lingua] = tabela;
      }
    }
  } finally {
    await navegador.close();
    servidor.close();
  }

  // The scripts download from the start, as before, and run once the page's script starts them.
  const precarga = scripts.map((e) => `<link rel="preload" href="${e}" as="script">`).join('');
  // The faces under the id where the app's font registration (expo-font) looks for faces already
  // declared, so it neither declares nor fetches them again, and they outlast the frame. The app's
  // sheet first in the head, where the app would put it: the frames are drawn with it, and the
  // app starts with every rule of its first screen there, adding none of them again.
  const [textoDasFaces, textoDaFolha] = [faces, folhas].map((listas) => {
    const texto = unirRegras(listas).join('\n');
    if (/<\/style/i.test(texto)) throw new Error('a frame style would end its sheet early');
    return texto;
  });
  const folha = `<style id="${FOLHA_DO_APP}">${textoDaFolha}</style>`;
  const cabeca = `<style id="expo-generated-fonts">${textoDasFaces}</style>`;
  // Over the app's root until the app takes it away, so the app draws beneath unseen; out of
  // reach but for Home's frame, whose controls take taps for the app.
  const lugar =
    '<div id="primeiro-quadro" aria-hidden="true" inert' +
    ' style="position:fixed;inset:0;z-index:1;display:flex"></div>';
  // As script text, "<" escaped so that no frame can end the script early.
  const fundos = { dark: dark.background, light: light.background };
  const argumentos = [quadros, catalogos, tabelas, scripts, figurasDasHistorias(pasta), fundos].map(
    (a) => JSON.stringify(a).replace(/</g, '\\u003c'),
  );
  const instalar =
    `<script>${FUNCOES_DO_QUADRO.map(String).join(';')};` +
    `(${instalarPrimeiroQuadro.toString()})(${argumentos.join(',')});</script>`;
  writeFileSync(
    arquivo,
    pagina
      // Functions as replacements, so that no "$" in a frame reads as a pattern.
      .replace('<head>', () => `<head>${folha}`)
      .replace('</head>', () => `${precarga}${cabeca}</head>`)
      .replace('<div id="root">', () => `${lugar}<div id="root">`)
      .replace(SCRIPT, '')
      .replace('</body>', () => `${instalar}</body>`),
  );
}
