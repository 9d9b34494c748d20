// Start-up bench: builds the production web export, serves it on 127.0.0.1 and measures, over
// several fresh visits in headless Chromium, how soon the first story title shows and what it
// took to get there. Prints one table (median, min, max) and the initial script's packages.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from 'playwright-core';

import {
  composicao,
  scriptsIniciais,
  somarTamanhos,
  tamanhoDe,
  todosOsScripts,
  type Tamanho,
} from './composicao.ts';
import { caminhoChromium } from '../../test/browser/browser.ts';
import { servirExportacao } from './servidor.ts';
import { exportarAppEmBranco } from './appEmBranco.ts';
import { farol, type Farol } from './farol.ts';
import { medirNarracao, type MedidaDaNarracao } from './narracao.ts';
import { medirToqueNoQuadro } from './toqueNoQuadro.ts';

const projeto = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const { values: opcoes } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    out: { type: 'string', default: 'dist-bench' },
    'skip-export': { type: 'boolean', default: false },
    // Another export (an earlier build, a blank app) measured in alternation with this one.
    compare: { type: 'string' },
    // For the compared app: its first text of any kind counts, as it shows no story.
    'compare-any-text': { type: 'boolean', default: false },
    cpu: { type: 'string', default: '1' },
    locale: { type: 'string', default: 'en-US' },
    // Local-store entries present before each visit (`--set config={"idioma":"pt"}`), to
    // measure a returning visitor instead of a first one.
    set: { type: 'string', multiple: true, default: [] },
    // Lighthouse runs per page (the best counts), beside a blank Expo app; 0 leaves it out.
    lighthouse: { type: 'string', default: '2' },
    // Visits to a story page that press Play on the throttled network; 0 leaves them out.
    narration: { type: 'string', default: '3' },
    // Visits to Home that tap the first frame's first title on the throttled network and CPU; 0
    // leaves them out.
    tap: { type: 'string', default: '3' },
  },
});

const guardados = Object.fromEntries(
  opcoes.set.map((par) => {
    const i = par.indexOf('=');
    if (i < 1) throw new Error(`--set expects key=value, got ${par}`);
    return [par.slice(0, i), par.slice(i + 1)];
  }),
);

const visitas = Number(opcoes.runs);
const lentidao = Number(opcoes.cpu);
const pasta = resolve(projeto, opcoes.out);

