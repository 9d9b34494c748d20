// 8 — Bento, a brown bear cub, cannot fall asleep for the winter; the forest animals bring him a cozy ritual.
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
  picture,
  pine,
  place,
  rect,
  rng,
  shadow,
  starfield,
} from '../kit.mjs';
import { bear, owl, rabbit, squirrel } from '../creatures.mjs';

// A blanket over his lap, tucked in by his friends.
const blanket = [
  path('M-120 -90 Q0 -120 120 -90 L130 -10 Q0 10 -130 -10 Z', P.red),
  ...[
    [-80, -60],
    [-10, -80],
    [60, -50],
    [100, -80],
    [20, -30],
  ].map(([x, y]) => circle(x, y, 10, P.cream, { opacity: 0.85 })),
];

const mug = (x, y) => [
  rect(x - 18, y - 30, 36, 34, P.cream, { rx: 6 }),
  line(`M${x + 18} ${y - 22} q14 6 0 16`, P.cream, 5),
  line(`M${x - 6} ${y - 40} q-8 -12 0 -24 M${x + 6} ${y - 44} q8 -12 0 -24`, P.white, 3, {
    opacity: 0.7,
  }),
];

const snowflakes = (seed) => {
  const rand = rng(seed);
  return Array.from({ length: 40 }, () =>
    circle(rand() * 1200, rand() * 760, 3 + rand() * 4, P.snow, { opacity: 0.8 }),
  );
};

export default () =>
  picture('night', [
    starfield(8, 60, { y1: 360, clear: [1000, 120, 90] }),
    moon(1000, 120, 48),
    hills(81, 540, 50, P.nightHillFar),
    [760, 880, 1010, 1130].map((x, i) =>
      pine(x, 660 + (i % 2) * 20, 0.9 + (i % 2) * 0.2, P.nightLeaf, P.snow),
    ),
    land(
      [
        [-40, 700],
        [400, 680],
        [800, 700],
        [1240, 670],
      ],
      P.snow,
    ),
    // The cave: a snowy rock mound with a warm glow inside.
    path('M40 720 C40 420 180 320 330 330 C480 340 560 470 560 720 Z', P.rockDark),
    path('M110 440 C170 340 300 310 380 340 C300 350 200 380 150 460 Z', P.snow),
    path('M180 720 C180 560 240 500 300 500 C360 500 420 560 420 720 Z', P.nightGround),
    glow(300, 640, 160, P.orange, 0.5),
    ellipse(300, 700, 90, 18, P.woodDark),
    land(
      [
        [-40, 760],
        [400, 740],
        [800, 770],
        [1240, 750],
      ],
      P.snowShade,
      { opacity: 0.6 },
    ),
    shadow(620, 830, 150),
    place(620, 830, 0.95, bear({ wear: blanket, faceOpts: { r: 13, mouth: 'o', mouthW: 10 } })),
    line('M1010 470 L900 452', P.woodDark, 14),
    place(930, 458, 0.45, owl({ color: P.tan, belly: P.cream })),
    shadow(870, 850, 60),
    place(870, 850, 0.6, rabbit({ color: P.cream })),
    mug(870, 790),
    shadow(390, 860, 50),
    place(390, 860, 0.6, squirrel()),
    snowflakes(88),
  ]);
