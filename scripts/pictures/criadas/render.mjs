// Renders the layers of the pictures of created stories: the backgrounds and the heroes.
// Usage: node scripts/pictures/criadas/render.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { cenarioPadrao, cenarios } from './cenarios.mjs';
import { heroiPadrao, herois } from './herois.mjs';
import { CAMADAS_DIR, LARGURA_DO_CENARIO, LADO_DO_HEROI, ORCAMENTO_BYTES } from './tamanhos.mjs';

/**
 * The trailing slash of CAMADAS_DIR survives the conversion, and `dir + layer.file` below relies
 * on it.
 */
const dir = fileURLToPath(CAMADAS_DIR);

/**
 * Only the width is given, so sharp scales the height to keep the drawing's proportions.
 */
const webp = (svg, width, alpha) =>
  sharp(Buffer.from(svg))
    .resize(width)
    .webp(alpha ? { quality: 78, alphaQuality: 80, effort: 6 } : { quality: 76, effort: 6 })
    .toBuffer();

await mkdir(dir, { recursive: true });
let total = 0;
/**
 * Backgrounds carry no `alpha`, so `webp` gets undefined and takes its quality 76 branch.
 */
const layers = [
  ...[...cenarios, cenarioPadrao].map((c) => ({
    ...c,
    file: `cenario-${c.arquivo}.webp`,
    width: LARGURA_DO_CENARIO,
  })),
  ...[...herois, heroiPadrao].map((h) => ({
    ...h,
    file: `heroi-${h.arquivo}.webp`,
    width: LADO_DO_HEROI,
    alpha: true,
  })),
];
for (const layer of layers) {
  const bytes = await webp(layer.draw(), layer.width, layer.alpha);
  await writeFile(dir + layer.file, bytes);
  total += bytes.length;
  console.log(`${(bytes.length / 1024).toFixed(1).padStart(5)} KB  ${layer.file}  (${layer.nome})`);
}
console.log(`${layers.length} layers, ${(total / 1024).toFixed(0)} KB in total`);
// The check comes after the writes, so an overrun leaves the new files on disk and only makes the
// run exit with 1; exactly 614400 bytes still passes.
if (total > ORCAMENTO_BYTES) {
  console.error(`over the ${ORCAMENTO_BYTES / 1024} KB budget`);
  process.exitCode = 1;
}
