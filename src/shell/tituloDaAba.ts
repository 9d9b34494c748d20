import type { DocumentTitleOptions } from '@react-navigation/native';

import type { DadosHistoria } from '@/state/tiposDeHistoria';

/** Longer titles are cut: a tab shows a few words, and a stored title may be of any length. */
export const MAXIMO_DO_TITULO = 60;

/** A title cut to `MAXIMO_DO_TITULO` characters at a word where it can, with an ellipsis. */
export function encurtarTitulo(titulo: string): string {
  const caracteres = Array.from(titulo.trim());
  if (caracteres.length <= MAXIMO_DO_TITULO) return caracteres.join('');
  const corte = caracteres.slice(0, MAXIMO_DO_TITULO - 1).join('');
  const espaco = corte.lastIndexOf(' ');
  // A cut at a word only when it keeps most of the room; one long word is cut where it stands.
  const inicio = espaco >= corte.length * 0.6 ? corte.slice(0, espaco) : corte;
  return `${inicio.trimEnd()}…`;
}

// The browser tab shows the screen's own title (each page frame sets it), the story's title in
// the reader, and the app's name on Home.
export const tituloDaAba: DocumentTitleOptions = {
  formatter: (opcoes, rota) => {
    const titulo: unknown = (rota?.params as { conteudo?: Partial<DadosHistoria> } | undefined)
      ?.conteudo?.Titulo;
    if (typeof titulo === 'string' && titulo.trim()) return encurtarTitulo(titulo);
    if (rota?.name === 'Home' || !opcoes?.title) return 'Brindoria';
    return encurtarTitulo(opcoes.title);
  },
};
