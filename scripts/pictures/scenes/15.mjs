// 15 — Joana flies a kite that dances with the wind until it gets stuck in a tree, and a friend helps her.
import { P } from '../palette.mjs';
import {
  circle,
  hills,
  land,
  line,
  path,
  person,
  picture,
  place,
  poly,
  shadow,
  sun,
  tuft,
} from '../kit.mjs';

const kite = () => [
  poly(
    [
      [0, -80],
      [56, 0],
      [0, 100],
      [-56, 0],
    ],
    P.red,
  ),
  poly(
    [
      [0, -80],
      [56, 0],
      [0, 0],
    ],
    P.yellow,
  ),
  poly(
    [
      [0, 100],
      [-56, 0],
      [0, 0],
    ],
    P.yellow,
  ),
  line('M0 -80 L0 100 M-56 0 L56 0', P.redDark, 3),
  line('M0 100 Q-40 150 -10 200 Q20 250 -20 300', P.ink, 3),
  ...[
    [-24, 150],
    [-4, 220],
    [-12, 280],
  ].map(([x, y], i) =>
    poly(
      [
        [x - 14, y - 10],
        [x + 14, y + 10],
        [x + 14, y - 10],
        [x - 14, y + 10],
      ],
      [P.teal, P.pink, P.yellow][i],
    ),
  ),
];

const birdSilhouette = (x, y, s) =>
  line(
    `M${x - 20 * s} ${y} q${10 * s} ${-12 * s} ${20 * s} 0 q${10 * s} ${-12 * s} ${20 * s} 0`,
    P.purpleDark,
    4,
  );

export default () =>
  picture('sunset', [
    sun(260, 520, 90, P.yellow),
    birdSilhouette(400, 200, 1),
    birdSilhouette(460, 240, 0.8),
    hills(150, 560, 60, P.lilac),
    land(
      [
        [-40, 720],
        [300, 640],
        [700, 620],
        [1000, 660],
        [1240, 700],
      ],
      P.grass,
    ),
    // Tree on the hill with the kite caught in it; the friend climbs up the lower branch.
    path('M850 660 C870 560 860 460 840 380 L910 380 C920 480 920 560 950 660 Z', P.woodDark),
    line('M880 520 Q800 500 740 470', P.woodDark, 22),
    circle(880, 300, 160, P.leaf),
    circle(760, 330, 100, P.leaf),
    circle(1000, 350, 110, P.leafDark),
    circle(840, 230, 60, P.grass, { opacity: 0.5 }),
    place(900, 210, 0.9, kite()),
    line('M900 300 Q760 480 640 610', P.ink, 3),
    place(
      760,
      478,
      0.55,
      person({
        skin: P.skinLight,
        hair: P.hairDark,
        hairStyle: 'short',
        shirt: P.teal,
        legs: P.blueDark,
        arms: [
          [-66, -112],
          [190, -400],
        ],
      }),
    ),
    shadow(560, 830, 110),
    place(
      560,
      830,
      1.05,
      person({
        skin: P.skinMid,
        hair: P.hairBrown,
        hairStyle: 'pigtails',
        shirt: P.yellow,
        legs: P.purple,
        shoes: P.red,
        arms: [
          [-66, -112],
          [80, -230],
        ],
      }),
    ),
    tuft(260, 780, 1.4),
    tuft(1000, 820, 1.3),
    tuft(120, 880, 1.2),
  ]);
