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
  rng,
  shadow,
  starfield,
} from '../kit.mjs';
import { bear, fox, owl, rabbit, squirrel } from '../creatures.mjs';

// The cosy bed of soft moss and dry leaves the rabbit made, heaped round his lap.
const blanket = [
  path('M-120 -90 Q0 -120 120 -90 L130 -10 Q0 10 -130 -10 Z', P.grassDark),
  ...[
    [-90, -70, -30, P.orange],
    [-40, -40, 20, P.gold],
    [20, -76, -10, P.orangeDark],
    [80, -46, 30, P.gold],
    [-10, -20, 60, P.orange],
    [100, -80, -40, P.woodLight],
  ].map(([x, y, a, c]) => ellipse(x, y, 22, 10, c, { transform: `rotate(${a} ${x} ${y})` })),
];

// The smooth stone the fox warmed in the sun, set by his paws.
const warmStone = (x, y) => [
  glow(x, y - 10, 60, P.orange, 0.45),
  ellipse(x, y, 34, 20, P.rockLight),
  ellipse(x - 8, y - 8, 12, 6, P.white, { opacity: 0.6 }),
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
    line('M1010 470 L860 452', P.woodDark, 14),
    place(900, 458, 0.45, owl({ color: P.tan, belly: P.cream })),
    // The fox with her fluffy tail, telling him about spring, and the rabbit beside her.
    shadow(820, 818, 60),
    place(820, 814, 0.58, fox({ look: -7, color: P.orange })),
    shadow(940, 836, 60),
    place(940, 836, 0.55, rabbit({ color: P.greyLight }), true),
    warmStone(700, 836),
    shadow(400, 860, 50),
    place(400, 860, 0.6, squirrel({ color: P.woodDark, belly: P.cream })),
    snowflakes(88),
  ]);
