// The web app's service worker, written by the export beside the page: it keeps this build's
// page, scripts, styles and fonts (one cache per build, named after its version), the pictures
// once seen, and serves the narrations the app keeps in a cache of its own, so that a visit
// without a connection opens the app as it was last loaded.
//
// Updates: the page itself always comes from the network when there is one, so a visit after a
// release runs the new build at once; the new build's scripts and pictures have other names
// (their hashes), which the old worker does not know and leaves to the network. The new worker
// fills its own cache in the background and takes over once no page of the old build is open,
// then drops the old build's cache, so an open page of the old build never loses the pieces it
// may still ask for, and a page never gets pieces of two builds.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

/** The worker's address, which the app registers and the host serves uncached. */
export const ARQUIVO_DO_SERVICO = 'servico-offline.js';

/** What the worker knows of its build. */
export type Manifesto = {
  /** Changes with any file of the build that it keeps. */
  versao: string;
  /** The build's own files, fetched when the worker installs: the app's shell. */
  arquivos: readonly string[];
  /** The pictures the build ships, kept once the page has shown them. */
  figuras: readonly string[];
};

// The narrations are files of a server, not of the build; the kept ones are the app's to keep.
const FORA_DA_COPIA = [/^brindoria_files\//, /^metadata\.json$/, /\.map$/, /(^|\/)\./];
const FIGURA = /^assets\/assets\/images\/Historias\//;

/** The manifest of the export in `pasta`, from its files as they stand. */
export function manifestoDaExportacao(pasta: string): Manifesto {
  const todos = readdirSync(pasta, { recursive: true, withFileTypes: true })
    .filter((entrada) => entrada.isFile())
    .map((entrada) => join(entrada.parentPath, entrada.name).slice(pasta.length + 1))
    .map((caminho) => caminho.split(sep).join('/'))
    .filter((caminho) => caminho !== ARQUIVO_DO_SERVICO)
    .filter((caminho) => !FORA_DA_COPIA.some((padrao) => padrao.test(caminho)))
    .sort();
  const figuras = todos.filter((caminho) => FIGURA.test(caminho));
  const arquivos = todos.filter((caminho) => !FIGURA.test(caminho));
  const resumo = createHash('sha256');
  for (const caminho of todos)
    resumo
      .update(caminho)
      .update('\0')
      .update(readFileSync(join(pasta, caminho)));
  return {
    versao: resumo.digest('hex').slice(0, 16),
    arquivos: arquivos.map((caminho) => `/${caminho}`),
    figuras: figuras.map((caminho) => `/${caminho}`),
  };
}

// The few pieces of the worker's global scope that it uses; the app's own types know a page.
type Evento = { waitUntil: (trabalho: Promise<unknown>) => void };
type Pedido = Evento & { request: Request; respondWith: (resposta: Promise<Response>) => void };
type Mensagem = { data: unknown; waitUntil: (trabalho: Promise<unknown>) => void };
type EscopoDoServico = {
  addEventListener(tipo: 'install' | 'activate', ouvinte: (evento: Evento) => void): void;
  addEventListener(tipo: 'fetch', ouvinte: (evento: Pedido) => void): void;
  addEventListener(tipo: 'message', ouvinte: (evento: Mensagem) => void): void;
  clients: { claim: () => Promise<void> };
  location: Location;
};

/**
 * The worker itself, written into its file as source text with its build's manifest: it uses
 * nothing from outside.
 */
export function servicoOffline({ versao, arquivos, figuras }: Manifesto): void {
  const escopo = self as unknown as EscopoDoServico;
  const PREFIXO_DO_APP = 'brindoria-app-';
  const CACHE_DO_APP = `${PREFIXO_DO_APP}${versao}`;
  const CACHE_DAS_FIGURAS = 'brindoria-figuras';
  // The app's kept narrations: read here, written and emptied only by the app.
  const CACHE_DAS_NARRACOES = 'brindoria-narracoes';
  const PREFIXO_DOS_GUARDADOS = '/arquivos-guardados/';
  const PAGINA = '/index.html';
  const doApp = new Set(arquivos);
  const dasFiguras = new Set(figuras);

  async function guardarFigura(endereco: string, resposta: Response): Promise<void> {
    if (resposta.ok && resposta.type === 'basic') {
      await (await caches.open(CACHE_DAS_FIGURAS)).put(endereco, resposta);
    }
  }

  escopo.addEventListener('install', (evento) => {
    evento.waitUntil(
      caches
        .open(CACHE_DO_APP)
        // Past the browser's cache: the page of this build, not one kept from before.
        .then((cache) => cache.addAll(arquivos.map((a) => new Request(a, { cache: 'reload' })))),
    );
  });

  escopo.addEventListener('activate', (evento) => {
    evento.waitUntil(
      (async () => {
        for (const nome of await caches.keys()) {
          if (nome.startsWith(PREFIXO_DO_APP) && nome !== CACHE_DO_APP) await caches.delete(nome);
        }
        // Pictures of earlier builds that this one no longer ships.
        const guardadas = await caches.open(CACHE_DAS_FIGURAS);
        for (const pedido of await guardadas.keys()) {
          if (!dasFiguras.has(new URL(pedido.url).pathname)) await guardadas.delete(pedido);
        }
        // The first visit's page is this build's: the pictures it shows from now on are kept.
        await escopo.clients.claim();
      })(),
    );
  });

  // The page names the pictures it showed before this worker took it over.
  escopo.addEventListener('message', (evento) => {
    const vistas = (evento.data as { vistas?: unknown } | null)?.vistas;
    if (!Array.isArray(vistas)) return;
    evento.waitUntil(
      (async () => {
        const guardadas = await caches.open(CACHE_DAS_FIGURAS);
        for (const endereco of vistas as unknown[]) {
          if (typeof endereco !== 'string') continue;
          const url = new URL(endereco, escopo.location.origin);
          if (url.origin !== escopo.location.origin || !dasFiguras.has(url.pathname)) continue;
          if (await guardadas.match(url.pathname)) continue;
          await guardarFigura(url.pathname, await fetch(url.pathname)).catch(() => {});
        }
      })(),
    );
  });

  async function pagina(pedido: Request): Promise<Response> {
    try {
      return await fetch(pedido);
    } catch (erro) {
      const guardada = await (await caches.open(CACHE_DO_APP)).match(PAGINA);
      if (guardada) return guardada;
      throw erro;
    }
  }

  // What the install kept; a file the browser has since evicted comes from the network, uncached
  // here, so that no answer cut short is kept for the rest of the build.
  async function doBuild(caminho: string, pedido: Request): Promise<Response> {
    const guardado = await (await caches.open(CACHE_DO_APP)).match(caminho);
    return guardado ?? fetch(pedido);
  }

  async function figura(caminho: string, pedido: Request): Promise<Response> {
    const guardada = await (await caches.open(CACHE_DAS_FIGURAS)).match(caminho);
    if (guardada) return guardada;
    const resposta = await fetch(pedido);
    await guardarFigura(caminho, resposta.clone()).catch(() => {});
    return resposta;
  }

  async function narracaoGuardada(pedido: Request): Promise<Response> {
    const guardada = await (await caches.open(CACHE_DAS_NARRACOES)).match(pedido.url);
    return guardada ?? new Response(null, { status: 404 });
  }

  escopo.addEventListener('fetch', (evento) => {
    const pedido = evento.request;
    if (pedido.method !== 'GET') return;
    const url = new URL(pedido.url);
    if (url.origin !== escopo.location.origin) return;
    // The page first from the network, so a visit online always runs the latest build.
    if (pedido.mode === 'navigate') evento.respondWith(pagina(pedido));
    else if (url.pathname.startsWith(PREFIXO_DOS_GUARDADOS)) {
      evento.respondWith(narracaoGuardada(pedido));
    } else if (doApp.has(url.pathname)) evento.respondWith(doBuild(url.pathname, pedido));
    else if (dasFiguras.has(url.pathname)) evento.respondWith(figura(url.pathname, pedido));
    // Anything else (narrations on their server, the services) goes to the network as it is.
  });
}

/** Writes the worker of the export in `pasta`, once every other file of it is written. */
export function gravarServicoOffline(pasta: string): Manifesto {
  const manifesto = manifestoDaExportacao(pasta);
  const texto =
    `// Written by the web export: build ${manifesto.versao}.\n` +
    `(${servicoOffline.toString()})(${JSON.stringify(manifesto)});\n`;
  writeFileSync(join(pasta, ARQUIVO_DO_SERVICO), texto);
  return manifesto;
}
