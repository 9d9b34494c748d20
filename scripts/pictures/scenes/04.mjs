// 4 — Bia, a girl with curly hair, befriends a shy little grey cloud that rains over her thirsty garden.
import { P } from '../palette.mjs';
import {
  cloud,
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

export default () =>
  picture('day', [
    sun(170, 150, 62),
    hills(40, 560, 60, P.hillFar),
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
        shoes: P.red,
        arms: [
          [-66, -112],
          [170, -290],
        ],
      }),
    ),
    place(790, 300, 1, shyCloud()),
    drops,
    wilted(110, 860, 1.3, P.pink),
    wilted(220, 880, 1.1, P.orange),
    wilted(320, 850, 1.2, P.lilac),
    flower(720, 860, 1.3, P.pink),
    flower(830, 880, 1.5, P.orange),
    flower(940, 860, 1.2, P.lilac),
    wilted(1060, 870, 1.2, P.red),
    wilted(1150, 850, 1, P.pink),
    line('M660 760 q10 -14 20 0 M900 770 q10 -14 20 0', P.leaf, 5),
  ]);
