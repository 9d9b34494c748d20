import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Tamanho = { bruto: number; gzip: number };

export const somarTamanhos = (a: Tamanho, b: Tamanho): Tamanho => ({
  bruto: a.bruto + b.bruto,
  gzip: a.gzip + b.gzip,
});

export function tamanhoDe(conteudo: string | Buffer): Tamanho {
  return { bruto: Buffer.byteLength(conteudo), gzip: gzipSync(conteudo, { level: 9 }).length };
}

/**
 * The scripts the page itself names (as script elements, or fetched ahead for its own script to
 * start): what the browser must run before the app can draw.
 */
export function scriptsIniciais(pasta: string): string[] {
  return scriptsDaPagina(readFileSync(join(pasta, 'index.html'), 'utf8'));
}

export function scriptsDaPagina(pagina: string): string[] {
  const enderecos = [
    ...pagina.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...pagina.matchAll(/<link rel="preload" href="([^"]+)" as="script">/g),
  ].map((m) => m[1]!);
  return [...new Set(enderecos)];
}

/** Every JavaScript file of the export, by its path on the site. */
export function todosOsScripts(pasta: string): string[] {
  const base = join(pasta, '_expo/static/js/web');
  if (!existsSync(base)) return [];
  return readdirSync(base)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`);
}

// The bundler's map has one section per module; a module's code runs from its section's start to
// the next one's. Paths are named after their package, or after their folder for the app's own code.
function grupoDe(fonte: string): string {
  const pacote = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(fonte);
  if (pacote) return pacote[1]!;
  const dados = /^\/src\/stories\/data\/(.+)$/.exec(fonte);
  if (dados) return `src/stories/data/${dados[1]}`;
  const app = /^\/src\/([^/]+)\//.exec(fonte);
  if (app) return `src/${app[1]}`;
  return '(runtime)';
}

type Secao = { offset: { line: number; column: number }; map: { sources: string[] } };

/** Raw and gzip bytes per package of one script, from its source map; null without a map. */
export function composicao(pasta: string, script: string): Map<string, Tamanho> | null {
  const arquivo = join(pasta, script);
  if (!existsSync(`${arquivo}.map`)) return null;
  const linhas = readFileSync(arquivo, 'utf8').split('\n');
  const { sections } = JSON.parse(readFileSync(`${arquivo}.map`, 'utf8')) as {
    sections: Secao[];
  };
  const trecho = (de: Secao['offset'], ate?: Secao['offset']) => {
    const fim = ate ?? { line: linhas.length - 1, column: linhas.at(-1)!.length };
    if (de.line === fim.line) return linhas[de.line]!.slice(de.column, fim.column);
    const meio = linhas.slice(de.line + 1, fim.line);
    return [
      linhas[de.line]!.slice(de.column),
      ...meio,
      linhas[fim.line]!.slice(0, fim.column),
    ].join('\n');
  };
  const codigo = new Map<string, string[]>();
  sections.forEach((secao, i) => {
    const grupo = grupoDe(secao.map.sources[0] ?? '');
    const lista = codigo.get(grupo) ?? [];
    lista.push(trecho(secao.offset, sections[i + 1]?.offset));
    codigo.set(grupo, lista);
  });
  return new Map(
    [...codigo].map(([grupo, partes]) => [grupo, tamanhoDe(partes.join('\n'))] as const),
  );
}
