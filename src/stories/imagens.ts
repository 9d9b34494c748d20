import type { ImageSourcePropType } from 'react-native';

import { env } from '@/platform/env';

import { imagemVazia, imagensHistorias } from './imagensHistorias';

/** The picture of a story by exact, case-sensitive file name; the empty picture otherwise. */
export function resolverImagem(nome?: string): ImageSourcePropType {
  return nome && Object.hasOwn(imagensHistorias, nome)
    ? (imagensHistorias[nome] as ImageSourcePropType)
    : imagemVazia;
}

/** Whether a story has a picture of its own; the others get one drawn from their choices. */
export function temFiguraPropria(nome?: string): boolean {
  return Boolean(nome && Object.hasOwn(imagensHistorias, nome));
}

/** The narration file's address: the narration folder's URL followed directly by the name. */
export function enderecoNarracao(audio: string): string {
  return `${env.narrationBaseUrl}${audio}`;
}
