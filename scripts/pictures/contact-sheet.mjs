// Renders all story pictures side by side with their number and name, for reviewing the set.
// Usage: node scripts/pictures/contact-sheet.mjs [out.png]   (default: contact.png in the temp dir)
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { P } from './palette.mjs';
import { scenes } from './scenes/index.mjs';

const out = process.argv[2] ?? join(tmpdir(), 'contact.png');
const COLS = 6;
const TW = 400;
const TH = 300;
const LABEL = 40;

/**
 * The ampersand goes first: the other way round, "<" would become "&lt;" and then "&amp;lt;".
 */
const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const label = (text) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TW}" height="${LABEL}">` +
      `<rect width="100%" height="100%" fill="${P.white}"/>` +
      `<text x="10" y="28" font-family="DejaVu Sans" font-size="22" fill="${P.ink}">${escape(text)}</text></svg>`,
  );

const tiles = await Promise.all(
  scenes.map(async (scene, i) => {
    // Tiles fill row by row, each picture with its label below. Scene index 7 falls in column 1 of
    // row 1, so it starts at x 400, y 340.
    const x = (i % COLS) * TW;
    const y = Math.floor(i / COLS) * (TH + LABEL);
    // The thumbnail has the same 4:3 shape as the 1200 by 900 pictures, so resizing crops nothing.
    const thumb = await sharp(Buffer.from(scene.draw())).resize(TW, TH).png().toBuffer();
    return [
      { input: thumb, left: x, top: y },
      { input: label(`${scene.n}  ${scene.name}`), left: x, top: y + TH },
    ];
  }),
);

/**
 * Rounding up keeps a partly filled last row: 13 scenes need 3 rows, 1020 pixels high.
 */
const rows = Math.ceil(scenes.length / COLS);
await sharp({
  create: { width: COLS * TW, height: rows * (TH + LABEL), channels: 3, background: P.white },
})
  .composite(tiles.flat())
  .png()
  .toFile(out);
console.log(`contact sheet written to ${out}`);
