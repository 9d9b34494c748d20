// 16 — At dusk in the backyard, Leo's sunflower, taller than the fence, bows its head to rest
// while his grandmother explains; the moon rises over the trees and the fireflies come out.
// The middle stays clear of faces: the narration button sits there.
import { P } from '../palette.mjs';
import {
  W,
  circle,
  ellipse,
  glow,
  land,
  line,
  moon,
  path,
  person,
  picture,
  place,
  rect,
  rng,
  shadow,
  sun,
  turn,
} from '../kit.mjs';

// Night creeping down from the top of the sunset sky.
const dusk = () => [
  '<defs><linearGradient id="dusk-16" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${P.nightTop}" stop-opacity="0.9"/>` +
    `<stop offset="0.55" stop-color="${P.nightBottom}" stop-opacity="0.25"/>` +
    `<stop offset="0.8" stop-color="${P.nightBottom}" stop-opacity="0"/></linearGradient></defs>`,
  rect(0, 0, W, 900, 'url(#dusk-16)'),
];

// Tall stem and big leaves; at the top the stem bends over like a shepherd's crook and the
// heavy head hangs face-down, so we see its green back with the petals drooping beneath.
const sleepySunflower = (x, y, top) => {
  const hx = x - 120;
  const hy = top + 120;
  return [
    line(
      `M${x} ${y} Q${x + 18} ${(y + top) / 2} ${x} ${top + 40} Q${x - 10} ${top - 30} ${hx + 40} ${hy - 50}`,
      P.leaf,
      18,
    ),
    ...[
      [x - 56, y - 150, -24],
      [x + 58, y - 230, 22],
      [x - 52, y - 320, -30],
      [x + 52, y - 390, 26],
    ].map(([lx, ly, a]) =>
      ellipse(lx, ly, 62, 22, P.leaf, { transform: `rotate(${a} ${lx} ${ly})` }),
    ),
    place(
      hx,
      hy,
      1,
      turn(-24, 0, 0, [
        // Petals hanging round the lower rim of the bowed head.
        ...Array.from({ length: 11 }, (_, i) => {
          const a = -62 + (i * 124) / 10;
          return ellipse(0, 70, 19, 48, i % 2 ? P.yellow : P.gold, {
            transform: `rotate(${a} 0 20)`,
          });
        }),
        ellipse(0, 24, 92, 40, P.brownDark),
        ellipse(0, 0, 96, 46, P.leaf),
        ...[-60, -20, 20, 60].map((sx) =>
          path(`M${sx - 16} -30 Q${sx} -62 ${sx + 16} -30 Z`, P.leafDark),
        ),
        ellipse(-20, -8, 40, 14, P.grass, { opacity: 0.6 }),
      ]),
    ),
  ];
};

const fence = (y0, y1) => [
  ...Array.from({ length: 16 }, (_, i) =>
    path(
      `M${-30 + i * 80} ${y1} V${y0 + 20} L${-30 + i * 80 + 30} ${y0} L${-30 + i * 80 + 60} ${y0 + 20} V${y1} Z`,
      P.wood,
    ),
  ),
  rect(-20, y0 + 50, W + 40, 16, P.woodDark),
  rect(-20, y1 - 60, W + 40, 16, P.woodDark),
];

const fireflies = (seed, spots) => {
  const rand = rng(seed);
  return spots.map(([x, y]) => {
    const r = 5 + rand() * 3;
    return [glow(x, y, r * 6, P.glow, 0.8), circle(x, y, r, P.glow)];
  });
};

// Grandma's apron over her dress, tied at the waist.
const apron = () => [
  path('M-34 -160 L34 -160 L44 -70 Q0 -60 -44 -70 Z', P.cream),
  rect(-40, -170, 80, 12, P.cream, { rx: 6 }),
];

export default () =>
  picture('sunset', [
    // The sun has just gone down behind the roofs on the left; the moon rises over the trees.
    sun(180, 470, 70, P.gold),
    dusk(),
    ...[
      [60, 210],
      [330, 150],
      [700, 90],
      [880, 160],
      [520, 60],
      [1150, 70],
    ].map(([x, y]) => circle(x, y, 3, P.glow, { opacity: 0.85 })),
    moon(770, 180, 62),
    // Neighbours' rooftops in silhouette, and the dark trees behind the yard.
    path('M-20 520 V430 L70 370 L160 430 V520 Z', P.purpleDark),
    path('M130 520 V450 L250 380 L370 450 V520 Z', P.purpleDark),
    path('M320 520 V470 L420 420 L520 470 V520 Z', P.purpleDark, { opacity: 0.9 }),
    ...[
      [760, 480, 90],
      [880, 440, 120],
      [1020, 420, 130],
      [1160, 450, 120],
    ].map(([x, y, r]) => circle(x, y, r, P.nightLeaf)),
    rect(680, 470, 560, 70, P.nightLeaf),
    fence(500, 720),
    land(
      [
        [-40, 700],
        [600, 690],
        [1240, 706],
      ],
      P.grassDark,
    ),
    // The back porch with its step, on the left.
    rect(-20, 560, 250, 200, P.woodLight),
    rect(-20, 540, 270, 24, P.woodDark),
    rect(-20, 740, 290, 40, P.wood),
    rect(-20, 776, 310, 24, P.woodDark),
    glow(60, 620, 150, P.glow, 0.45),
    rect(30, 580, 80, 120, P.yellow, { rx: 8 }),
    line('M70 580 V700 M30 640 H110', P.woodDark, 6),
    // The sunflower at the back of the yard, by the fence.
    ellipse(900, 820, 110, 24, P.soilDark),
    sleepySunflower(900, 820, 210),
    ...[
      [120, 830],
      [1120, 800],
      [760, 870],
    ].map(([x, y]) => ellipse(x, y, 80, 34, P.leafDark)),
    // Grandma sits on the step; Leo stands in the grass looking up at his flower.
    place(
      300,
      790,
      0.82,
      person({
        sit: true,
        skin: P.skinDeep,
        hair: P.hairGrey,
        hairStyle: 'short',
        shirt: P.teal,
        dress: true,
        glasses: true,
        arms: [
          [-60, -80],
          [70, -110],
        ],
        faceOpts: { look: 6 },
      }),
    ),
    place(300, 790 + 70 * 0.82, 0.82, apron()),
    shadow(760, 860, 70),
    place(
      760,
      860,
      0.72,
      person({
        skin: P.skinMid,
        hair: P.hairDark,
        hairStyle: 'curly',
        shirt: P.blue,
        legs: P.blueDark,
        shoes: P.red,
        arms: [
          [-66, -112],
          [96, -200],
        ],
        faceOpts: { look: 7 },
      }),
    ),
    fireflies(16, [
      [620, 600],
      [1080, 560],
      [1160, 660],
      [880, 380],
      [240, 640],
      [470, 760],
      [1040, 720],
      [680, 760],
    ]),
  ]);
