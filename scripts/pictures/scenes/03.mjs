// 3 — Miga, the lighthouse keeper's grey cat with honey-coloured eyes, keeps the lamp turning through a stormy night and guides a boat home.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  face,
  glow,
  land,
  line,
  path,
  picture,
  place,
  poly,
  rain,
  rect,
  sea,
  shadow,
  waveLine,
} from '../kit.mjs';

const cat = () => [
  line('M46 -24 Q128 -12 118 -90 Q114 -124 140 -134', P.grey, 20),
  ellipse(0, -72, 62, 72, P.grey),
  ellipse(0, -62, 36, 48, P.greyLight),
  ellipse(-26, -8, 22, 12, P.greyLight),
  ellipse(26, -8, 22, 12, P.greyLight),
  poly(
    [
      [-60, -196],
      [-52, -272],
      [-8, -228],
    ],
    P.grey,
  ),
  poly(
    [
      [60, -196],
      [52, -272],
      [8, -228],
    ],
    P.grey,
  ),
  poly(
    [
      [-48, -208],
      [-46, -252],
      [-22, -228],
    ],
    P.pink,
  ),
  poly(
    [
      [48, -208],
      [46, -252],
      [22, -228],
    ],
    P.pink,
  ),
  circle(0, -180, 66, P.grey),
  line('M-12 -242 L-10 -222 M12 -242 L10 -222', P.greyDark, 5),
  face({ y: -186, gap: 25, r: 10, mouthY: 30, mouthW: 8 }),
  // Honey-coloured eyes with narrow cat pupils.
  ...[-25, 25].map((x) => [
    circle(x, -186, 11, P.gold),
    ellipse(x, -186, 3.5, 8, P.ink),
    circle(x + 4, -190, 2.6, P.white),
  ]),
  ellipse(0, -166, 8, 5, P.pinkDark),
  line('M-16 -160 L-56 -166 M-16 -154 L-54 -146 M16 -160 L56 -166 M16 -154 L54 -146', P.cream, 2.5),
];

// The little fishing boat, a faint lantern at its bow.
const boat = () => [
  glow(-74, -22, 40, P.glow, 0.5),
  line('M-74 0 V-18', P.woodDark, 4),
  rect(-84, -34, 20, 18, P.yellow, { rx: 4 }),
  path('M-80 0 L80 0 L60 34 L-60 34 Z', P.red),
  rect(-30, -34, 50, 34, P.cream, { rx: 6 }),
  rect(-20, -26, 14, 12, P.yellow),
  line('M30 -90 L30 0', P.woodDark, 5),
  path('M34 -86 L80 -10 L34 -10 Z', P.cream),
];

// Half-width of the tower at a height, so the stripes follow its taper.
const half = (y) => 110 + ((y - 360) / 500) * 45;
const band = (y1, y2, fill) =>
  poly(
    [
      [600 - half(y1), y1],
      [600 + half(y1), y1],
      [600 + half(y2), y2],
      [600 - half(y2), y2],
    ],
    fill,
  );

export default () =>
  picture('night', [
    cloud(160, 110, 1.6, P.nightHillFar),
    cloud(1000, 90, 1.4, P.nightHillFar),
    cloud(820, 200, 0.9, P.nightHill),
    // The beam sweeps right towards the boat.
    poly(
      [
        [600, 240],
        [1240, 70],
        [1240, 440],
      ],
      P.glow,
      { opacity: 0.32 },
    ),
    poly(
      [
        [600, 240],
        [-40, 170],
        [-40, 300],
      ],
      P.glow,
      { opacity: 0.15 },
    ),
    sea(640, P.blueDark, 10),
    waveLine(860, 700, 140, P.sky, 5),
    waveLine(120, 760, 160, P.sky, 5),
    waveLine(980, 800, 160, P.sky, 5),
    place(880, 680, 0.9, boat()),
    band(360, 860, P.cream),
    band(440, 520, P.red),
    band(620, 700, P.red),
    rect(576, 720, 48, 70, P.woodDark, { rx: 22 }),
    rect(440, 320, 320, 40, P.redDark, { rx: 8 }),
    // Lamp room: the big lamp on the left, Miga beside it on the right.
    rect(470, 150, 260, 170, P.nightHill),
    glow(540, 240, 180, P.glow, 0.9),
    circle(540, 240, 50, P.yellow),
    circle(540, 240, 28, P.glow),
    shadow(668, 318, 60),
    place(668, 318, 0.72, cat()),
    line('M470 150 L470 320 M730 150 L730 320', P.ink, 7),
    line('M450 322 L450 292 L750 292 L750 322', P.ink, 5),
    path('M450 156 Q600 20 750 156 Z', P.red),
    circle(600, 58, 14, P.redDark),
    land(
      [
        [-40, 860],
        [300, 800],
        [460, 780],
        [760, 790],
        [940, 840],
        [1240, 880],
      ],
      P.rockDark,
    ),
    ellipse(330, 850, 110, 50, P.greyDark),
    ellipse(860, 870, 130, 50, P.greyDark),
    rain(30, 60, P.sky, { x1: 440 }),
    rain(31, 60, P.sky, { x0: 760 }),
    rain(32, 20, P.sky, { x0: 440, x1: 760, y0: 380 }),
  ]);
