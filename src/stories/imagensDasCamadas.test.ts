/*
 * Compares the picture folder on disk with the two layer tables: the total weight stays within a
 * budget, and files and layers match in number.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGENS_DOS_CENARIOS, IMAGENS_DOS_HEROIS } from './imagensDasCamadas';

const PASTA = join(__dirname, '../../assets/images/Criadas');
// Every layer together, as shipped: a phone fetches each only when a story shows it.
const ORCAMENTO_BYTES = 600 * 1024;

describe('the layers of created pictures', () => {
  const arquivos = readdirSync(PASTA);

  it(`weigh ${ORCAMENTO_BYTES / 1024} KB at most, all together`, () => {
    const total = arquivos.reduce((soma, arquivo) => soma + statSync(join(PASTA, arquivo)).size, 0);
    expect(total).toBeLessThanOrEqual(ORCAMENTO_BYTES);
  });

  it('are one file each, every file a layer the app draws', () => {
    const camadas = [...Object.values(IMAGENS_DOS_CENARIOS), ...Object.values(IMAGENS_DOS_HEROIS)];
    expect(arquivos.every((arquivo) => arquivo.endsWith('.webp'))).toBe(true);
    expect(arquivos).toHaveLength(camadas.length);
    // Layers are compared by their serialised form, so two options requiring one picture would
    // shrink the set. With the equal count above, that leaves no file in the folder without a
    // layer.
    expect(new Set(camadas.map((camada) => JSON.stringify(camada))).size).toBe(camadas.length);
  });
});
