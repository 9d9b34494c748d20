/**
 * One list of CSS rules for several pages drawn by the same app: every rule of each, once, and
 * in the order the pages have them. The app's atomic styles rank by their place in the sheet, so
 * a rule one page lacks goes right after the rule it follows in the page that has it.
 */
export function unirRegras(listas: readonly (readonly string[])[]): string[] {
  const unidas: string[] = [];
  for (const lista of listas) {
    let anterior = -1;
    for (const regra of lista) {
      const lugar = unidas.indexOf(regra);
      if (lugar >= 0) {
        anterior = lugar;
      } else {
        unidas.splice(anterior + 1, 0, regra);
        anterior += 1;
      }
    }
  }
  return unidas;
}
