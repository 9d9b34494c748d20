// 16 — Leo plants a sunflower seed in the backyard, waits, and the sunflower grows taller than him.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  face,
  flower,
  land,
  line,
  path,
  person,
  picture,
  place,
  rect,
  shadow,
  sun,
} from '../kit.mjs';
import { bird } from '../creatures.mjs';

const sunflower = (x, y, top, r = 80) => [
  line(`M${x} ${y} Q${x - 20} ${(y + top) / 2} ${x} ${top}`, P.leaf, 16),
  ellipse(x - 50, (y + top) / 2 + 60, 50, 20, P.leaf, {
    transform: `rotate(-20 ${x - 50} ${(y + top) / 2 + 60})`,
  }),
  ellipse(x + 46, (y + top) / 2 + 140, 50, 20, P.leaf, {
    transform: `rotate(24 ${x + 46} ${(y + top) / 2 + 140})`,
  }),
  ...Array.from({ length: 16 }, (_, i) => {
    const a = (i * 360) / 16;
    return ellipse(x, top - r * 1.28, r * 0.3, r * 0.62, i % 2 ? P.yellow : P.gold, {
      transform: `rotate(${a} ${x} ${top})`,
    });
  }),
  circle(x, top, r, P.brown),
  face({ x, y: top - 8, gap: 24, r: 9, blushGap: 44 }),
];

const wateringCan = () => [
  path('M-40 -50 L40 -50 L34 10 L-34 10 Z', P.blue),
  line('M34 -34 L84 -60', P.blue, 12),
  line('M-30 -50 Q0 -90 30 -50', P.blueDark, 8),
];

export default () =>
  picture('day', [
    sun(1040, 130, 60),
    cloud(250, 120, 0.8),
    cloud(560, 80, 0.5),
    // Back of the house with its window, then the fence around the yard.
    rect(-20, 220, 260, 500, P.cream),
    path('M-40 230 L110 120 L260 230 Z', P.red),
    rect(60, 320, 110, 110, P.sky, { stroke: P.woodLight, 'stroke-width': 12 }),
    ...Array.from({ length: 12 }, (_, i) =>
      rect(250 + i * 82, 520, 64, 200, P.woodLight, { rx: 10 }),
    ),
    rect(240, 580, 980, 14, P.wood),
    land(
      [
        [-40, 700],
        [500, 690],
        [1240, 710],
      ],
      P.grass,
    ),
    ellipse(700, 840, 160, 30, P.soil),
    sunflower(700, 840, 230, 84),
    flower(880, 720, 1.2, P.orange),
    flower(960, 740, 1, P.pink),
    flower(140, 760, 1.3, P.purple),
    place(900, 140, 0.7, bird({ color: P.yellow, wing: P.gold, flying: true })),
    shadow(470, 850, 110),
    place(
      470,
      850,
      0.95,
      person({
        skin: P.skinDeep,
        hair: P.hairDark,
        hairStyle: 'short',
        shirt: P.teal,
        legs: P.blueDark,
        shoes: P.red,
        arms: [
          [-70, -120],
          [66, -120],
        ],
        faceOpts: { look: 6 },
      }),
    ),
    place(560, 750, 0.9, wateringCan()),
  ]);
