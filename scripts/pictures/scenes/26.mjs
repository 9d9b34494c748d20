// 26 — Pico, a little hedgehog, wants a hug but his spines get in the way, until his friends find a soft way.
import { P } from '../palette.mjs';
import {
  circle,
  heart,
  land,
  leafShape,
  line,
  mushroom,
  path,
  picture,
  place,
  rect,
  rng,
  shadow,
} from '../kit.mjs';
import { hedgehog, rabbit } from '../creatures.mjs';

// The soft answer: a knitted blanket laid over his spines.
const blanket = [
  path('M-150 -60 C-150 -230 150 -230 150 -60 C100 -90 -100 -90 -150 -60 Z', P.red),
  line('M-120 -110 C-60 -150 60 -150 120 -110 M-90 -160 C-40 -184 40 -184 90 -160', P.cream, 6, {
    'stroke-dasharray': '2 14',
    opacity: 0.9,
  }),
];

const leafCarpet = (seed) => {
  const rand = rng(seed);
  const colours = [P.orange, P.red, P.gold, P.orangeDark, P.brown];
  return Array.from({ length: 60 }, (_, i) =>
    leafShape(
      rand() * 1200,
      690 + rand() * 220,
      0.9 + rand() * 0.8,
      colours[i % colours.length],
      rand() * 360,
    ),
  );
};

export default () =>
  picture('day', [
    ...[
      [80, 60],
      [330, 40],
      [880, 50],
      [1120, 70],
    ].map(([x, w]) => rect(x - w / 2, 0, w, 720, P.woodDark)),
    circle(80, 0, 170, P.orange),
    circle(330, -20, 160, P.gold),
    circle(880, -10, 170, P.red),
    circle(1120, 10, 150, P.orange),
    land(
      [
        [-40, 680],
        [600, 660],
        [1240, 690],
      ],
      P.tan,
    ),
    leafCarpet(26),
    mushroom(220, 780, 1.1, P.red),
    mushroom(1010, 760, 0.9, P.orange),
    shadow(600, 870, 300, 34),
    place(500, 870, 1.6, hedgehog({ wear: blanket })),
    // The bunny hugs him from the side, arms around the blanket.
    place(790, 870, 1.35, [
      rabbit({ color: P.cream, faceOpts: { closed: true } }),
      line('M-40 -110 L-140 -150', P.cream, 24),
      circle(-144, -152, 16, P.cream),
    ]),
    heart(640, 330, 1.8, P.pink),
    heart(720, 270, 1.1, P.red),
    leafShape(420, 300, 1.4, P.orange, 30),
    leafShape(960, 420, 1.2, P.gold, -20),
  ]);
