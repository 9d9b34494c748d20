// A tap on Home's first frame, made as soon as the frame shows a story's title, over Lighthouse's
// mobile network and CPU: the time from the tap to the reader of that story drawn by the app. A
// build whose frame lets the tap go (the reader never opens) counts it as lost.
import type { Browser } from 'playwright-core';

import { REDE_LENTA } from './narracao.ts';

/** The time from the tap to the reader's title painted, or null when the tap was lost. */
export type MedidaDoToque = { toqueAoLeitor: number | null };

// How long after the tap the reader may take before the tap counts as lost.
const ESPERA_DO_LEITOR_MS = 30_000;

// Runs in the page before its scripts: notes the first tap, on which title it fell, whether the
// page's frame still stood then, and the first painted frame with the reader's title.
function observarToque() {
  const registro = { toque: -1, titulo: '', noQuadro: false, leitor: -1 };
  (window as unknown as { __toque: typeof registro }).__toque = registro;
  document.addEventListener(
    'click',
    (evento) => {
      if (registro.toque >= 0) return;
      registro.toque = performance.now();
      registro.titulo = (evento.target as Element).textContent?.trim() ?? '';
      registro.noQuadro = document.getElementById('primeiro-quadro') !== null;
    },
    true,
  );
  const observador = new MutationObserver(() => {
    if (registro.toque < 0) return;
    const titulos = document.querySelectorAll('#root [role="heading"][aria-level="1"], #root h1');
    if (![...titulos].some((t) => t.textContent?.trim() === registro.titulo)) return;
    observador.disconnect();
    requestAnimationFrame(() => (registro.leitor = performance.now()));
  });
  observador.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One fresh visit to Home at `url`: taps the first story title the page's frame draws (the
 * recently added row's first card) where it stands on screen, and waits for its reader.
 */
export async function medirToqueNoQuadro(
  navegador: Browser,
  url: string,
  titulos: readonly string[],
): Promise<MedidaDoToque> {
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await contexto.addInitScript(observarToque);
    const pagina = await contexto.newPage();
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', REDE_LENTA);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await pagina.goto(url, { waitUntil: 'commit' });
    const lugar = await pagina.waitForFunction(
      (procurados) => {
        const quadro = document.getElementById('primeiro-quadro');
        if (!quadro) return null;
        const caminho = document.createTreeWalker(quadro, NodeFilter.SHOW_TEXT);
        for (let no = caminho.nextNode(); no; no = caminho.nextNode()) {
          if (!procurados.includes(no.textContent?.trim() ?? '')) continue;
          const caixa = no.parentElement!.getBoundingClientRect();
          return { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
        }
        return null;
      },
      titulos,
      { timeout: 60_000, polling: 'raf' },
    );
    const { x, y } = (await lugar.jsonValue())!;
    await pagina.mouse.click(x, y);
    const registro = () =>
      pagina.evaluate(
        () =>
          (
            window as unknown as {
              __toque: { toque: number; noQuadro: boolean; leitor: number };
            }
          ).__toque,
      );
    const { noQuadro } = await registro();
    if (!noQuadro) throw new Error("the app's own Home stood before the tap: no frame to tap");
    const aberto = await pagina
      .waitForFunction(
        () => (window as unknown as { __toque: { leitor: number } }).__toque.leitor > 0,
        undefined,
        { timeout: ESPERA_DO_LEITOR_MS },
      )
      .then(
        () => true,
        () => false,
      );
    if (!aberto) return { toqueAoLeitor: null };
    const { toque, leitor } = await registro();
    return { toqueAoLeitor: leitor - toque };
  } finally {
    await contexto.close();
  }
}
