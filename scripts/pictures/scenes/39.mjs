// 39 — Spike, a small round cactus in the desert, wishes for a flower; a lizard friend keeps him company until he blooms.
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

// Spike is round: a small ball cactus with ribs, soft spines and the pink flower on top.
const cactus = () => [
  ellipse(0, -150, 160, 150, P.leaf),
  ...[-110, -60, 0, 60, 110].map((x) =>
    path(`M${x * 0.4} -290 Q${x * 1.25} -150 ${x * 0.45} -20`, 'none', {
      stroke: P.leafDark,
      'stroke-width': 5,
      opacity: 0.45,
    }),
  ),
  ellipse(-60, -230, 40, 24, P.grass, { opacity: 0.45 }),
  // Soft little spines as pairs of dots, so they never read as marks or letters.
  ...[
    [-120, -200],
    [120, -210],
    [-80, -80],
    [90, -70],
    [-140, -120],
    [140, -130],
    [-40, -40],
    [40, -270],
    [-50, -270],
  ].map(([x, y]) => [circle(x - 6, y, 4, P.cream), circle(x + 6, y - 4, 4, P.cream)]),
  face({ y: -160, gap: 34, r: 12, blushGap: 58, mouthY: 40, mouthW: 16 }),
  // The flower he wished for.
  ...[0, 72, 144, 216, 288].map((a) => {
    const r = (a * Math.PI) / 180;
    return ellipse(Math.cos(r) * 34, -316 + Math.sin(r) * 34, 30, 22, P.pink, {
      transform: `rotate(${a} ${Math.cos(r) * 34} ${-316 + Math.sin(r) * 34})`,
    });
  }),
  circle(0, -316, 20, P.yellow),
];

// A small round cactus far off.
const ball = (x, y, s) =>
  place(x, y, s, [ellipse(0, -60, 70, 60, P.grassDark), ellipse(-20, -90, 20, 12, P.grass)]);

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
  // Sunset: the bud opened into a flower as the sun began to sink.
  picture('sunset', [
    sun(768, 560, 56, P.yellow),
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
    ball(200, 720, 0.5),
    ball(1060, 700, 0.6),
    shadow(540, 774, 180, 26),
    place(540, 770, 1, cactus()),
    ellipse(830, 770, 110, 40, P.rock),
    ellipse(830, 756, 96, 30, P.rockLight),
    place(830, 740, 0.9, lizard(), true),
    circle(300, 870, 12, P.sandDark),
    circle(360, 880, 8, P.sandDark),
    rect(1100, 860, 30, 14, P.sandDark, { rx: 7 }),
  ]);
