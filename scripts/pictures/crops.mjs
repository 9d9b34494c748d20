// Draws on every story picture the part of it that the reader's header shows on phones 320,
// 360 and 412 dp wide (the header is 400 units high and as wide as the phone, the picture
// covering it), in sheets of twelve, for checking that everything a story names stays in view.
// Usage: node scripts/pictures/crops.mjs [out-prefix] [n ...]
//   (default prefix: crops- in the temp dir; numbers limit the sheets to those stories)
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { P } from './palette.mjs';
import { scenes } from './scenes/index.mjs';

const W = 1200;
const H = 900;
const HEADER = 400;
// The phone widths checked and the colour of each frame.
const PHONES = [
  { dp: 320, colour: '#e0245e' },
  { dp: 360, colour: '#ffb000' },
  { dp: 412, colour: '#00a2ff' },
];

/** The columns of the picture, [from, to), that a phone `dp` wide shows in the header. */
export function visibleColumns(dp) {
  const scale = Math.max(dp / W, HEADER / H);
  const shown = Math.min(W, dp / scale);
  const from = (W - shown) / 2;
  return [from, from + shown];
}

const [prefix = join(tmpdir(), 'crops-'), ...numbers] = process.argv.slice(2);
const wanted = new Set(numbers.map(Number));
const chosen = wanted.size ? scenes.filter((s) => wanted.has(s.n)) : scenes;

const frames = () =>
  PHONES.map(({ dp, colour }) => {
    const [a, b] = visibleColumns(dp);
    return `<rect x="${a}" y="6" width="${b - a}" height="${H - 12}" fill="none" stroke="${colour}" stroke-width="6" stroke-dasharray="24 12"/>`;
  }).join('');

const COLS = 4;
const TW = 600;
const TH = 450;
const LABEL = 36;
const PER_SHEET = 12;
for (let s = 0; s < chosen.length; s += PER_SHEET) {
  const group = chosen.slice(s, s + PER_SHEET);
  const tiles = await Promise.all(
    group.map(async (scene, i) => {
      const svg = scene.draw().replace(/<\/svg>\s*$/, `${frames()}</svg>`);
      const thumb = await sharp(Buffer.from(svg)).resize(TW, TH).png().toBuffer();
      const label = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${TW}" height="${LABEL}">` +
          `<rect width="100%" height="100%" fill="${P.white}"/><text x="8" y="26" ` +
          `font-family="DejaVu Sans" font-size="22" fill="${P.ink}">${scene.n}  ${scene.name.replace(/&/g, '&amp;')}</text></svg>`,
      );
      const x = (i % COLS) * TW;
      const y = Math.floor(i / COLS) * (TH + LABEL);
      return [
        { input: thumb, left: x, top: y },
        { input: label, left: x, top: y + TH },
      ];
    }),
  );
  const rows = Math.ceil(group.length / COLS);
  const out = `${prefix}${group[0].n}-${group.at(-1).n}.png`;
  await sharp({
    create: { width: COLS * TW, height: rows * (TH + LABEL), channels: 3, background: P.white },
  })
    .composite(tiles.flat())
    .png()
    .toFile(out);
  console.log(`crops written to ${out}`);
}
