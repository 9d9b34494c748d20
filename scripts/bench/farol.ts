// Lighthouse in its mobile form (simulated slow 4G, 4× CPU) on a served export: each page's
// scores and the figures behind them, the best of a few runs as scores move from run to run.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

export type Farol = {
  desempenho: number;
  acessibilidade: number;
  boasPraticas: number;
  seo: number;
  /** Largest contentful paint, first contentful paint and total blocking time, in ms. */
  lcp: number;
  fcp: number;
  tbt: number;
  /** All bytes transferred, and the audits that failed, by id. */
  bytes: number;
  falhas: string[];
};

const BANDEIRAS = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

async function umaVez(url: string, chromium: string): Promise<Farol> {
  const navegador = await launch({
    chromePath: chromium,
    chromeFlags: BANDEIRAS,
    logLevel: 'error',
  });
  try {
    const resultado = await lighthouse(url, {
      port: navegador.port,
      output: 'json',
      logLevel: 'error',
    });
    if (!resultado) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories: c, audits: a } = resultado.lhr;
    const nota = (id: string) => Math.round((c[id]?.score ?? 0) * 100);
    return {
      desempenho: nota('performance'),
      acessibilidade: nota('accessibility'),
      boasPraticas: nota('best-practices'),
      seo: nota('seo'),
      lcp: a['largest-contentful-paint']?.numericValue ?? NaN,
      fcp: a['first-contentful-paint']?.numericValue ?? NaN,
      tbt: a['total-blocking-time']?.numericValue ?? NaN,
      bytes: a['total-byte-weight']?.numericValue ?? NaN,
      falhas: Object.values(a)
        .filter((x) => x.score !== null && x.score < 0.9 && x.scoreDisplayMode !== 'informative')
        .map((x) => x.id),
    };
  } finally {
    navegador.kill();
  }
}

/** The run with the best performance score of `vezes` runs of the page at `url`. */
export async function farol(url: string, chromium: string, vezes: number): Promise<Farol> {
  let melhor: Farol | undefined;
  for (let n = 0; n < vezes; n++) {
    const agora = await umaVez(url, chromium);
    if (!melhor || agora.desempenho > melhor.desempenho) melhor = agora;
  }
  return melhor!;
}
