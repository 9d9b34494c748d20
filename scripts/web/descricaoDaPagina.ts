// The page's description for search results and share previews, written into a web export's page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const DESCRICAO =
  'Histórias ilustradas para crianças, para ler e ouvir na hora de dormir, em português, inglês e espanhol.';

/** Adds the description to the `index.html` of the export in `pasta`, once. */
export function gravarDescricao(pasta: string): void {
  const arquivo = join(pasta, 'index.html');
  const pagina = readFileSync(arquivo, 'utf8');
  if (pagina.includes('name="description"')) return;
  if (!pagina.includes('</title>')) throw new Error(`${arquivo} has no title`);
  const meta = `<meta name="description" content="${DESCRICAO}">`;
  writeFileSync(
    arquivo,
    pagina.replace('</title>', () => `</title>${meta}`),
  );
}
