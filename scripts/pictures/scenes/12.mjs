// 12 — Mel, a little bee lost in the big city, is helped by a girl with a balcony full of flowers.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  face,
  flower,
  group,
  line,
  path,
  person,
  picture,
  place,
  poly,
  rect,
  skyline,
  sun,
} from '../kit.mjs';

// Facing left towards the girl, centred on the body.
const bee = () => [
  `<defs><clipPath id="bee-body"><ellipse cx="0" cy="0" rx="78" ry="58"/></clipPath></defs>`,
  ellipse(-10, -74, 40, 26, P.cream, { opacity: 0.8, transform: 'rotate(-30 -10 -74)' }),
  ellipse(40, -70, 40, 26, P.cream, { opacity: 0.8, transform: 'rotate(30 40 -70)' }),
  poly(
    [
      [74, -8],
      [104, 0],
      [74, 8],
    ],
    P.ink,
  ),
  group(
    [
      ellipse(0, 0, 78, 58, P.yellow),
      rect(-14, -60, 22, 120, P.ink),
      rect(30, -60, 22, 120, P.ink),
    ],
    { 'clip-path': 'url(#bee-body)' },
  ),
  line('M-110 -60 Q-120 -100 -140 -104 M-84 -64 Q-84 -104 -96 -114', P.ink, 5),
  circle(-140, -104, 8, P.ink),
  circle(-96, -114, 8, P.ink),
  circle(-92, -10, 56, P.gold),
  face({ x: -100, y: -16, gap: 20, r: 9, look: -3, blushGap: 32, blushR: 10, mouthW: 9 }),
];

// Lavender: a few purple spikes.
const lavender = (x, y, s = 1) =>
  place(x, y, s, [
    ...[-18, 0, 18].map((dx, i) => [
      line(`M${dx / 3} 0 Q${dx / 2} -40 ${dx} -${74 + i * 8}`, P.leaf, 4),
      ...[0, 1, 2, 3, 4].map((k) =>
        ellipse(dx - k * 0.4 * Math.sign(dx), -(44 + i * 8) - k * 9, 6, 8, P.purple),
      ),
    ]),
  ]);

// A geranium: round red heads over wide leaves.
const geranium = (x, y, s = 1) =>
  place(x, y, s, [
    ellipse(-22, -20, 22, 14, P.leaf),
    ellipse(22, -22, 22, 14, P.leafDark),
    line('M-10 -20 L-16 -58 M10 -20 L18 -62', P.leaf, 4),
    ...[
      [-16, -66],
      [18, -70],
    ].map(([cx, cy]) =>
      [0, 60, 120, 180, 240, 300].map((a) =>
        circle(
          cx + Math.cos((a * Math.PI) / 180) * 10,
          cy + Math.sin((a * Math.PI) / 180) * 10,
          8,
          P.red,
        ),
      ),
    ),
  ]);

const pot = (x, y, plant) => [
  plant,
  path(`M${x - 40} ${y - 44} H${x + 40} L${x + 30} ${y} H${x - 30} Z`, P.orangeDark),
];

const wateringCan = () => [
  rect(-34, -40, 68, 50, P.teal, { rx: 10 }),
  line('M30 -24 L76 -60', P.teal, 10),
  ellipse(80, -64, 10, 6, P.tealDark),
  line('M-28 -40 Q0 -70 28 -40', P.tealDark, 6),
  ...[0, 1, 2].map((i) => circle(92 + i * 8, -52 + i * 16, 4, P.sky)),
];

export default () =>
  picture('day', [
    sun(880, 120, 56),
    cloud(180, 110, 0.8),
    cloud(700, 80, 0.6),
    skyline(560, P.lilac, P.cream, [
      [160, 330],
      [130, 420],
      [190, 300],
      [150, 450],
      [200, 340],
      [150, 400],
      [180, 320],
    ]),
    skyline(
      600,
      P.sky,
      P.white,
      [
        [240, 220],
        [180, 300],
        [230, 200],
        [200, 260],
        [220, 230],
      ],
      -60,
    ),
    // The balcony: wall of the girl's home on the right, floor and railing in front.
    rect(1000, 0, 200, 900, P.tan),
    rect(1030, 200, 130, 420, P.woodDark, { rx: 10 }),
    rect(0, 700, 1200, 200, P.woodLight),
    // The railing stands behind Cecilia, with the pots of lavender and geraniums along it.
    rect(0, 560, 1000, 18, P.white, { rx: 8 }),
    Array.from({ length: 20 }, (_, i) => rect(10 + i * 50, 576, 10, 130, P.white)),
    rect(0, 700, 1200, 20, P.cream),
    pot(90, 560, lavender(90, 516, 1.1)),
    pot(200, 560, geranium(200, 516, 1.1)),
    pot(800, 560, geranium(800, 516, 1.1)),
    pot(910, 560, lavender(910, 516, 1.1)),
    // The bottle cap of sugar water she set out for Mel.
    ellipse(600, 556, 22, 7, P.red),
    ellipse(600, 552, 16, 4, P.sky),
    line('M-20 250 Q120 180 220 260 Q300 330 420 260 Q560 170 760 300', P.ink, 4, {
      'stroke-dasharray': '4 14',
      opacity: 0.5,
    }),
    place(
      400,
      830,
      1.05,
      person({
        skin: P.skinLight,
        hair: P.hairGold,
        hairStyle: 'ponytail',
        shirt: P.pink,
        arms: [
          [-110, -300],
          [140, -300],
        ],
      }),
    ),
    // She waters the geraniums while Mel comes near.
    place(280, 570, 0.75, wateringCan(), true),
    circle(280, 515, 15, P.skinLight),
    // Mel hovers by the geraniums on the right, leaving the middle clear for the narration
    // button.
    place(880, 330, 0.8, bee()),
    flower(620, 900, 1.8, P.yellow, P.orange),
    flower(1090, 900, 1.6, P.pink),
  ]);
