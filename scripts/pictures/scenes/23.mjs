// 23 — Theo and his dad send a paper boat with a round window down
// the rain stream towards the river, on a street after the rain.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  leafShape,
  line,
  path,
  person,
  picture,
  place,
  poly,
  rect,
  shadow,
  waveLine,
} from '../kit.mjs';

const rainbow = (x, y, r) =>
  [P.red, P.orange, P.yellow, P.grass, P.blue, P.purple].map((c, i) =>
    path(
      `M${x - r + i * 18} ${y} A${r - i * 18} ${r - i * 18} 0 0 1 ${x + r - i * 18} ${y}`,
      'none',
      { stroke: c, 'stroke-width': 18, opacity: 0.6 },
    ),
  );

const house = (x, w, h, wall, roof) => [
  rect(x, 560 - h, w, h, wall),
  poly(
    [
      [x - 10, 560 - h],
      [x + w / 2, 500 - h],
      [x + w + 10, 560 - h],
    ],
    roof,
  ),
  rect(x + w / 2 - 24, 480, 48, 80, P.woodDark, { rx: 10 }),
  rect(x + 24, 580 - h, 44, 50, P.sky, { rx: 6 }),
  rect(x + w - 68, 580 - h, 44, 50, P.sky, { rx: 6 }),
];

const paperBoat = () => [
  path('M-70 0 L70 0 L46 34 L-46 34 Z', P.white),
  poly(
    [
      [-10, 0],
      [10, -80],
      [46, 0],
    ],
    P.cream,
  ),
  poly(
    [
      [-40, 0],
      [-10, -60],
      [-10, 0],
    ],
    P.white,
  ),
  // The round window Theo drew, and the boat's name written beside it.
  circle(-28, 16, 9, 'none', { stroke: P.blue, 'stroke-width': 3 }),
  line('M-8 18 q5 -8 9 0 q5 -8 9 0 q5 -8 9 0', P.blue, 2.5),
];

export default () =>
  picture('day', [
    rainbow(700, 520, 420),
    cloud(180, 110, 0.9, P.greyLight),
    cloud(1050, 150, 0.8),
    house(-20, 240, 260, P.pink, P.red),
    house(240, 220, 300, P.cream, P.blueDark),
    house(880, 200, 280, P.yellow, P.orangeDark),
    house(1090, 200, 240, P.sky, P.red),
    // Pavement where Theo stands, the gutter stream, then the wet street.
    rect(0, 560, 1200, 150, P.greyLight),
    rect(0, 700, 1200, 20, P.grey),
    rect(0, 720, 1200, 90, P.sky),
    waveLine(80, 760, 120, P.white, 4),
    waveLine(360, 780, 100, P.white, 4),
    waveLine(900, 750, 140, P.white, 4),
    line('M1000 770 L1160 770', P.white, 4, { opacity: 0.6 }),
    rect(0, 810, 1200, 90, P.rock),
    ellipse(300, 860, 120, 20, P.sky),
    ellipse(960, 870, 90, 16, P.sky),
    ellipse(180, 630, 80, 16, P.sky),
    // Dad, who helped fold the boat, watches from the pavement.
    shadow(330, 700, 120),
    place(
      330,
      700,
      1.2,
      person({
        skin: P.skinLight,
        hair: P.hairBrown,
        hairStyle: 'short',
        shirt: P.teal,
        legs: P.blueDark,
        shoes: P.brownDark,
        beard: P.hairBrown,
        arms: [
          [-66, -112],
          [66, -112],
        ],
        faceOpts: { look: 8 },
      }),
    ),
    shadow(520, 700, 110),
    place(
      520,
      700,
      1,
      person({
        skin: P.skinLight,
        hair: P.hairBrown,
        hairStyle: 'short',
        shirt: P.yellow,
        legs: P.blue,
        shoes: P.red,
        arms: [
          [-66, -112],
          [110, -150],
        ],
        faceOpts: { look: 6 },
      }),
    ),
    place(740, 744, 1, paperBoat()),
    // Downstream: a yellow leaf and a pebble for the boat to pass.
    leafShape(930, 760, 1.4, P.yellow, 10),
    ellipse(1080, 774, 22, 12, P.rockDark),
    ...[
      [640, 120],
      [780, 200],
      [300, 140],
    ].map(([x, y]) =>
      path(`M${x} ${y - 14} Q${x + 9} ${y} ${x} ${y + 5} Q${x - 9} ${y} ${x} ${y - 14} Z`, P.blue, {
        opacity: 0.6,
      }),
    ),
  ]);
