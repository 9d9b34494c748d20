// 39 — Spike, a small cactus in the desert, wishes for a flower; a lizard friend keeps him company until he blooms.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  face,
  land,
  line,
  path,
  picture,
  place,
  rect,
  shadow,
  sun,
} from '../kit.mjs';

const cactus = () => [
  path('M-80 0 L-80 -330 Q-80 -410 0 -410 Q80 -410 80 -330 L80 0 Z', P.leaf),
  path(
    'M-80 -160 L-130 -160 Q-160 -160 -160 -190 L-160 -280 Q-160 -310 -130 -310 Q-100 -310 -100 -280 L-100 -210 L-80 -210 Z',
    P.leaf,
  ),
  path(
    'M80 -200 L130 -200 Q160 -200 160 -230 L160 -300 Q160 -330 130 -330 Q100 -330 100 -300 L100 -250 L80 -250 Z',
    P.leaf,
  ),
  line('M-40 -370 L-40 -20 M40 -370 L40 -20', P.leafDark, 5, { opacity: 0.5 }),
  // Soft little spines as pairs of dots, so they never read as marks or letters.
  ...[
    [-60, -340],
    [60, -300],
    [-20, -120],
    [50, -80],
    [-60, -60],
    [-140, -260],
    [140, -280],
    [60, -160],
  ].map(([x, y]) => [circle(x - 6, y, 4, P.cream), circle(x + 6, y - 4, 4, P.cream)]),
  face({ y: -270, gap: 30, r: 12, blushGap: 50, mouthY: 40, mouthW: 14 }),
  // The flower he wished for.
  ...[0, 72, 144, 216, 288].map((a) => {
    const r = (a * Math.PI) / 180;
    return ellipse(Math.cos(r) * 34, -426 + Math.sin(r) * 34, 30, 22, P.pink, {
      transform: `rotate(${a} ${Math.cos(r) * 34} ${-426 + Math.sin(r) * 34})`,
    });
  }),
  circle(0, -426, 20, P.yellow),
];

const lizard = () => [
  path('M-60 -20 Q-160 -10 -180 -60 Q-140 -30 -60 -36 Z', P.teal),
  ellipse(0, -30, 70, 26, P.teal),
  line('M-40 -10 L-60 10 M40 -10 L60 10', P.tealDark, 8),
  circle(80, -50, 36, P.teal),
  face({ x: 86, y: -56, gap: 14, r: 7, blushGap: 22, blushR: 7, mouthW: 8 }),
  circle(-10, -42, 6, P.mint),
  circle(20, -36, 5, P.mint),
];

export default () =>
  picture('day', [
    sun(960, 150, 80, P.yellow),
    path('M-40 600 L-40 470 L60 460 L80 420 L280 420 L300 470 L360 480 L360 600 Z', P.orangeDark),
    path(
      'M820 600 L840 430 L1000 420 L1020 380 L1150 380 L1180 450 L1240 460 L1240 600 Z',
      P.orange,
    ),
    land(
      [
        [-40, 600],
        [400, 580],
        [800, 600],
        [1240, 580],
      ],
      P.sandDark,
    ),
    land(
      [
        [-40, 700],
        [300, 680],
        [700, 700],
        [1240, 680],
      ],
      P.sand,
    ),
    place(200, 740, 0.35, [
      path('M-40 0 L-40 -180 Q-40 -220 0 -220 Q40 -220 40 -180 L40 0 Z', P.grassDark),
    ]),
    place(1040, 720, 0.45, [
      path('M-40 0 L-40 -180 Q-40 -220 0 -220 Q40 -220 40 -180 L40 0 Z', P.grassDark),
    ]),
    shadow(560, 850, 140),
    place(560, 850, 1.1, cactus()),
    ellipse(840, 860, 110, 40, P.rock),
    ellipse(840, 846, 96, 30, P.rockLight),
    place(840, 830, 0.9, lizard(), true),
    circle(300, 870, 12, P.sandDark),
    circle(360, 880, 8, P.sandDark),
    rect(1100, 860, 30, 14, P.sandDark, { rx: 7 }),
  ]);
