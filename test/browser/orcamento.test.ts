/*
 * Measures the largest paint of Home and of a story page in a real browser and holds it to a
 * budget. Listeners are installed before the page loads: one notes each request's priority from
 * the browser's debugging protocol, the other collects paint entries inside the page. After the
 * page settles, the last entry's address links the two records, and the requests finished by its
 * time are counted.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';

after(fecharNavegador);

const historia = lerCatalogo('historiasPortugues')[0]!;

// Each page's largest paint is its picture, drawn by the page itself: what came before it, and
// how the picture was asked for. Requests counted are those answered before that paint.
const PAGINAS = [
  { nome: 'Home', caminho: '/', pedidos: 12 },
  { nome: 'a story page', caminho: `/historia/pt/${historia.id}`, pedidos: 6 },
];

describe('the budget of the first paint', () => {
  for (const { nome, caminho, pedidos } of PAGINAS) {
    test(`${nome}: its largest paint is a story picture, asked for at high priority, after at most ${pedidos} requests`, async () => {
      // The priority the browser gave each request, by address.
      const prioridades = new Map<string, string>();
      const { pagina, erros, fechar } = await abrirApp({
        caminho,
        antes: async (p) => {
          const cdp = await p.context().newCDPSession(p);
          await cdp.send('Network.enable');
          cdp.on('Network.requestWillBeSent', (e) => {
            // An address asked for twice keeps the priority of its first request.
            if (!prioridades.has(e.request.url))
              prioridades.set(e.request.url, e.request.initialPriority);
          });
          await p.addInitScript(() => {
            const janela = window as unknown as { __maior: PerformanceEntry[] };
            janela.__maior = [];
            // `buffered` also delivers entries recorded before the observer started.
            new PerformanceObserver((lista) => janela.__maior.push(...lista.getEntries())).observe({
              type: 'largest-contentful-paint',
              buffered: true,
            });
          });
        },
      });
      try {
        await pagina.waitForFunction(
          () => (window as unknown as { __maior: PerformanceEntry[] }).__maior.length > 0,
        );
        // A later, larger paint may replace the first entry; this second lets it arrive before the
        // last one is read.
        await pagina.waitForTimeout(1000);
        const medida = await pagina.evaluate(() => {
          const maior = (
            window as unknown as { __maior: (PerformanceEntry & { url: string })[] }
          ).__maior.at(-1)!;
          const recursos = [
            ...performance.getEntriesByType('navigation'),
            ...performance.getEntriesByType('resource'),
          ] as PerformanceResourceTiming[];
          // The page's own document counts too, through its navigation entry. With a limit of 12,
          // twelve answers by the paint's start pass and a thirteenth fails.
          return {
            url: maior.url,
            antes: recursos.filter((r) => r.responseEnd <= maior.startTime).length,
          };
        });
        // A paint of text has an empty address, on which `new URL` would throw. The fallback gives
        // the path `/`, which fails the match with a readable message.
        assert.match(
          new URL(medida.url || 'http://x/').pathname,
          /^\/assets\/assets\/images\/Historias\/[^/]+\.webp$/,
        );
        assert.equal(prioridades.get(medida.url), 'High');
        assert.ok(medida.antes <= pedidos, `${medida.antes} requests before the largest paint`);
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }
});
