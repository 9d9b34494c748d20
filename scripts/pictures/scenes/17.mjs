// 17 — Spark, a little green dragon who sneezes soap bubbles instead of fire, becomes the star of the village fair.
import { P } from '../palette.mjs';
import {
  bunting,
  circle,
  cloud,
  ellipse,
  face,
  hills,
  land,
  line,
  path,
  person,
  picture,
  place,
  poly,
  rect,
  rng,
  shadow,
} from '../kit.mjs';

/**
 * Drawn around its own origin with the feet near y 0 and negative y going up, so it has to go
 * through place() to land on the canvas. Tail and wings come first so that the body covers where
 * they join. The gold eyes are painted over the face and repeat its -274 and 34, so move both
 * together. Pupils and glints are shifted right in both eyes, towards the bubbles.
 */
const dragon = () => [
  path('M60 -40 C180 -30 240 -80 230 -150 L270 -130 L240 -110 C250 -40 170 10 60 0 Z', P.grass),
  path(
    'M-70 -170 C-140 -200 -190 -260 -200 -330 C-170 -300 -130 -300 -110 -280 C-110 -250 -90 -210 -60 -200 Z',
    P.mint,
  ),
  path(
    'M70 -170 C140 -200 190 -260 200 -330 C170 -300 130 -300 110 -280 C110 -250 90 -210 60 -200 Z',
    P.mint,
  ),
  ellipse(-44, -12, 36, 18, P.grassDark),
  ellipse(44, -12, 36, 18, P.grassDark),
  ellipse(0, -104, 92, 100, P.grass),
  ellipse(0, -92, 56, 74, P.yellow),
  line('M-44 -120 H44 M-50 -80 H50 M-40 -40 H40', P.gold, 5),
  ellipse(-86, -130, 22, 40, P.grass, { transform: 'rotate(30 -86 -130)' }),
  ellipse(86, -130, 22, 40, P.grass, { transform: 'rotate(-30 86 -130)' }),
  poly(
    [
      [-46, -320],
      [-36, -370],
      [-14, -326],
    ],
    P.cream,
  ),
  poly(
    [
      [46, -320],
      [36, -370],
      [14, -326],
    ],
    P.cream,
  ),
  poly(
    [
      [-10, -340],
      [0, -370],
      [10, -340],
    ],
    P.teal,
  ),
  circle(0, -256, 94, P.grass),
  ellipse(0, -210, 62, 42, P.grassLight),
  circle(-18, -222, 6, P.grassDark),
  circle(18, -222, 6, P.grassDark),
  // Just sneezed: mouth still round, golden eyes wide open at the bubbles.
  face({
    y: -274,
    gap: 34,
    r: 12,
    mouth: 'o',
    mouthY: 82,
    mouthW: 16,
    blushGap: 62,
    blushY: 22,
  }),
  ...[-34, 34].map((x) => [
    circle(x, -274, 15, P.gold),
    circle(x + 2, -274, 8, P.ink),
    circle(x + 5, -278, 3.5, P.white),
  ]),
];

// Clear bubbles: a white rim, a faint fill and a coloured shine, so they stay clean over any background.
const soapBubble = (x, y, r, tint) => [
  circle(x, y, r, P.white, { 'fill-opacity': 0.25, stroke: P.white, 'stroke-width': 5 }),
  line(
    `M${x - r * 0.6} ${y - r * 0.1} Q${x - r * 0.55} ${y - r * 0.55} ${x - r * 0.1} ${y - r * 0.62}`,
    tint,
    5,
  ),
];

/**
 * Spreads 26 bubbles along a line from beside the dragon's head up to the right. Dividing by 25,
 * one less than the count, makes t run from 0 to exactly 1; at i = 5, t is 0.2 and the centre
 * before jitter is (746, 484). Each bubble draws x jitter, y jitter and radius from the seeded
 * generator in that order, so an extra or reordered call rearranges the stream.
 */
const bubbleStream = (seed) => {
  const rand = rng(seed);
  const tints = [P.blue, P.pink, P.teal, P.purple, P.orange];
  return Array.from({ length: 26 }, (_, i) => {
    const t = i / 25;
    return soapBubble(
      650 + t * 480 + (rand() - 0.5) * 120,
      560 - t * 380 + (rand() - 0.5) * 200,
      16 + rand() * 30,
      tints[i % tints.length],
    );
  });
};

