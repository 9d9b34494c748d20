// 35 — Tomás finds a crescent-shaped silver slipper on his roof and returns it to the moon.
import { P } from '../palette.mjs';
import {
  circle,
  crescent,
  ellipse,
  glow,
  line,
  path,
  person,
  picture,
  place,
  poly,
  rect,
  shadow,
  sparkle,
  starfield,
} from '../kit.mjs';

const slipper = () => [
  glow(0, 0, 90, P.glow, 0.6),
  path(
    'M-60 0 Q-60 -40 -20 -40 L20 -40 Q40 -40 56 -70 Q70 -30 60 0 Q40 24 0 24 Q-60 24 -60 0 Z',
    P.greyLight,
  ),
  path('M-40 -10 Q0 -36 30 -20', 'none', {
    stroke: P.white,
    'stroke-width': 5,
    'stroke-linecap': 'round',
  }),
];

const roof = (x, y, w, h, colour, windows) => [
  poly(
    [
      [x, y],
      [x + w / 2, y - h],
      [x + w, y],
    ],
    colour,
  ),
  rect(x + w * 0.65, y - h * 0.9, 40, 80, colour),
  rect(x, y, w, 900 - y, colour),
  ...windows.map(([wx, wy]) => rect(x + wx, y + wy, 44, 54, P.yellow, { rx: 6 })),
];

export default () =>
  picture('night', [
    starfield(35, 90, { y1: 500, clear: [930, 170, 150] }),
    crescent(930, 170, 110, P.cream, 15),
    // The moon's face, sleepy, waiting for her slipper.
    line('M834 142 q10 8 20 0', P.ink, 5),
    ellipse(838, 172, 10, 6, P.blush),
    line('M838 198 q8 8 18 2', P.ink, 4),
    roof(-40, 620, 360, 180, P.nightHill, [
      [60, 60],
      [220, 60],
    ]),
    roof(860, 600, 380, 200, P.nightHill, [
      [80, 70],
      [240, 70],
    ]),
    // Tomás stands on the ridge of his own roof, in the middle.
    poly(
      [
        [260, 900],
        [600, 650],
        [940, 900],
      ],
      P.nightHillFar,
    ),
    line('M260 900 L600 650 L940 900', P.redDark, 14),
    shadow(600, 664, 70, 10),
    place(
      600,
      670,
      0.95,
      person({
        skin: P.skinMid,
        hair: P.hairDark,
        hairStyle: 'curly',
        shirt: P.blue,
        legs: P.blue,
        shoes: P.cream,
        arms: [
          [-70, -120],
          [120, -340],
        ],
        faceOpts: { look: 6 },
      }),
    ),
    place(730, 340, 1, slipper()),
    sparkle(680, 290, 12),
    sparkle(790, 300, 10),
    circle(1020, 500, 14, P.cream),
    circle(1046, 486, 8, P.cream),
  ]);
