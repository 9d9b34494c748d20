// 25 — Flor, a sheep who cannot sleep counting, counts the good things of her day beside
// Mama Sheep on a night hill with a fence.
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
  path,
  picture,
  place,
  rect,
  shadow,
  starfield,
} from '../kit.mjs';

const sheep = ({ closed = false } = {}) => [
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
  face({ x: -90, y: -146, gap: 24, r: 10, look: 4, mouthY: 40, mouthW: 10, blushGap: 40, closed }),
];

// The good things of the day, each in its own soft bubble, counted from left to right:
// fresh clover, the yellow butterfly on her nose, the rainbow after the rain, Mama's love.
const goodThings = [
  (x, y) => [
    line(`M${x} ${y + 6} q4 24 -6 40`, P.leaf, 5),
    ...[-90, 30, 150].map((a) =>
      circle(
        x + 14 * Math.cos((a * Math.PI) / 180),
        y + 6 + 14 * Math.sin((a * Math.PI) / 180),
        15,
        P.grass,
      ),
    ),
  ],
  (x, y) => [
    ellipse(x - 18, y - 8, 18, 24, P.yellow, { transform: `rotate(-20 ${x - 18} ${y - 8})` }),
    ellipse(x + 18, y - 8, 18, 24, P.yellow, { transform: `rotate(20 ${x + 18} ${y - 8})` }),
    ellipse(x - 14, y + 18, 12, 14, P.gold),
    ellipse(x + 14, y + 18, 12, 14, P.gold),
    ellipse(x, y + 4, 5, 26, P.ink),
    line(`M${x - 2} ${y - 20} l-10 -16 M${x + 2} ${y - 20} l10 -16`, P.ink, 3),
  ],
  (x, y) =>
    [P.red, P.orange, P.yellow, P.grass, P.blue].map((c, i) =>
      path(
        `M${x - 44 + i * 7} ${y + 20} A${44 - i * 7} ${44 - i * 7} 0 0 1 ${x + 44 - i * 7} ${y + 20}`,
        'none',
        {
          stroke: c,
          'stroke-width': 7,
        },
      ),
    ),
  (x, y) => heart(x, y + 10, 1.4, P.red),
];

export default () =>
  picture('night', [
    starfield(25, 70, { y1: 300 }),
    crescent(820, 84, 40, P.cream, -10),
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
    circle(330, 400, 16, P.nightHillFar),
    circle(300, 350, 10, P.nightHillFar),
    // Mama Sheep lies beside her, already asleep.
    shadow(750, 716, 170),
    place(750, 716, 1.0, sheep({ closed: true }), true),
    shadow(520, 650, 170),
    place(520, 650, 1.05, sheep()),
    flower(250, 760, 1.1, P.lilac, P.glow, P.nightLeaf),
    flower(340, 790, 0.9, P.pink, P.glow, P.nightLeaf),
    ellipse(1000, 880, 200, 30, P.nightGround),
  ]);
