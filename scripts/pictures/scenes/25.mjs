// 25 — Flor, a sheep who cannot sleep counting, counts the good things of her day on a night hill with a fence.
import { P } from '../palette.mjs';
import {
  circle,
  crescent,
  ellipse,
  face,
  flower,
  heart,
  hills,
  land,
  line,
  picture,
  place,
  rect,
  shadow,
  starfield,
  sun,
} from '../kit.mjs';

const sheep = () => [
  ellipse(-70, -14, 26, 14, P.greyDark),
  ellipse(70, -14, 26, 14, P.greyDark),
  ...[
    [-110, -90, 60],
    [-40, -120, 70],
    [40, -120, 70],
    [110, -90, 60],
    [0, -70, 80],
    [-90, -50, 50],
    [90, -50, 50],
  ].map(([x, y, r]) => circle(x, y, r, P.cream)),
  ellipse(-150, -150, 40, 20, P.greyDark, { transform: 'rotate(-20 -150 -150)' }),
  ellipse(-30, -150, 40, 20, P.greyDark, { transform: 'rotate(20 -30 -150)' }),
  ellipse(-90, -140, 66, 72, P.greyDark),
  circle(-120, -200, 22, P.cream),
  circle(-90, -210, 26, P.cream),
  circle(-60, -200, 22, P.cream),
  face({ x: -90, y: -146, gap: 24, r: 10, look: 4, mouthY: 40, mouthW: 10, blushGap: 40 }),
];

// The good things of the day, each in its own soft bubble, counted from left to right.
const goodThings = [
  (x, y) => heart(x, y + 10, 1.4, P.red),
  (x, y) => flower(x, y + 46, 0.8, P.pink),
  (x, y) => sun(x, y, 28, P.yellow),
  (x, y) => [circle(x, y + 6, 26, P.red), line(`M${x} ${y - 18} l6 -14`, P.leaf, 5)],
];

export default () =>
  picture('night', [
    starfield(25, 70, { y1: 300 }),
    crescent(1060, 110, 46, P.cream, -10),
    hills(250, 600, 60, P.nightHillFar),
    land(
      [
        [-40, 760],
        [300, 640],
        [600, 590],
        [900, 630],
        [1240, 740],
      ],
      P.nightHill,
    ),
    // The fence runs down the hill behind Flor.
    ...[760, 860, 960, 1060, 1160].map((x, i) =>
      rect(x, 560 + i * 30, 20, 110, P.woodDark, { rx: 6 }),
    ),
    line('M740 600 L1200 720 M740 640 L1200 760', P.woodDark, 12),
    ...goodThings.map((draw, i) => {
      const x = 270 + i * 220;
      const y = 250 - (i % 2) * 50;
      return [circle(x, y, 70, P.nightHillFar, { opacity: 0.8 }), draw(x, y)];
    }),
    circle(520, 420, 16, P.nightHillFar),
    circle(545, 470, 10, P.nightHillFar),
    shadow(620, 640, 170),
    place(620, 640, 1.05, sheep()),
    flower(250, 760, 1.1, P.lilac, P.glow, P.nightLeaf),
    flower(340, 790, 0.9, P.pink, P.glow, P.nightLeaf),
    ellipse(1000, 880, 200, 30, P.nightGround),
  ]);
