// 37 — A family (mother, father and their girl) goes camping by a lake and tells stories beside the fire under the stars.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  glow,
  hills,
  land,
  line,
  moon,
  path,
  person,
  picture,
  pine,
  place,
  poly,
  rect,
  shadow,
  starfield,
} from '../kit.mjs';

// A small fire inside a ring of stones, with sparks rising; base at (0, 0).
const campfire = () => [
  glow(0, -70, 300, P.orange, 0.5),
  line('M-70 -6 L70 -36 M-70 -36 L70 -6', P.woodDark, 22),
  path(
    'M-60 -20 C-70 -90 -30 -120 -20 -170 C0 -130 20 -150 10 -200 C50 -150 70 -100 60 -20 Z',
    P.orange,
  ),
  path('M-34 -20 C-40 -70 -10 -90 0 -120 C20 -90 40 -70 34 -20 Z', P.yellow),
  ...[
    [-110, -10, 30],
    [-62, 8, 28],
    [0, 14, 30],
    [62, 8, 28],
    [110, -10, 30],
  ].map(([x, y, r]) => ellipse(x, y, r, r * 0.7, P.rock)),
  ...[
    [-30, -240, 6],
    [24, -270, 5],
    [-8, -310, 4],
    [40, -220, 5],
  ].map(([x, y, r]) => circle(x, y, r, P.yellow)),
];

// The green tent, its flap open on a warm glow; base at (0, 0).
const tent = () => [
  poly(
    [
      [-200, 0],
      [0, -260],
      [200, 0],
    ],
    P.grass,
  ),
  poly(
    [
      [-200, 0],
      [0, -260],
      [-120, 0],
    ],
    P.grassDark,
  ),
  path('M0 -200 L-60 0 L60 0 Z', P.nightGround),
  glow(0, -60, 120, P.glow, 0.4),
  line('M0 -260 L0 -290', P.woodDark, 6),
];

// One blanket round all three pairs of shoulders: it shows behind and between them, and its
// ends come over the outer shoulders.
const blanketBehind = () => path('M300 606 Q520 580 736 606 L744 700 Q520 716 292 700 Z', P.purple);
const blanketEnds = () => [
  path('M296 604 Q330 590 352 612 L334 690 L292 690 Z', P.purple),
  path('M740 604 Q706 590 684 612 L702 690 L744 690 Z', P.purple),
  line('M304 640 L340 640 M734 640 L698 640', P.lilac, 5),
];

export default () =>
  picture('night', [
    starfield(37, 110, { y1: 420, clear: [800, 220, 90] }),
    moon(800, 220, 50),
    hills(370, 430, 40, P.nightHillFar),
    // The lake, with the moon's light on the water.
    rect(-20, 430, 1240, 140, P.seaDeep),
    ...[0, 1, 2, 3].map((i) =>
      rect(760 - i * 14, 450 + i * 24, 80 + i * 28, 8, P.cream, { rx: 4, opacity: 0.5 - i * 0.1 }),
    ),
    ...[40, 150, 1060, 1160].map((x, i) => pine(x, 600, 0.9 + (i % 2) * 0.3, P.nightLeaf)),
    land(
      [
        [-40, 560],
        [600, 548],
        [1240, 560],
      ],
      P.nightGround,
    ),
    place(300, 640, 0.6, tent()),
    glow(880, 660, 420, P.orange, 0.3),
    blanketBehind(),
    // The family on a log, a step away from the fire.
    shadow(510, 736, 260, 20),
    rect(290, 698, 450, 40, P.woodDark, { rx: 20 }),
    place(
      370,
      718,
      0.72,
      person({
        sit: true,
        skin: P.skinMid,
        hair: P.hairDark,
        hairStyle: 'short',
        shirt: P.blue,
        legs: P.blueDark,
        beard: P.hairDark,
        arms: [
          [-60, -130],
          [70, -230],
        ],
      }),
    ),
    place(
      515,
      718,
      0.72,
      person({
        sit: true,
        skin: P.skinMid,
        hair: P.hairBrown,
        hairStyle: 'long',
        shirt: P.red,
        legs: P.purpleDark,
        arms: [
          [-70, -130],
          [60, -130],
        ],
      }),
    ),
    place(
      665,
      718,
      0.64,
      person({
        sit: true,
        skin: P.skinMid,
        hair: P.hairBrown,
        hairStyle: 'ponytail',
        shirt: P.yellow,
        legs: P.teal,
        faceOpts: { mouth: 'open', mouthW: 14, look: 5 },
        arms: [
          [-60, -120],
          [100, -180],
        ],
      }),
    ),
    blanketEnds(),
    // Cora's marshmallow on its long stick, held out towards the flames.
    line('M729 648 L792 606', P.woodLight, 7),
    ellipse(802, 600, 18, 14, P.gold),
    circle(729, 648, 11, P.skinMid),
    place(895, 740, 0.9, campfire()),
  ]);
