// 34 — Lua, a young dolphin, finds a message in a bottle and helps it reach a child on a faraway island.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  face,
  palm,
  path,
  person,
  picture,
  place,
  rect,
  sea,
  sun,
  turn,
  waveLine,
} from '../kit.mjs';
import { bird } from '../creatures.mjs';

// Leaping to the right, nose up; centred on the body.
const dolphin = () => [
  path('M-230 110 L-300 90 L-262 60 L-290 20 L-210 60 Z', P.blue),
  path(
    'M-220 70 C-160 -60 20 -150 170 -110 C210 -100 240 -80 260 -60 C220 -40 190 -40 170 -30 C110 20 -40 60 -220 90 Z',
    P.blue,
  ),
  path('M-180 84 C-80 50 80 10 170 -30 C120 -10 30 40 -180 90 Z', P.cream),
  path('M0 -128 Q20 -200 60 -200 Q40 -160 50 -130 Z', P.blue),
  path('M20 10 Q40 70 90 80 Q70 40 60 0 Z', P.blueDark),
  face({ x: 150, y: -94, gap: 22, r: 10, blushGap: 34, mouthY: 30, mouthW: 14 }),
];

const bottle = () => [
  rect(-26, -70, 52, 100, P.mint, { rx: 20, opacity: 0.85 }),
  rect(-12, -100, 24, 36, P.mint, { opacity: 0.85 }),
  rect(-12, -112, 24, 16, P.wood, { rx: 4 }),
  rect(-14, -50, 28, 56, P.cream, { rx: 6 }),
];

export default () =>
  picture('day', [
    sun(180, 140, 60),
    cloud(700, 110, 0.8),
    // The faraway island with the child waiting on the beach.
    ellipse(900, 470, 120, 38, P.sand),
    palm(935, 470, 0.62, P.grass, P.woodLight),
    place(
      868,
      470,
      0.3,
      person({
        sit: true,
        skin: P.skinMid,
        hair: P.hairDark,
        hairStyle: 'short',
        shirt: P.red,
        legs: P.blueDark,
        arms: [
          [-60, -86],
          [60, -86],
        ],
        faceOpts: { look: -6 },
      }),
    ),
    sea(470, P.sea, 5),
    waveLine(160, 540, 120),
    waveLine(780, 600, 140),
    waveLine(320, 680, 160),
    place(
      760,
      190,
      0.6,
      bird({ color: P.white, wing: P.greyDark, belly: P.cream, beak: P.orange, flying: true }),
      true,
    ),
    place(480, 520, 1.1, dolphin()),
    // The bottle balanced on the tip of her nose.
    turn(30, 778, 430, place(778, 430, 0.9, bottle())),
    // Splash where she left the water.
    ...[
      [260, 640, 40],
      [300, 610, 26],
      [240, 620, 22],
      [340, 650, 20],
    ].map(([x, y, r]) => circle(x, y, r, P.foam)),
    ellipse(290, 670, 110, 20, P.foam),
    waveLine(880, 800, 180, P.foam, 6),
    waveLine(100, 840, 160, P.foam, 6),
  ]);
