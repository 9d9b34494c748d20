import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

// Debian's chromium by default; CHROMIUM_PATH points elsewhere on other machines.
export function caminhoChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nome of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [nome], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

let navegador: Browser | undefined;

async function abrirNavegador(): Promise<Browser> {
  navegador ??= await chromium.launch({
    executablePath: caminhoChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return navegador;
}

export async function fecharNavegador(): Promise<void> {
  await navegador?.close();
  navegador = undefined;
}

type Abertura = {
  locale?: string;
  /** Local-store entries present before the app starts. */
  armazenado?: Record<string, string>;
  largura?: number;
  /** The address opened, `/` unless given. */
  caminho?: string;
  /** Runs on the new page before it opens the app (to route its requests, say). */
  antes?: (pagina: Page) => Promise<unknown>;
  /** How far the opening waits: the page's load by default, or only its first bytes. */
  esperar?: 'load' | 'commit';
  /**
   * Lets the app's service worker run. Off unless asked for: once it has taken the page over,
   * the requests it answers never reach `page.route`, where the other tests inject their faults.
   */
  servicoOffline?: boolean;
  /** The address of the served app, the run's own unless given. */
  base?: string;
};

/** Opens the app in a fresh browser profile, as a first visit on a phone-sized window. */
export async function abrirApp({
  locale = 'pt-BR',
  armazenado = {},
  largura = 412,
  caminho = '/',
  antes,
  esperar = 'load',
  servicoOffline = false,
  base = process.env.BROWSER_TEST_URL ?? 'http://127.0.0.1:8081',
}: Abertura = {}) {
  const contexto = await (
    await abrirNavegador()
  ).newContext({
    locale,
    viewport: { width: largura, height: 860 },
    serviceWorkers: servicoOffline ? 'allow' : 'block',
  });
  await contexto.addInitScript((itens: Record<string, string>) => {
    for (const [chave, valor] of Object.entries(itens)) localStorage.setItem(chave, valor);
  }, armazenado);
  // Lets a test see whether narration really plays: how far the media elements asked to play got.
  await contexto.addInitScript(() => {
    const tocados = new Set<HTMLMediaElement>();
    const tocar = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      tocados.add(this);
      return tocar.call(this);
    };
    (window as unknown as { __tocando: () => number }).__tocando = () =>
      Math.max(0, ...[...tocados].map((e) => (e.paused ? 0 : e.currentTime)));
  });
  const pagina: Page = await contexto.newPage();
  const erros: string[] = [];
  pagina.on('pageerror', (e) => erros.push(String(e)));
  await antes?.(pagina);
  await pagina.goto(new URL(caminho, base).href, { waitUntil: esperar });
  return { pagina, erros, fechar: () => contexto.close() };
}

/** Waits until the page's drawn-ahead first frame is gone and only the app's own page stands. */
export function semPrimeiroQuadro(pagina: Page) {
  return pagina.waitForFunction(() => !document.getElementById('primeiro-quadro'));
}
