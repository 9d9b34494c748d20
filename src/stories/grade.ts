export const MARGEM_GRADE = 16;

/** Columns and item width for a window width: items, gaps and side margins fill the width. */
export function medidasDaGrade(larguraJanela: number): { colunas: number; larguraItem: number } {
  const colunas = larguraJanela >= 600 ? 4 : 2;
  return { colunas, larguraItem: (larguraJanela - MARGEM_GRADE * (colunas + 1)) / colunas };
}
