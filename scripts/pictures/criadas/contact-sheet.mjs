// Two review sheets of the created stories' picture layers, composed as the app composes them
// (the hero's square 40% of the picture's height, its foot 3% above the bottom, centred):
//   layers.png: every layer alone beside its name;
//   combinations.png: every background with a sample of heroes, one per column, the sample
//   shifting from row to row so that every hero stands on several backgrounds.
// Usage: node scripts/pictures/criadas/contact-sheet.mjs [out dir]   (default: the temp dir)
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { P } from '../palette.mjs';
import { cenarioPadrao, cenarios } from './cenarios.mjs';
import { heroiPadrao, herois } from './herois.mjs';

const outDir = process.argv[2] ?? tmpdir();
const TW = 320;
const TH = 240;
const LABEL = 34;
const FIGURE = Math.round(TH * 0.4);
const FOOT = Math.round(TH * 0.97);

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const label = (text, width = TW) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL}">` +
      `<rect width="100%" height="100%" fill="${P.white}"/>` +
      `<text x="8" y="24" font-family="DejaVu Sans" font-size="18" fill="${P.ink}">${escape(text)}</text></svg>`,
  );

const backgrounds = [...cenarios, cenarioPadrao];
const heroes = [...herois, heroiPadrao];
const png = (svg, w, h) => sharp(Buffer.from(svg)).resize(w, h).png().toBuffer();
const bgThumbs = await Promise.all(backgrounds.map((c) => png(c.draw(), TW, TH)));
const heroThumbs = await Promise.all(heroes.map((h) => png(h.draw(), FIGURE, FIGURE)));
const heroBig = await Promise.all(heroes.map((h) => png(h.draw(), TH, TH)));

async function sheet(file, cols, tiles) {
  const rows = Math.ceil(tiles.length / cols);
  await sharp({
    create: { width: cols * TW, height: rows * (TH + LABEL), channels: 3, background: P.greyLight },
  })
    .composite(
      tiles.flatMap((tile, i) => {
        const x = (i % cols) * TW;
        const y = Math.floor(i / cols) * (TH + LABEL);
        return [
          ...tile.layers.map(([input, left, top]) => ({ input, left: x + left, top: y + top })),
          { input: label(tile.name), left: x, top: y + TH },
        ];
      }),
    )
    .png()
    .toFile(join(outDir, file));
  console.log(`written ${join(outDir, file)}`);
}

await sheet('layers.png', 6, [
  ...backgrounds.map((c, i) => ({ name: c.nome, layers: [[bgThumbs[i], 0, 0]] })),
  ...heroes.map((h, i) => ({ name: h.nome, layers: [[heroBig[i], (TW - TH) / 2, 0]] })),
]);

const SAMPLE = 5;
const left = (TW - FIGURE) / 2;
await sheet(
  'combinations.png',
  SAMPLE,
  backgrounds.flatMap((c, row) =>
    Array.from({ length: SAMPLE }, (_, col) => {
      const h = (row * SAMPLE + col) % heroes.length;
      return {
        name: `${c.nome} · ${heroes[h].nome}`,
        layers: [
          [bgThumbs[row], 0, 0],
          [heroThumbs[h], left, FOOT - FIGURE],
        ],
      };
    }),
  ),
);