if (!opcoes['skip-export']) {
  const exportacao = spawnSync(
    process.execPath,
    [
      '--experimental-strip-types',
      '--no-warnings',
      join(projeto, 'scripts/web/exportar.ts'),
      opcoes.out,
      '--source-maps',
    ],
    { cwd: projeto, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (exportacao.status !== 0) process.exit(exportacao.status ?? 1);
}

const titulos = readdirSync(join(projeto, 'src/stories/data'))
  .filter((f) => f.endsWith('.json'))
  .flatMap((f) =>
    (
      JSON.parse(readFileSync(join(projeto, 'src/stories/data', f), 'utf8')) as {
        data: { Titulo: string };
      }[]
    ).map((h) => h.data.Titulo.trim()),
  );

type Medida = {
  titulo: number;
  app: number;
  jsBruto: number;
  jsGzip: number;
  bytes: number;
  tarefasLongas: number;
  tempoEmTarefasLongas: number;
};

// Runs in the page before any of its scripts: notes the first frame that holds a story title (or,
// for an app without stories, any text), the first frame in which the app's own screen shows one
// (the page's drawn-ahead frame gone), and every long task until then.
function observar(alvo: string[] | null) {
  const registro = { titulo: -1, app: -1, longas: [] as { inicio: number; duracao: number }[] };
  (window as unknown as { __bench: typeof registro }).__bench = registro;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries())
      registro.longas.push({ inicio: e.startTime, duracao: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const procurados = alvo ? new Set(alvo) : null;
  // Only text the page draws counts: not the document's title, styles, scripts, templates or the
  // text for browsers without JavaScript, which the parser adds before any app has run.
  const desenhado = (texto: Node) =>
    !texto.parentElement?.closest('head, noscript, style, script, title, template');
  const ehAlvo = (texto: Node) => {
    const limpo = texto.textContent?.trim();
    return Boolean(limpo) && (!procurados || procurados.has(limpo!)) && desenhado(texto);
  };
  const temAlvo = (no: Node): boolean => {
    if (no.nodeType === Node.TEXT_NODE) return ehAlvo(no);
    const caminho = document.createTreeWalker(no, NodeFilter.SHOW_TEXT);
    for (let t = caminho.nextNode(); t; t = caminho.nextNode()) if (ehAlvo(t)) return true;
    return false;
  };
  // The bench hears of each through a binding of the browser's own, so no script of the bench
  // runs in the page before then; the time is that of the frame that paints it.
  const notar = (campo: 'titulo' | 'app') =>
    requestAnimationFrame(() => {
      registro[campo] = performance.now();
      (window as unknown as { __benchPintou: (x: string) => void }).__benchPintou(campo);
    });
  let titulo = false;
  const observador = new MutationObserver((mudancas) => {
    const novos = mudancas.some(
      (m) => [...m.addedNodes].some(temAlvo) || (m.type === 'characterData' && temAlvo(m.target)),
    );
    if (novos && !titulo) {
      titulo = true;
      notar('titulo');
    }
    const semQuadro = !document.getElementById('primeiro-quadro');
    const saiu = mudancas.some((m) =>
      [...m.removedNodes].some((n) => (n as Element).id === 'primeiro-quadro'),
    );
    if (titulo && semQuadro && (novos || saiu) && temAlvo(document.body)) {
      observador.disconnect();
      notar('app');
    }
  });
  observador.observe(document, { childList: true, subtree: true, characterData: true });
}

async function medir(navegador: Browser, url: string, alvo: string[] | null): Promise<Medida> {
  const contexto = await navegador.newContext({
    locale: opcoes.locale,
    viewport: { width: 412, height: 860 },
  });
  try {
    await contexto.addInitScript(observar, alvo);
    if (Object.keys(guardados).length) {
      await contexto.addInitScript((entradas: Record<string, string>) => {
        for (const [chave, valor] of Object.entries(entradas)) localStorage.setItem(chave, valor);
      }, guardados);
    }
    const pagina = await contexto.newPage();
    const cdp = await contexto.newCDPSession(pagina);
    if (lentidao > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
    const pintou = new Promise<void>((pronto, falha) => {
      const relogio = setTimeout(() => falha(new Error('no story title within 60 s')), 60_000);
      cdp.on('Runtime.bindingCalled', (evento) => {
        if (evento.name !== '__benchPintou' || evento.payload !== 'app') return;
        clearTimeout(relogio);
        pronto();
      });
    });
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__benchPintou' });
    await pagina.goto(url, { waitUntil: 'commit' });
    await pintou;
    // Long-task entries arrive a little after the task ends.
    await pagina.waitForTimeout(300);
    return await pagina.evaluate(() => {
      const { titulo, app, longas } = (
        window as unknown as {
          __bench: { titulo: number; app: number; longas: { inicio: number; duracao: number }[] };
        }
      ).__bench;
      const recursos = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const antes = recursos.filter((r) => r.responseEnd <= titulo);
      const js = antes.filter((r) => new URL(r.name).pathname.endsWith('.js'));
      const soma = (
        lista: PerformanceResourceTiming[],
        campo: 'encodedBodySize' | 'decodedBodySize' | 'transferSize',
      ) => lista.reduce((total, r) => total + r[campo], 0);
      // Home first renders until the app's own screen shows.
      const ate = longas.filter((t) => t.inicio < app);
      return {
        titulo,
        app,
        jsBruto: soma(js, 'decodedBodySize'),
        jsGzip: soma(js, 'encodedBodySize'),
        bytes: soma(antes, 'transferSize'),
        tarefasLongas: ate.length,
        tempoEmTarefasLongas: ate.reduce((total, t) => total + t.duracao, 0),
      };
    });
  } finally {
    await contexto.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (valor: number) => `${Math.round(valor)} ms`;

function estatisticas(valores: number[]) {
  const ordem = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordem.length / 2);
  const mediana = ordem.length % 2 ? ordem[meio]! : (ordem[meio - 1]! + ordem[meio]!) / 2;
  return { mediana, min: ordem[0]!, max: ordem.at(-1)! };
}

function tabela(linhas: string[][]) {
  const larguras = linhas[0]!.map((_, c) => Math.max(...linhas.map((l) => l[c]!.length)));
  for (const [i, linha] of linhas.entries()) {
    console.log(
      linha
        .map((celula, c) => (c ? celula.padStart(larguras[c]!) : celula.padEnd(larguras[c]!)))
        .join('  '),
    );
    if (i === 0) console.log(larguras.map((l) => '-'.repeat(l)).join('  '));
  }
}

const METRICAS: { nome: string; de: (m: Medida) => number; formato: (v: number) => string }[] = [
  { nome: 'first story title', de: (m) => m.titulo, formato: ms },
  { nome: "app's own screen", de: (m) => m.app, formato: ms },
  { nome: 'JS before title, raw', de: (m) => m.jsBruto, formato: kb },
  { nome: 'JS before title, gzip', de: (m) => m.jsGzip, formato: kb },
  { nome: 'bytes fetched before title', de: (m) => m.bytes, formato: kb },
  { nome: "long tasks before app's screen", de: (m) => m.tarefasLongas, formato: String },
  { nome: 'time in those long tasks', de: (m) => m.tempoEmTarefasLongas, formato: ms },
];

const apps = [
  { nome: 'this app', pasta, alvo: titulos as string[] | null },
  ...(opcoes.compare
    ? [
        {
          nome: 'compared',
          pasta: resolve(projeto, opcoes.compare),
          alvo: opcoes['compare-any-text'] ? null : titulos,
        },
      ]
    : []),
];

const servidos = await Promise.all(apps.map((a) => servirExportacao(a.pasta)));
const navegador = await chromium.launch({
  executablePath: caminhoChromium(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
  ],
});
const medidas: Medida[][] = apps.map(() => []);
try {
  // One visit each to warm the machine up, then the measured visits, the apps in alternation.
  for (const [i, app] of apps.entries()) await medir(navegador, servidos[i]!.url, app.alvo);
  for (let n = 0; n < visitas; n++) {
    for (const [i, app] of apps.entries()) {
      medidas[i]!.push(await medir(navegador, servidos[i]!.url, app.alvo));
    }
  }
} finally {
  await navegador.close();
  for (const { servidor } of servidos) servidor.close();
}

console.log(
  `\n${visitas} visits, fresh profile each, 412×860, ${opcoes.locale}, CPU ×${lentidao}` +
    `${opcoes.set.length ? `, stored: ${opcoes.set.join(' ')}` : ''}\n`,
);
tabela([
  [
    '',
    ...apps.flatMap((a) =>
      apps.length > 1 ? [`${a.nome} median`, 'min', 'max'] : ['median', 'min', 'max'],
    ),
  ],
  ...METRICAS.map((metrica) => [
    metrica.nome,
    ...medidas.flatMap((lista) => {
      const { mediana, min, max } = estatisticas(lista.map(metrica.de));
      return [metrica.formato(mediana), metrica.formato(min), metrica.formato(max)];
    }),
  ]),
]);
if (apps.length > 1) {
  for (const [nome, campo] of [
    ['first title', 'titulo'],
    ["app's own screen", 'app'],
  ] as const) {
    const razao = estatisticas(medidas[0]!.map((m, i) => m[campo] / medidas[1]![i]![campo]));
    console.log(`\n${nome}, this app ÷ compared (pairwise): median ×${razao.mediana.toFixed(2)}`);
  }
}

// What the page's own scripts hold, by package; gzip of each package's code on its own.
const iniciais = scriptsIniciais(pasta);
const total = iniciais
  .map((s) => tamanhoDe(readFileSync(join(pasta, s))))
  .reduce(somarTamanhos, { bruto: 0, gzip: 0 });
const tardios = todosOsScripts(pasta).filter((s) => !iniciais.includes(s));
console.log(
  `\ninitial JavaScript: ${kb(total.bruto)} raw, ${kb(total.gzip)} gzip (${iniciais.length} file(s))`,
);
console.log(
  `loaded on demand: ${tardios.length} file(s), ${kb(tardios.reduce((t, s) => t + tamanhoDe(readFileSync(join(pasta, s))).gzip, 0))} gzip\n`,
);
const pacotes = new Map<string, Tamanho>();
for (const script of iniciais) {
  for (const [grupo, tamanho] of composicao(pasta, script) ?? []) {
    pacotes.set(grupo, somarTamanhos(pacotes.get(grupo) ?? { bruto: 0, gzip: 0 }, tamanho));
  }
}
if (pacotes.size) {
  const ordem = [...pacotes].sort((a, b) => b[1].gzip - a[1].gzip);
  const mostrados = ordem.slice(0, 25);
  const resto = ordem
    .slice(25)
    .map(([, v]) => v)
    .reduce(somarTamanhos, { bruto: 0, gzip: 0 });
  tabela([
    ['initial script, by package', 'gzip', 'raw'],
    ...mostrados.map(([grupo, v]) => [grupo, kb(v.gzip), kb(v.bruto)]),
    [`${ordem.length - mostrados.length} others`, kb(resto.gzip), kb(resto.bruto)],
  ]);
}

// Lighthouse's mobile audit of Home and a story page, and of the blank app's only page.
const vezesDoFarol = Number(opcoes.lighthouse);
if (vezesDoFarol > 0) {
  const emBranco = resolve(projeto, `${opcoes.out}-blank`);
  if (!opcoes['skip-export']) exportarAppEmBranco(projeto, emBranco);
  const historia = JSON.parse(
    readFileSync(join(projeto, 'src/stories/data/historiasPortugues.json'), 'utf8'),
  ) as { id: string }[];
  const [deste, doBranco] = await Promise.all([pasta, emBranco].map((p) => servirExportacao(p)));
  const paginas: [string, string][] = [
    ['blank Expo app', doBranco!.url + '/'],
    ['Home', deste!.url + '/'],
    ['story page', `${deste!.url}/historia/pt/${historia[0]!.id}`],
  ];
  const notas: [string, Farol][] = [];
  try {
    for (const [nome, url] of paginas) {
      notas.push([nome, await farol(url, caminhoChromium(), vezesDoFarol)]);
    }
  } finally {
    deste!.servidor.close();
    doBranco!.servidor.close();
  }
  console.log(`\nLighthouse mobile (simulated slow 4G, CPU ×4), best of ${vezesDoFarol}\n`);
  const s = (valor: number) => `${(valor / 1000).toFixed(1)} s`;
  tabela([
    [
      'page',
      'performance',
      'LCP',
      'FCP',
      'TBT',
      'accessibility',
      'best practices',
      'SEO',
      'transfer',
    ],
    ...notas.map(([nome, n]) => [
      nome,
      String(n.desempenho),
      s(n.lcp),
      s(n.fcp),
      ms(n.tbt),
      String(n.acessibilidade),
      String(n.boasPraticas),
      String(n.seo),
      kb(n.bytes),
    ]),
  ]);
  for (const [nome, n] of notas) console.log(`\n${nome}, audits below 0.9: ${n.falhas.join(' ')}`);
}

// Play to sound on the story page over Lighthouse's mobile network, with the narration's bytes
// fetched while the reader stood idle before it.
const visitasDaNarracao = Number(opcoes.narration);
if (visitasDaNarracao > 0) {
  const { id } = (
    JSON.parse(readFileSync(join(projeto, 'src/stories/data/historiasPortugues.json'), 'utf8')) as {
      id: string;
    }[]
  )[0]!;
  const { servidor, url } = await servirExportacao(pasta);
  const navegador = await chromium.launch({ executablePath: caminhoChromium() });
  const lista: MedidaDaNarracao[] = [];
  try {
    for (let n = 0; n < visitasDaNarracao; n++) {
      lista.push(await medirNarracao(navegador, `${url}/historia/pt/${id}`));
    }
  } finally {
    await navegador.close();
    servidor.close();
  }
  console.log(
    `\nNarration on a story page, ${visitasDaNarracao} visits, 150 ms RTT, 1.6 Mbit/s down\n`,
  );
  const nota = [
    ['narration bytes before Play', lista.map((m) => m.bytesAntes), kb],
    ['Play to sound', lista.map((m) => m.playAoSom), ms],
  ] as const;
  tabela([
    ['', 'median', 'min', 'max'],
    ...nota.map(([nome, valores, formato]) => {
      const { mediana, min, max } = estatisticas([...valores]);
      return [nome, formato(mediana), formato(min), formato(max)];
    }),
  ]);
}

// A tap on Home's first frame, before the app has taken over, to its reader drawn; on each app
// measured (an earlier build whose frame drops the tap reads "lost").
const visitasDoToque = Number(opcoes.tap);
if (visitasDoToque > 0) {
  const servidosDoToque = await Promise.all(apps.map((a) => servirExportacao(a.pasta)));
  const navegador = await chromium.launch({ executablePath: caminhoChromium() });
  const toques: (number | null)[][] = apps.map(() => []);
  try {
    for (let n = 0; n < visitasDoToque; n++) {
      for (const [i, { url }] of servidosDoToque.entries()) {
        toques[i]!.push((await medirToqueNoQuadro(navegador, url, titulos)).toqueAoLeitor);
      }
    }
  } finally {
    await navegador.close();
    for (const { servidor } of servidosDoToque) servidor.close();
  }
  console.log(
    `\nTap on the first frame's first title, ${visitasDoToque} visits, 150 ms RTT, 1.6 Mbit/s down, CPU ×4\n`,
  );
  tabela([
    ['', 'median', 'min', 'max', 'lost'],
    ...apps.map((app, i) => {
      const medidos = toques[i]!.filter((t): t is number => t !== null);
      const perdidos = `${toques[i]!.length - medidos.length}/${toques[i]!.length}`;
      if (!medidos.length) return [`${app.nome}: tap to reader drawn`, 'lost', '', '', perdidos];
      const { mediana, min, max } = estatisticas(medidos);
      return [`${app.nome}: tap to reader drawn`, ms(mediana), ms(min), ms(max), perdidos];
    }),
  ]);
}