/**
 * Here x is the left wall and y the ground line, with the walls rising h above it. The roof
 * overhangs 14 on each side and its ridge rises 0.55 of the width: for x 100, y 620, w 110, h 90
 * the eaves are at 530 and the ridge at (155, 469.5).
 */
const house = (x, y, w, h, wall, roof) => [
  rect(x, y - h, w, h, wall),
  poly(
    [
      [x - 14, y - h],
      [x + w / 2, y - h - w * 0.55],
      [x + w + 14, y - h],
    ],
    roof,
  ),
  rect(x + w / 2 - 14, y - 44, 28, 44, P.woodDark, { rx: 8 }),
  rect(x + 14, y - h + 20, 22, 22, P.sky),
];

/**
 * Each snow cap repeats its mountain's peak and has lower corners just inside the slopes, so a
 * moved peak needs its cap moved too.
 */
const mountains = () => [
  poly(
    [
      [120, 560],
      [380, 180],
      [640, 560],
    ],
    P.rock,
  ),
  poly(
    [
      [300, 300],
      [380, 180],
      [460, 300],
      [420, 280],
      [380, 310],
      [340, 280],
    ],
    P.snow,
  ),
  poly(
    [
      [560, 560],
      [840, 140],
      [1120, 560],
    ],
    P.rockDark,
  ),
  poly(
    [
      [750, 280],
      [840, 140],
      [930, 280],
      [880, 260],
      [840, 290],
      [800, 260],
    ],
    P.snow,
  ),
];

/**
 * The land is painted last and hides whatever falls below its upper edge, so a house with a larger
 * y would sink into the grass.
 */
const village = () => [
  hills(170, 560, 50, P.grassLight),
  house(100, 620, 110, 90, P.cream, P.red),
  house(250, 610, 90, 80, P.yellow, P.blue),
  house(880, 620, 120, 100, P.pink, P.orangeDark),
  house(1040, 610, 100, 80, P.cream, P.teal),
  land(
    [
      [-40, 640],
      [600, 620],
      [1240, 640],
    ],
    P.grass,
  ),
];

// A fair stall with a striped awning.
const stall = () => [
  rect(70, 640, 200, 150, P.woodLight),
  ...Array.from({ length: 5 }, (_, i) =>
    path(`M${60 + i * 44} 600 h44 v50 q-22 24 -44 0 Z`, i % 2 ? P.cream : P.red),
  ),
  circle(130, 700, 24, P.red),
  circle(200, 700, 24, P.yellow),
];

// Lara's balloon, floating away into the sky.
const balloon = () => [
  line('M430 330 Q420 380 440 430', P.ink, 2),
  ellipse(430, 290, 30, 38, P.red),
  path('M424 326 L436 326 L430 336 Z', P.redDark),
  ellipse(420, 276, 8, 12, P.white, { opacity: 0.45 }),
];

/**
 * Arm points are in each figure's own units and shrink with it: -300 at scale 0.45 reaches 135
 * above the feet.
 */
const children = () => [
  place(
    940,
    860,
    0.45,
    person({
      skin: P.skinDeep,
      hair: P.hairDark,
      hairStyle: 'pigtails',
      shirt: P.orange,
      arms: [
        [-60, -300],
        [60, -300],
      ],
    }),
  ),
  place(
    1080,
    870,
    0.5,
    person({
      skin: P.skinLight,
      hair: P.hairGold,
      hairStyle: 'short',
      shirt: P.blue,
      legs: P.blueDark,
      arms: [
        [-70, -280],
        [70, -280],
      ],
    }),
  ),
  place(
    280,
    880,
    0.5,
    person({
      skin: P.skinMid,
      hair: P.hairBrown,
      hairStyle: 'long',
      shirt: P.purple,
      dress: true,
      arms: [
        [-20, -150],
        [20, -150],
      ],
    }),
  ),
];

/**
 * Later entries paint over earlier ones, so the list runs from far to near. The shadow shares the
 * dragon's 600, 840, and the bubbles follow the dragon so that they float in front.
 */
export default () =>
  picture('day', [
    cloud(200, 110, 0.7),
    mountains(),
    village(),
    bunting(-20, 120, 1220, 140, 40, [P.red, P.yellow, P.blue, P.pink, P.teal, P.orange], 14),
    stall(),
    shadow(600, 840, 170),
    place(600, 840, 1.05, dragon()),
    bubbleStream(17),
    balloon(),
    children(),
  ]);
