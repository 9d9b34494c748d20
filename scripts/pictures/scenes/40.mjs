// 40 — Pebble, a raccoon, runs a tiny night library in a hollow tree stump for the forest animals.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  face,
  glow,
  hills,
  land,
  lantern,
  line,
  path,
  picture,
  pine,
  place,
  poly,
  rect,
  shadow,
  starfield,
} from '../kit.mjs';
import { mouse, rabbit } from '../creatures.mjs';

const book = (x, y, w, h, colour) => rect(x, y - h, w, h, colour, { rx: 3 });

const raccoon = () => [
  ...[0, 1, 2, 3].map((i) =>
    ellipse(80 + i * 18, -60 - i * 30, 30, 20, i % 2 ? P.ink : P.grey, {
      transform: `rotate(-50 ${80 + i * 18} ${-60 - i * 30})`,
    }),
  ),
  ellipse(-30, -8, 26, 12, P.ink),
  ellipse(30, -8, 26, 12, P.ink),
  ellipse(0, -84, 70, 84, P.grey),
  ellipse(0, -74, 42, 56, P.greyLight),
  poly(
    [
      [-70, -220],
      [-64, -290],
      [-24, -250],
    ],
    P.grey,
  ),
  poly(
    [
      [70, -220],
      [64, -290],
      [24, -250],
    ],
    P.grey,
  ),
  circle(0, -200, 80, P.grey),
  path('M-76 -214 Q-40 -250 0 -212 Q40 -250 76 -214 Q60 -170 0 -196 Q-60 -170 -76 -214 Z', P.ink),
  ellipse(0, -168, 40, 28, P.greyLight),
  face({ y: -210, gap: 30, r: 10, blushGap: 52, blushY: 30, mouthY: 48, mouthW: 10 }),
  ellipse(0, -178, 10, 7, P.ink),
  // Reading glasses and the book she is lending out.
  circle(-30, -210, 20, 'none', { stroke: P.gold, 'stroke-width': 4 }),
  circle(30, -210, 20, 'none', { stroke: P.gold, 'stroke-width': 4 }),
  path('M-70 -120 L0 -100 L70 -120 L70 -40 L0 -20 L-70 -40 Z', P.red),
  line('M0 -100 L0 -20', P.redDark, 4),
];

export default () =>
  picture('night', [
    starfield(40, 70, { y1: 360 }),
    hills(400, 520, 40, P.nightHillFar),
    ...[40, 170, 1030, 1150].map((x, i) => pine(x, 640, 1.2 + (i % 2) * 0.3, P.nightLeaf)),
    land(
      [
        [-40, 640],
        [600, 620],
        [1240, 640],
      ],
      P.nightGround,
    ),
    line('M-20 120 Q300 240 600 160 Q900 80 1220 200', P.woodDark, 4),
    lantern(240, 190, 1),
    lantern(600, 200, 1, P.orange),
    lantern(960, 140, 1),
    // The hollow stump: shelves of books inside, warm light spilling out.
    path('M300 860 L330 420 Q460 380 600 420 L600 860 Z', P.wood),
    ellipse(465, 420, 136, 34, P.woodLight),
    ellipse(465, 420, 80, 18, P.tan),
    path('M360 820 L370 520 Q465 470 560 520 L570 820 Z', P.brownDark),
    glow(465, 660, 200, P.glow, 0.5),
    rect(372, 620, 190, 10, P.woodDark),
    rect(368, 730, 196, 10, P.woodDark),
    ...[
      [380, 28, 70, P.red],
      [410, 22, 60, P.blue],
      [434, 26, 76, P.yellow],
      [462, 20, 56, P.teal],
      [484, 30, 70, P.pink],
      [516, 24, 64, P.purple],
    ].map(([x, w, h, c]) => book(x, 620, w, h, c)),
    ...[
      [380, 30, 64, P.teal],
      [412, 24, 72, P.orange],
      [440, 28, 60, P.purple],
      [470, 22, 70, P.red],
      [494, 30, 66, P.yellow],
      [526, 26, 58, P.blue],
    ].map(([x, w, h, c]) => book(x, 730, w, h, c)),
    shadow(700, 860, 110),
    place(700, 860, 1, raccoon()),
    shadow(920, 870, 60),
    place(920, 870, 0.6, [rabbit({ color: P.tan }), rect(-50, -110, 100, 60, P.blue, { rx: 6 })]),
    shadow(200, 870, 50),
    place(200, 870, 0.55, [
      mouse({ color: P.greyLight }),
      rect(-46, -90, 92, 54, P.yellow, { rx: 6 }),
    ]),
  ]);
