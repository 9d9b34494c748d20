// 35 — The moon's silver slipper slides down the tiles onto Tomás's attic windowsill, within his reach.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  face,
  glow,
  group,
  line,
  path,
  person,
  picture,
  place,
  poly,
  rect,
  sparkle,
  starfield,
} from '../kit.mjs';

// A silver slipper curved like a crescent moon, its toe curling up to a point; centred on (0, 0).
const slipper = () => [
  glow(0, 0, 120, P.glow, 0.5),
  path(
    'M-84 4 Q-86 28 -56 28 L30 28 Q82 26 98 -34 Q102 -54 94 -66 Q86 -24 48 -8 L-62 -8 Q-84 -8 -84 4 Z',
    P.greyDark,
  ),
  path('M-84 6 Q-88 -26 -62 -34 L-54 -8 Z', P.greyLight),
  ellipse(-40, -10, 34, 9, P.ink, { opacity: 0.6 }),
  path('M-14 -8 Q-4 -54 42 -50 Q72 -48 94 -66 Q90 -22 50 2 Q16 10 -14 -8 Z', P.greyLight),
  line('M6 -30 Q40 -40 78 -52', P.white, 6),
  circle(94, -66, 7, P.white),
];

// The round moon, looking down for what she lost.
const moonFace = () => [
  glow(0, 0, 190, P.glow, 0.35),
  circle(0, 0, 86, P.cream),
  circle(-40, -38, 12, P.glow),
  circle(44, 44, 9, P.glow),
  face({ y: 4, gap: 26, r: 9, look: -8, mouth: 'o', mouthW: 14, mouthY: 30 }),
];

const cat = (x, y, s = 1) =>
  place(x, y, s, [
    ellipse(0, -30, 34, 30, P.ink),
    circle(-26, -66, 22, P.ink),
    poly(
      [
        [-44, -78],
        [-40, -104],
        [-24, -86],
      ],
      P.ink,
    ),
    poly(
      [
        [-10, -84],
        [-10, -106],
        [-28, -88],
      ],
      P.ink,
    ),
    line('M30 -20 Q66 -30 56 -80', P.ink, 9),
    circle(-34, -68, 3.5, P.yellow),
    circle(-18, -68, 3.5, P.yellow),
  ]);

// Rows of round roof tiles between two heights.
const tiles = (y0, y1, x0, x1, fill, edge) => {
  const out = [rect(x0, y0, x1 - x0, y1 - y0, fill)];
  for (let y = y0 + 36, row = 0; y < y1 + 36; y += 44, row++)
    for (let x = x0 + (row % 2) * 30; x < x1 + 60; x += 60)
      out.push(
        path(`M${x - 30} ${y} Q${x} ${y + 26} ${x + 30} ${y}`, 'none', {
          stroke: edge,
          'stroke-width': 5,
        }),
      );
  return out;
};

export default () =>
  picture('night', [
    starfield(35, 90, { y1: 520, clear: [850, 190, 170] }),
    place(850, 190, 0.9, moonFace()),
    // The neighbours' roofs, with a cat looking up at the moon.
    poly(
      [
        [-40, 700],
        [150, 560],
        [340, 700],
      ],
      P.nightHill,
    ),
    rect(70, 520, 40, 90, P.nightHill),
    poly(
      [
        [880, 700],
        [1060, 580],
        [1240, 700],
      ],
      P.nightHill,
    ),
    rect(1110, 540, 44, 90, P.nightHill),
    cat(270, 622, 0.8),
    // Tomás's own roof and its attic window.
    tiles(680, 900, -20, 1220, P.redDark, P.red),
    rect(1000, 560, 70, 140, P.brownDark),
    rect(990, 550, 90, 20, P.woodDark, { rx: 6 }),
    rect(430, 470, 260, 300, P.yellow),
    glow(560, 620, 200, P.glow, 0.6),
    // The curtain he pulled back.
    path('M430 470 Q470 560 446 770 L430 770 Z', P.purple),
    // Only what shows through the window frame is drawn of him.
    `<defs><clipPath id="attic"><rect x="430" y="470" width="260" height="300"/></clipPath></defs>`,
    group(
      place(
        560,
        880,
        0.95,
        person({
          skin: P.skinMid,
          hair: P.hairBrown,
          hairStyle: 'short',
          shirt: P.lilac,
          arms: [
            [-80, -140],
            [66, -126],
          ],
          faceOpts: { look: 6 },
        }),
      ),
      { 'clip-path': 'url(#attic)' },
    ),
    path('M380 430 H740 V800 H380 Z M430 470 V770 H690 V470 Z', P.tan),
    poly(
      [
        [350, 446],
        [560, 310],
        [770, 446],
      ],
      P.redDark,
    ),
    line('M350 446 L560 310 L770 446', P.red, 12),
    rect(410, 760, 300, 26, P.woodLight, { rx: 8 }),
    // The slipper, slid down the tiles, rests on the sill by his hand.
    place(640, 762, 0.7, slipper()),
    sparkle(700, 712, 12),
    sparkle(600, 700, 9),
    sparkle(740, 320, 10),
  ]);
