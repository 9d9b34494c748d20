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

const flowerBox = (x, y, colours) => [
  ...colours.map((c, i) => flower(x - 80 + i * 55, y - 20, 1 + (i % 2) * 0.25, c)),
  rect(x - 120, y - 30, 240, 56, P.orangeDark, { rx: 10 }),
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
    place(
      380,
      790,
      1.05,
      person({
        skin: P.skinLight,
        hair: P.hairGold,
        hairStyle: 'ponytail',
        shirt: P.pink,
        arms: [
          [-66, -112],
          [140, -300],
        ],
      }),
    ),
    rect(0, 560, 1200, 18, P.white, { rx: 8 }),
    Array.from({ length: 25 }, (_, i) => rect(10 + i * 50, 576, 10, 130, P.white)),
    rect(0, 700, 1200, 20, P.cream),
    flowerBox(170, 560, [P.red, P.pink, P.yellow]),
    flowerBox(860, 560, [P.purple, P.orange, P.pink]),
    line('M-20 250 Q120 180 220 260 Q300 330 420 260 Q520 200 600 320', P.ink, 4, {
      'stroke-dasharray': '4 14',
      opacity: 0.5,
    }),
    place(690, 420, 1.25, bee()),
    flower(620, 900, 1.8, P.yellow, P.orange),
    flower(1090, 900, 1.6, P.pink),
  ]);
