import type { Voz } from '@/platform/fala';

import type { CodigoCatalogo } from './catalogo';

// Portuguese stories are Brazilian; for English and Spanish the device's own region comes first,
// then the most common one.
const REGIAO_DO_IDIOMA: Record<CodigoCatalogo, string> = { pt: 'BR', en: 'US', es: 'ES' };

function partes(tag: string): { idioma: string; regiao: string } {
  const [idioma = '', regiao = ''] = tag.split(/[-_]/);
  return { idioma: idioma.toLowerCase(), regiao: regiao.toUpperCase() };
}

/**
 * The best installed voice for a story's language, or null when there is none. A voice of the
 * wanted region beats one of another region of the language; then one that speaks offline (a
 * bedtime story often plays in flight mode), then the engine's better tier, then its default.
 */
export function escolherVoz(
  vozes: readonly Voz[],
  idioma: CodigoCatalogo,
  localesDoDispositivo: readonly string[] = [],
): Voz | null {
  const doAparelho =
    idioma === 'pt' ? undefined : localesDoDispositivo.map(partes).find((l) => l.idioma === idioma);
  const regioes = [doAparelho?.regiao, REGIAO_DO_IDIOMA[idioma]].filter(Boolean);
  const nota = (voz: Voz) => {
    const { regiao } = partes(voz.idioma);
    const posicao = regioes.indexOf(regiao);
    return [
      posicao === -1 ? regioes.length : posicao,
      voz.local ? 0 : 1,
      voz.aprimorada ? 0 : 1,
      voz.padrao ? 0 : 1,
    ];
  };
  const comparar = (a: number[], b: number[]) => {
    const diferente = a.findIndex((valor, i) => valor !== b[i]);
    return diferente === -1 ? 0 : (a[diferente] ?? 0) - (b[diferente] ?? 0);
  };
  const [melhor] = vozes
    .filter((voz) => partes(voz.idioma).idioma === idioma)
    .map((voz) => ({ voz, nota: nota(voz) }))
    .sort((a, b) => comparar(a.nota, b.nota));
  return melhor?.voz ?? null;
}
