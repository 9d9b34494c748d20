// 30 — Caco, a crab who wants to walk forward like everyone else, learns his sideways walk is perfect for
// dancing to the ukulele of a girl in a straw hat.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  land,
  line,
  note,
  palm,
  path,
  person,
  picture,
  place,
  rect,
  sea,
  shadow,
  star,
  sun,
  waveLine,
} from '../kit.mjs';
import { bird, crab } from '../creatures.mjs';

const sandcastle = () => [
  rect(-90, -80, 180, 80, P.sandDark),
  rect(-110, -150, 60, 150, P.sandDark),
  rect(50, -150, 60, 150, P.sandDark),
  ...[-110, -90, -70, 50, 70, 90].map((x) => rect(x, -166, 16, 18, P.sandDark)),
  rect(-20, -50, 40, 50, P.woodDark, { rx: 20 }),
  line('M80 -166 V-220', P.woodDark, 4),
  path('M82 -220 L120 -208 L82 -196 Z', P.red),
];

// The girl in the straw hat playing her ukulele, in the person's own coordinates.
const strawHat = () => [
  ellipse(0, -352, 130, 26, P.tan),
  path('M-70 -356 Q-66 -420 0 -424 Q66 -420 70 -356 Z', P.tan),
  rect(-70, -372, 140, 16, P.red),
];

const ukulele = () => [
  line('M10 -150 L110 -230', P.woodDark, 12),
  ellipse(-6, -136, 44, 34, P.wood, { transform: 'rotate(-38 -6 -136)' }),
  ellipse(-30, -118, 36, 28, P.wood, { transform: 'rotate(-38 -30 -118)' }),
  circle(-10, -134, 10, P.woodDark),
];

export default () =>
  picture('day', [
    sun(180, 140, 60),
    cloud(900, 120, 0.8),
    sea(430, P.sea, 6),
    waveLine(700, 470, 140),
    waveLine(200, 500, 100),
    land(
      [
        [-40, 520],
        [600, 560],
        [1240, 520],
      ],
      P.foam,
    ),
    land(
      [
        [-40, 540],
        [600, 580],
        [1240, 540],
      ],
      P.sand,
    ),
    palm(940, 640, 1.05, P.leafDark, P.woodDark),
    place(850, 830, 0.8, sandcastle()),
    // Sideways steps in the sand show his dance.
    ...[280, 340, 400, 460].map((x, i) => ellipse(x, 800 + (i % 2) * 14, 10, 6, P.sandDark)),
    line('M340 620 q-30 30 0 60 M300 610 q-40 40 0 80', P.white, 6),
    line('M860 620 q30 30 0 60 M900 610 q40 40 0 80', P.white, 6),
    shadow(600, 800, 180, 26),
    place(600, 790, 2.6, crab({ clawsUp: true })),
    note(420, 430, 1.3, P.blueDark),
    note(760, 380, 1.1, P.purple),
    note(830, 480, 0.9, P.pinkDark),
    place(
      420,
      240,
      0.6,
      bird({ color: P.white, wing: P.grey, belly: P.white, beak: P.gold, flying: true }),
      true,
    ),
    star(90, 800, 30, P.orange),
    // The girl in the straw hat plays; Caco shows the steps.
    shadow(330, 860, 70),
    place(330, 860, 0.62, [
      person({
        skin: P.skinDeep,
        hair: P.hairBrown,
        hairStyle: 'ponytail',
        shirt: P.pink,
        dress: true,
        shoes: P.orange,
        arms: [
          [-20, -140],
          [70, -190],
        ],
      }),
      strawHat(),
      ukulele(),
    ]),
    note(430, 560, 1, P.purple),
    ellipse(820, 880, 26, 16, P.pink),
    ellipse(90, 880, 20, 12, P.cream),
  ]);
