// 4 — Bia, a girl with curly hair in yellow rain boots, befriends a shy little grey cloud that peeks
// from behind the chimney next door and rains over her thirsty garden and her bucket.
import { P } from '../palette.mjs';
import {
  cloud,
  ellipse,
  face,
  flower,
  hills,
  land,
  line,
  path,
  person,
  picture,
  place,
  rect,
  shadow,
  sun,
  wilted,
} from '../kit.mjs';

const shyCloud = () => [
  cloud(0, 0, 1.2, P.greyLight),
  face({ x: 0, y: -4, gap: 26, r: 9, look: -6, blushR: 16 }),
];

const drops = [
  [720, 410],
  [780, 460],
  [840, 400],
  [890, 480],
  [740, 540],
  [810, 590],
  [870, 560],
  [760, 660],
  [840, 690],
].map(([x, y]) =>
  path(`M${x} ${y - 24} Q${x + 15} ${y} ${x} ${y + 9} Q${x - 15} ${y} ${x} ${y - 24} Z`, P.blue),
);

const fence = () => [
  rect(-40, 590, 1280, 16, P.woodLight),
  rect(-40, 640, 1280, 16, P.woodLight),
  ...Array.from({ length: 14 }, (_, i) =>
    path(
      `M${i * 90 + 10} 690 L${i * 90 + 10} 560 L${i * 90 + 30} 540 L${i * 90 + 50} 560 L${i * 90 + 50} 690 Z`,
      P.tan,
    ),
  ),
];

// Yellow rain boots drawn over the lower legs, in the person's own coordinates.
const boots = () => [
  rect(-33, -50, 26, 48, P.yellow, { rx: 8 }),
  rect(7, -50, 26, 48, P.yellow, { rx: 8 }),
  rect(-35, -54, 30, 10, P.gold, { rx: 5 }),
  rect(5, -54, 30, 10, P.gold, { rx: 5 }),
];

// The house next door, its roof and chimney showing over the fence.
const nextDoor = () => [
  rect(800, 400, 420, 240, P.cream),
  rect(850, 270, 60, 130, P.redDark),
  rect(840, 262, 80, 20, P.brownDark, { rx: 6 }),
  path('M770 420 L980 300 L1190 420 Z', P.red),
  rect(1000, 470, 80, 80, P.sky, { stroke: P.woodLight, 'stroke-width': 10 }),
];

const bucket = (x, y) =>
  place(x, y, 1, [
    path('M-44 -70 L44 -70 L34 0 L-34 0 Z', P.blue),
    ellipse(0, -70, 44, 12, P.blueDark),
    line('M-40 -70 Q0 -130 40 -70', P.greyDark, 5),
    ellipse(0, -72, 36, 8, P.sky),
  ]);

export default () =>
  picture('day', [
    sun(170, 150, 62),
    hills(40, 560, 60, P.hillFar),
    nextDoor(),
    fence(),
    land(
      [
        [-40, 690],
        [500, 670],
        [1240, 690],
      ],
      P.grass,
    ),
    path('M-40 800 Q600 760 1240 800 L1240 900 L-40 900 Z', P.soil),
    shadow(470, 840, 120),
    place(
      470,
      840,
      1.05,
      person({
        skin: P.skinDeep,
        hair: P.hairDark,
        hairStyle: 'curly',
        shirt: P.yellow,
        dress: true,
        shoes: P.yellow,
        arms: [
          [-66, -112],
          [170, -290],
        ],
      }),
    ),
    place(470, 840, 1.05, boots()),
    place(720, 290, 1, shyCloud()),
    drops,
    wilted(110, 860, 1.3, P.pink),
    wilted(220, 880, 1.1, P.orange),
    wilted(320, 850, 1.2, P.lilac),
    bucket(640, 850),
    // Roses, daisies and the sunflower lift their heads in the rain.
    flower(740, 860, 1.3, P.red, P.redDark),
    flower(840, 880, 1.4, P.white, P.yellow),
    flower(900, 870, 2.6, P.yellow, P.brown),
    flower(1040, 880, 1.2, P.white, P.yellow),
    wilted(1060, 870, 1.2, P.red),
    wilted(1150, 850, 1, P.pink),
    line('M660 760 q10 -14 20 0 M900 770 q10 -14 20 0', P.leaf, 5),
  ]);
