// 32 — Mia collects sounds in glass jars in the park (birds, wind, laughter) with her mum, for her baby brother
// at home.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  land,
  line,
  note,
  path,
  person,
  picture,
  place,
  rect,
  shadow,
  sun,
  tree,
} from '../kit.mjs';
import { bird } from '../creatures.mjs';

// A glass jar with a sound inside; `inside` is drawn in jar coordinates.
const jar = (x, y, s, inside) =>
  place(x, y, s, [
    path(
      'M-40 -110 L40 -110 Q60 -90 60 -60 L60 -10 Q60 0 50 0 L-50 0 Q-60 0 -60 -10 L-60 -60 Q-60 -90 -40 -110 Z',
      P.mint,
      { opacity: 0.55 },
    ),
    inside,
    rect(-44, -134, 88, 26, P.gold, { rx: 6 }),
    line('M-40 -80 Q-46 -50 -40 -20', P.white, 6, { opacity: 0.8 }),
  ]);

// Mia's basket of empty jars, waiting for more sounds.
const basket = () => [
  ...[-40, 0, 40].map((x) =>
    path(`M${x - 18} -70 L${x + 18} -70 L${x + 18} -30 L${x - 18} -30 Z`, P.mint, { opacity: 0.6 }),
  ),
  ...[-40, 0, 40].map((x) => rect(x - 20, -80, 40, 12, P.gold, { rx: 4 })),
  path('M-70 -50 L70 -50 L58 0 L-58 0 Z', P.woodLight),
  line('M-64 -30 H64', P.wood, 5),
  line('M-60 -50 Q0 -130 60 -50', P.wood, 6),
];

/**
 * Jars are placed by their base, so y 720 stands two of them on the top edge of the bench seat,
 * and they must come after the bench to show in front of its back. Mia's second arm ends at (160,
 * -170) from her feet at (540, 860), which is (700, 690) in the scene. The third jar, based at
 * (712, 700), is painted after her and covers that point, so moving her or changing that arm means
 * moving the jar too. Its bird is scaled twice, 0.9 times 0.4, and so is drawn at 0.36 of full
 * size.
 */
export default () =>
  picture('day', [
    sun(180, 120, 56),
    cloud(980, 110, 0.9),
    land(
      [
        [-40, 560],
        [600, 530],
        [1240, 560],
      ],
      P.grassLight,
    ),
    tree(130, 640, 1.1),
    tree(1090, 640, 1.2, P.leafDark, P.leaf),
    land(
      [
        [-40, 650],
        [600, 630],
        [1240, 650],
      ],
      P.grass,
    ),
    path('M420 900 C480 760 700 700 1240 680 L1240 720 C760 740 600 800 640 900 Z', P.sand),
    place(300, 230, 0.8, bird({ color: P.red, wing: P.redDark })),
    place(900, 260, 0.8, bird({ color: P.yellow, wing: P.gold, flying: true })),
    // Park bench with her full jars.
    rect(200, 720, 260, 20, P.wood, { rx: 8 }),
    rect(200, 670, 260, 20, P.wood, { rx: 8 }),
    rect(220, 740, 16, 70, P.woodDark),
    rect(424, 740, 16, 70, P.woodDark),
    jar(260, 720, 0.6, line('M-30 -60 q15 -20 30 0 t30 0 M-30 -30 q15 -20 30 0 t30 0', P.white, 6)),
    jar(390, 720, 0.6, [
      circle(0, -50, 20, P.pink),
      circle(-14, -56, 4, P.ink),
      circle(14, -56, 4, P.ink),
    ]),
    shadow(560, 860, 110),
    place(
      540,
      860,
      1,
      person({
        skin: P.skinLight,
        hair: P.hairDark,
        hairStyle: 'pigtails',
        shirt: P.purple,
        dress: true,
        shoes: P.pink,
        arms: [
          [-66, -112],
          [160, -170],
        ],
      }),
    ),
    jar(712, 700, 0.9, [
      note(-20, -36, 0.8, P.blueDark),
      place(14, -62, 0.4, bird({ color: P.red, wing: P.redDark })),
    ]),
    place(310, 880, 0.9, basket()),
    // Mum walks with her through the park.
    shadow(830, 870, 110),
    place(
      840,
      870,
      1.15,
      person({
        skin: P.skinLight,
        hair: P.hairDark,
        hairStyle: 'long',
        shirt: P.teal,
        dress: true,
        shoes: P.brownDark,
        arms: [
          [-70, -120],
          [70, -112],
        ],
        faceOpts: { look: -6 },
      }),
    ),
    note(700, 480, 1.1, P.blueDark),
    note(780, 440, 0.9, P.purple),
  ]);
