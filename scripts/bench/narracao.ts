// Play to sound on a story page over a throttled network: the narration's bytes fetched before
// Play is pressed, and the time from the press to the narration playing.
import type { Browser } from 'playwright-core';

/** Lighthouse's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const REDE_LENTA = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export type MedidaDaNarracao = { bytesAntes: number; playAoSom: number };

// Runs in the page before its scripts: notes when any audio first plays with its clock moving.
function ouvir() {
  const registro = { som: -1 };
  (window as unknown as { __som: typeof registro }).__som = registro;
  const tocar = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const notar = () => {
      if (this.currentTime > 0 && registro.som < 0) registro.som = performance.now();
    };
    this.addEventListener('timeupdate', notar);
    return tocar.call(this);
  };
}

/** One visit to the story page at `url`: waits for its Play control, presses it after `ociosoMs`. */
export async function medirNarracao(
  navegador: Browser,
  url: string,
  ociosoMs = 3000,
): Promise<MedidaDaNarracao> {
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await contexto.addInitScript(ouvir);
    const pagina = await contexto.newPage();
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', REDE_LENTA);
    const audios = new Set<string>();
    let bytes = 0;
    cdp.on('Network.responseReceived', (e) => {
      if (e.response.mimeType.startsWith('audio/')) audios.add(e.requestId);
    });
    cdp.on('Network.dataReceived', (e) => {
      if (audios.has(e.requestId)) bytes += e.dataLength;
    });
    await pagina.goto(url);
    const play = pagina.locator('[data-testid="veu"] [role="button"]');
    await play.waitFor({ timeout: 60_000 });
    await pagina.waitForTimeout(ociosoMs);
    const bytesAntes = bytes;
    const antes = await pagina.evaluate(() => performance.now());
    await play.click();
    await pagina.waitForFunction(
      () => (window as unknown as { __som: { som: number } }).__som.som > 0,
      undefined,
      { timeout: 30_000 },
    );
    const som = await pagina.evaluate(
      () => (window as unknown as { __som: { som: number } }).__som.som,
    );
    return { bytesAntes, playAoSom: som - antes };
  } finally {
    await contexto.close();
  }
}
