// 10 — Rubi, a red fox, helps the squirrels find their missing acorns and finds who took them: a forgetful jay.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  hills,
  land,
  leafShape,
  line,
  path,
  picture,
  place,
  poly,
  rng,
  shadow,
  tree,
} from '../kit.mjs';
import { bird, fox, squirrel } from '../creatures.mjs';

const acorn = (x, y, s = 1) =>
  place(x, y, s, [
    ellipse(0, 8, 16, 20, P.wood),
    path('M-18 2 Q0 -22 18 2 Z', P.brownDark),
    line('M0 -12 L3 -20', P.brownDark, 4),
  ]);

const jay = () => [
  bird({ color: P.blue, wing: P.blueDark, belly: P.cream, beak: P.ink }),
  poly(
    [
      [20, -42],
      [36, -62],
      [44, -40],
    ],
    P.blue,
  ),
  acorn(86, -20, 0.8),
];

const fallingLeaves = (seed) => {
  const rand = rng(seed);
  const colours = [P.orange, P.red, P.gold, P.orangeDark];
  return Array.from({ length: 34 }, (_, i) =>
    leafShape(rand() * 1200, 660 + rand() * 240, 0.8 + rand() * 0.6, colours[i % 4], rand() * 360),
  );
};

export default () =>
  picture('day', [
    hills(100, 560, 60, P.tan),
    tree(90, 640, 0.9, P.red, P.orange, P.woodDark),
    tree(300, 610, 0.7, P.gold, P.yellow, P.woodDark),
    tree(720, 620, 0.65, P.orangeDark, P.orange, P.woodDark),
    land(
      [
        [-40, 660],
        [400, 640],
        [800, 660],
        [1240, 640],
      ],
      P.grass,
    ),
    // The squirrels' oak, with a hollow in its trunk.
    path('M880 900 L900 300 L980 300 L1010 900 Z', P.woodDark),
    line('M940 380 Q840 330 700 330', P.woodDark, 26),
    circle(960, 130, 180, P.orange),
    circle(840, 200, 110, P.orange),
    circle(1090, 230, 120, P.orange),
    circle(900, 90, 50, P.gold, { opacity: 0.6 }),
    circle(1080, 200, 36, P.gold, { opacity: 0.5 }),
    ellipse(945, 560, 34, 50, P.brownDark),
    // The squirrels' store at the foot of the oak: a hole in the ground, empty.
    ellipse(780, 872, 70, 20, P.soil),
    ellipse(780, 874, 56, 13, P.soilDark),
    // The trail of blue feathers leading off into the woods.
    ...[
      [860, 862, 10],
      [1080, 850, -20],
      [1160, 800, 30],
    ].map(([x, y, a]) => leafShape(x, y, 1.5, P.blue, a)),
    fallingLeaves(10),
    place(760, 300, 1, jay()),
    shadow(560, 830, 150),
    place(560, 830, 1.05, fox()),
    shadow(280, 850, 60),
    place(280, 850, 0.8, squirrel()),
    shadow(400, 870, 46),
    place(400, 870, 0.6, squirrel({ color: P.brown })),
    path('M140 860 L240 860 L226 800 L154 800 Z', P.woodLight),
    line('M150 804 Q190 760 230 804', P.wood, 6),
    leafShape(620, 420, 1.3, P.orange, 40),
    leafShape(420, 300, 1.1, P.red, -20),
  ]);
