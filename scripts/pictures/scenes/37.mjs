// 37 — A family (mother, father and their girl) goes camping and tells stories around the fire under the stars.
import { P } from '../palette.mjs';
import {
  crescent,
  ellipse,
  glow,
  hills,
  land,
  line,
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

const campfire = () => [
  glow(0, -60, 320, P.orange, 0.55),
  line('M-70 0 L70 -30 M-70 -30 L70 0', P.woodDark, 22),
  path(
    'M-60 -20 C-70 -90 -30 -120 -20 -170 C0 -130 20 -150 10 -200 C50 -150 70 -100 60 -20 Z',
    P.orange,
  ),
  path('M-34 -20 C-40 -70 -10 -90 0 -120 C20 -90 40 -70 34 -20 Z', P.yellow),
];

const tent = () => [
  poly(
    [
      [-200, 0],
      [0, -260],
      [200, 0],
    ],
    P.orange,
  ),
  poly(
    [
      [-200, 0],
      [0, -260],
      [-120, 0],
    ],
    P.orangeDark,
  ),
  path('M0 -200 L-60 0 L60 0 Z', P.nightGround),
  glow(0, -60, 120, P.glow, 0.4),
  line('M0 -260 L0 -290', P.woodDark, 6),
];

export default () =>
  picture('night', [
    starfield(37, 110, { y1: 460, clear: [1020, 110, 60] }),
    crescent(1020, 110, 44, P.cream, -20),
    hills(370, 560, 50, P.nightHillFar),
    ...[60, 160, 1000, 1120].map((x, i) => pine(x, 640, 1 + (i % 2) * 0.3, P.nightLeaf)),
    land(
      [
        [-40, 640],
        [600, 620],
        [1240, 640],
      ],
      P.nightGround,
    ),
    place(200, 720, 0.9, tent()),
    glow(600, 760, 420, P.orange, 0.35),
    // The family on a log, the fire in front of them.
    shadow(600, 826, 320, 22),
    rect(300, 780, 600, 40, P.woodDark, { rx: 20 }),
    place(
      420,
      800,
      0.78,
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
          [80, -200],
        ],
      }),
    ),
    place(
      780,
      800,
      0.78,
      person({
        sit: true,
        skin: P.skinMid,
        hair: P.hairBrown,
        hairStyle: 'long',
        shirt: P.red,
        legs: P.purpleDark,
        arms: [
          [-70, -140],
          [60, -130],
        ],
      }),
    ),
    place(
      600,
      790,
      0.7,
      person({
        sit: true,
        skin: P.skinMid,
        hair: P.hairBrown,
        hairStyle: 'pigtails',
        shirt: P.yellow,
        legs: P.teal,
        faceOpts: { mouth: 'open', mouthW: 14 },
        arms: [
          [-90, -260],
          [90, -260],
        ],
      }),
    ),
    place(600, 880, 1, campfire()),
    ellipse(600, 890, 130, 16, P.ink, { opacity: 0.3 }),
  ]);
