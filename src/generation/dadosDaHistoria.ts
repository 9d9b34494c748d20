import type { Duracao } from './opcoesDeHistoria';
import { categoriaDaDuracao, type Escolhas } from './pedidoDeHistoria';

const IDIOMAS = ['pt', 'en', 'es'] as const;

/**
 * What the request carries beside its text (its `historia` member), so that the relay saves the
 * delivered story under the account as this device will store it: the story's `Id`, made here
 * before the request goes, its length word and language, and the choices it came from (the
 * description stays out: it is the child's own text, already in the request).
 */
export type DadosDaHistoria = {
  Id: string;
  Categoria: string;
  idioma: (typeof IDIOMAS)[number];
  escolhas: { grupos: string[]; duracao: Duracao | '' };
};

export function dadosDaHistoria(
  Id: string,
  { grupos, duracao }: Escolhas,
  idioma: string | undefined,
): DadosDaHistoria {
  const conhecido = IDIOMAS.find((i) => i === idioma);
  return {
    Id,
    Categoria: categoriaDaDuracao(duracao, idioma),
    idioma: conhecido ?? 'pt',
    escolhas: { grupos: [...grupos], duracao },
  };
}
