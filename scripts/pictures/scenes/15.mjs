// 15 — Joana's yellow kite is caught in the mango tree; she and the boy next door hold the string and wait for the wind.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  hills,
  land,
  line,
  path,
  person,
  picture,
  place,
  poly,
  shadow,
  sparkle,
  sun,
  tuft,
} from '../kit.mjs';

// The yellow kite with its long tail of blue ribbons hanging straight down; centred on (0, 0).
const kite = () => [
  poly(
    [
      [0, -80],
      [56, 0],
      [0, 100],
      [-56, 0],
    ],
    P.yellow,
  ),
  poly(
    [
      [0, -80],
      [56, 0],
      [0, 0],
    ],
    P.gold,
  ),
  poly(
    [
      [0, 100],
      [-56, 0],
      [0, 0],
    ],
    P.gold,
  ),
  line('M0 -80 L0 100 M-56 0 L56 0', P.woodDark, 3),
  line('M0 100 Q-16 170 4 240 Q20 300 -6 360', P.blueDark, 3),
  ...[
    [-8, 150],
    [2, 220],
    [10, 290],
    [-4, 350],
  ].map(([x, y]) => [
    poly(
      [
        [x - 22, y - 14],
        [x, y],
        [x - 22, y + 14],
      ],
      P.blue,
    ),
    poly(
      [
        [x + 22, y - 14],
        [x, y],
        [x + 22, y + 14],
      ],
      P.sky,
    ),
  ]),
];

const mango = (x, y) => [
  ellipse(x, y, 14, 19, P.orange, { transform: `rotate(-15 ${x} ${y})` }),
  line(`M${x} ${y - 18} l4 -10`, P.leafDark, 3),
];

const birdSilhouette = (x, y, s) =>
  line(
    `M${x - 20 * s} ${y} q${10 * s} ${-12 * s} ${20 * s} 0 q${10 * s} ${-12 * s} ${20 * s} 0`,
    P.purpleDark,
    4,
  );

export default () =>
  picture('sunset', [
    sun(230, 540, 80, P.yellow),
    sparkle(560, 210, 12),
    birdSilhouette(380, 240, 1),
    birdSilhouette(440, 270, 0.8),
    hills(150, 570, 60, P.lilac),
    land(
      [
        [-40, 720],
        [300, 660],
        [700, 640],
        [1000, 670],
        [1240, 700],
      ],
      P.grass,
    ),
    // The old mango tree on the hill, the kite caught at its top.
    path('M850 680 C870 580 860 480 840 400 L910 400 C920 500 920 580 950 680 Z', P.woodDark),
    line('M860 700 Q820 690 780 700 M930 700 Q970 688 1010 700', P.woodDark, 18),
    line('M880 520 Q800 500 740 470', P.woodDark, 22),
    circle(880, 330, 150, P.leaf),
    circle(760, 370, 96, P.leaf),
    circle(1010, 380, 104, P.leafDark),
    circle(840, 260, 56, P.grass, { opacity: 0.5 }),
    ...[
      [780, 420],
      [960, 440],
      [1050, 360],
      [700, 360],
      [900, 420],
    ].map(([x, y]) => mango(x, y)),
    place(890, 250, 1, kite()),
    // The string, held by both children and not pulled: it hangs in a loose curve.
    path('M862 300 Q480 330 384 606', 'none', { stroke: P.ink, 'stroke-width': 3 }),
    // The children stand to the left, so the middle stays clear for the narration button.
    shadow(380, 790, 84),
    place(
      380,
      790,
      0.8,
      person({
        skin: P.skinMid,
        hair: P.hairBrown,
        hairStyle: 'pigtails',
        shirt: P.red,
        legs: P.purple,
        shoes: P.red,
        arms: [
          [-66, -112],
          [116, -218],
        ],
        faceOpts: { look: 6 },
      }),
    ),
    shadow(540, 790, 84),
    place(
      540,
      790,
      0.8,
      person({
        skin: P.skinLight,
        hair: P.hairDark,
        hairStyle: 'short',
        shirt: P.teal,
        legs: P.blueDark,
        arms: [
          [-98, -226],
          [66, -112],
        ],
        faceOpts: { look: -4 },
      }),
    ),
    tuft(620, 800, 1.4),
    tuft(1000, 820, 1.3),
    tuft(120, 880, 1.2),
  ]);
