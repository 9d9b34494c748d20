// 6 — Zeca, a small round robot, learns to look after a rooftop garden and to be patient with seeds.
import { P } from '../palette.mjs';
import {
  blush,
  circle,
  cloud,
  ellipse,
  eye,
  line,
  path,
  picture,
  place,
  rect,
  shadow,
  skyline,
  sun,
} from '../kit.mjs';

const robot = () => [
  ellipse(-50, -12, 34, 16, P.greyDark),
  ellipse(50, -12, 34, 16, P.greyDark),
  line('M0 -270 L0 -318', P.greyDark, 6),
  circle(0, -326, 16, P.red),
  line('M-110 -150 Q-160 -120 -150 -70', P.greyDark, 14),
  circle(-150, -66, 16, P.grey),
  line('M110 -160 Q150 -170 182 -143', P.greyDark, 14),
  circle(182, -143, 15, P.grey),
  circle(0, -150, 124, P.teal),
  circle(-40, -220, 26, P.mint, { opacity: 0.5 }),
  rect(-80, -214, 160, 100, P.ink, { rx: 34 }),
  circle(-34, -168, 18, P.mint),
  circle(34, -168, 18, P.mint),
  eye(-34, -168, 9),
  eye(34, -168, 9),
  line('M-16 -136 Q0 -124 16 -136', P.mint, 5),
  blush(-96, -140, 16),
  blush(96, -140, 16),
  rect(-40, -90, 80, 36, P.tealDark, { rx: 12 }),
  circle(-18, -72, 8, P.yellow),
  circle(16, -72, 8, P.red),
];

const wateringCan = () => [
  path('M-40 -50 L40 -50 L34 10 L-34 10 Z', P.yellow),
  line('M34 -34 L90 -66', P.yellow, 12),
  line('M-30 -50 Q0 -90 30 -50', P.gold, 8),
  ellipse(94, -70, 12, 8, P.gold),
];

const pot = (x, y, s, plant) =>
  place(x, y, s, [
    path('M-50 -80 L50 -80 L38 0 L-38 0 Z', P.orangeDark),
    rect(-58, -94, 116, 22, P.orange, { rx: 8 }),
    plant,
  ]);

const sprout = [
  line('M0 -94 L0 -130', P.leaf, 6),
  ellipse(-16, -134, 18, 9, P.grass, { transform: 'rotate(-20 -16 -134)' }),
  ellipse(16, -138, 18, 9, P.grass, { transform: 'rotate(20 16 -138)' }),
];

const tomato = [
  line('M0 -94 Q-10 -200 0 -260 M0 -170 Q40 -190 50 -220 M0 -200 Q-40 -220 -50 -240', P.leaf, 8),
  ...[
    [-50, -240],
    [50, -220],
    [0, -262],
    [-20, -160],
    [30, -180],
  ].map(([x, y]) => circle(x, y + 14, 16, P.red)),
  ...[
    [-30, -250],
    [30, -240],
    [10, -200],
  ].map(([x, y]) => ellipse(x, y, 20, 10, P.grass)),
];

const daisies = [
  line('M-20 -94 L-30 -170 M20 -94 L30 -150', P.leaf, 6),
  circle(-30, -180, 22, P.pink),
  circle(-30, -180, 9, P.yellow),
  circle(30, -160, 20, P.lilac),
  circle(30, -160, 8, P.yellow),
];

export default () =>
  picture('day', [
    sun(980, 140, 60),
    cloud(250, 120, 0.8),
    skyline(640, P.lilac, P.cream, [
      [150, 260],
      [120, 340],
      [180, 220],
      [140, 380],
      [200, 280],
      [130, 330],
      [160, 250],
      [140, 300],
    ]),
    skyline(660, P.sky, P.white, [
      [220, 180],
      [170, 240],
      [250, 150],
      [190, 220],
      [240, 170],
    ]),
    rect(0, 600, 1200, 70, P.rock),
    rect(0, 600, 1200, 14, P.rockLight),
    rect(0, 670, 1200, 230, P.rockLight),
    line('M0 780 L1200 780', P.greyLight, 4),
    rect(1000, 640, 200, 80, P.woodLight, { rx: 6 }),
    pot(1100, 640, 0.8, daisies),
    pot(200, 760, 1, tomato),
    pot(360, 800, 0.8, sprout),
    shadow(600, 850, 150),
    place(600, 850, 1.1, robot()),
    // Zeca holds the can by its handle; the water falls on the newest seedling.
    place(800, 770, 1.1, wateringCan()),
    ...[
      [908, 716],
      [912, 746],
      [906, 776],
    ].map(([x, y]) => ellipse(x, y, 6, 10, P.blue)),
    pot(915, 880, 0.9, sprout),
    pot(1110, 880, 1.1, daisies),
  ]);
