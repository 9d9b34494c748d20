// 31 — Juca, a frog, conducts a rain orchestra of puddles, leaves and drops at the rainy pond: Plim! Plom!
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  land,
  line,
  mushroom,
  note,
  path,
  picture,
  place,
  poly,
  rain,
  shadow,
} from '../kit.mjs';
import { frog } from '../creatures.mjs';

// Each drop lands with a ring: the orchestra's notes.
const splash = (x, y, w) => [
  ellipse(x, y, w, w * 0.25, 'none', { stroke: P.white, 'stroke-width': 4, opacity: 0.8 }),
  ellipse(x, y, w * 0.5, w * 0.12, 'none', { stroke: P.white, 'stroke-width': 3, opacity: 0.8 }),
  line(`M${x - 10} ${y - 14} l-8 -14 M${x + 10} ${y - 14} l8 -14`, P.white, 4),
];

const bigLeaf = (x, y, s, deg) =>
  place(x, y, s, [
    path('M0 0 Q-60 -80 0 -180 Q60 -80 0 0 Z', P.leaf, { transform: `rotate(${deg})` }),
    line('M0 0 L0 -170', P.leafDark, 4, { transform: `rotate(${deg})` }),
  ]);

export default () =>
  picture('rain', [
    cloud(180, 110, 1.5, P.grey),
    cloud(620, 80, 1.3, P.grey),
    cloud(1040, 120, 1.4, P.grey),
    land(
      [
        [-40, 560],
        [600, 540],
        [1240, 560],
      ],
      P.grassDark,
    ),
    land(
      [
        [-40, 620],
        [600, 600],
        [1240, 620],
      ],
      P.seaDark,
    ),
    splash(200, 700, 60),
    splash(880, 680, 50),
    splash(1040, 780, 70),
    splash(330, 850, 60),
    ellipse(600, 820, 240, 46, P.rockDark),
    ellipse(600, 800, 220, 46, P.rock),
    shadow(600, 806, 130),
    place(600, 800, 1.55, [
      frog({
        color: P.teal,
        belly: P.mint,
        mouth: 'open',
        arms: [
          [-90, -90],
          [120, -190],
        ],
      }),
      poly(
        [
          [-26, -86],
          [0, -76],
          [-26, -66],
        ],
        P.red,
      ),
      poly(
        [
          [26, -86],
          [0, -76],
          [26, -66],
        ],
        P.red,
      ),
      line('M120 -190 L180 -280', P.woodDark, 6),
      circle(180, -280, 6, P.cream),
    ]),
    bigLeaf(150, 640, 1.2, -20),
    bigLeaf(1080, 640, 1.1, 25),
    mushroom(300, 620, 1, P.orange),
    mushroom(900, 610, 1.2, P.red),
    note(380, 420, 1.4, P.white),
    note(820, 360, 1.2, P.yellow),
    note(960, 460, 1.4, P.white),
    note(260, 320, 1.1, P.yellow),
    rain(31, 140, P.white),
  ]);
