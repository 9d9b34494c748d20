import type { DadosHistoria } from '@/state/tiposDeHistoria';

const HISTORIA_GERADA = '(gerada)';

/**
 * What a story's events carry as `id`: its title, except for a generated story, whose title comes
 * from what a child asked for and may name them.
 */
export function idNoAnalytics(conteudo: DadosHistoria): string {
  return conteudo.Gerada ? HISTORIA_GERADA : conteudo.Titulo;
}
