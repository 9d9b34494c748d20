// Marks the page's first scripts for eager compilation: with the comment on their first line,
// Chromium compiles every function of the file on a background thread while it downloads,
// instead of on the main thread the first time each is called, which is most of what the app's
// start costs there. Other browsers read it as a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const DICA = '//# allFunctionsCalledOnLoad';

type Mapa = { mappings?: string; sections?: { offset: { line: number } }[] };

/** Adds the comment to each of `scripts` (paths on the site) and moves their maps a line down. */
export function marcarCompilacaoAntecipada(pasta: string, scripts: readonly string[]): void {
  for (const script of scripts) {
    const arquivo = join(pasta, script);
    const codigo = readFileSync(arquivo, 'utf8');
    if (codigo.startsWith(`${DICA}\n`)) continue;
    writeFileSync(arquivo, `${DICA}\n${codigo}`);
    if (!existsSync(`${arquivo}.map`)) continue;
    const mapa = JSON.parse(readFileSync(`${arquivo}.map`, 'utf8')) as Mapa;
    if (mapa.sections) for (const secao of mapa.sections) secao.offset.line += 1;
    if (typeof mapa.mappings === 'string') mapa.mappings = `;${mapa.mappings}`;
    writeFileSync(`${arquivo}.map`, JSON.stringify(mapa));
  }
}
