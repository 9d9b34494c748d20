// 5 — Pipo, a penguin on the ice who dreams of seeing a tree, gets a leaf and a story from a migrating bird.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  face,
  land,
  leafShape,
  path,
  picture,
  place,
  poly,
  sea,
  shadow,
  sun,
  tree,
  waveLine,
} from '../kit.mjs';
import { bird } from '../creatures.mjs';

const penguin = () => [
  ellipse(-36, -8, 32, 13, P.orange),
  ellipse(36, -8, 32, 13, P.orange),
  ellipse(0, -110, 96, 108, P.blueDark),
  ellipse(0, -96, 66, 88, P.cream),
  ellipse(-96, -120, 24, 62, P.blueDark, { transform: 'rotate(18 -96 -120)' }),
  ellipse(98, -168, 24, 62, P.blueDark, { transform: 'rotate(-50 98 -168)' }),
  circle(0, -250, 92, P.blueDark),
  ellipse(-30, -238, 38, 44, P.cream),
  ellipse(30, -238, 38, 44, P.cream),
  face({ y: -250, gap: 30, r: 11, mouth: 'none', look: 6, blushGap: 54 }),
  poly(
    [
      [-16, -222],
      [16, -222],
      [4, -196],
    ],
    P.orange,
  ),
];

// Pipo's daydream: a little tree inside a thought cloud.
const dream = () => [
  circle(-150, 130, 12, P.white),
  circle(-110, 96, 18, P.white),
  cloud(0, 20, 1.5, P.white),
  place(0, 40, 0.42, tree(0, 0, 1, P.leaf, P.grass)),
];

export default () =>
  picture('day', [
    sun(180, 170, 56),
    cloud(1040, 140, 0.6),
    path('M740 520 L800 430 L840 470 L880 400 L950 520 Z', P.ice),
    path('M80 520 L130 450 L200 520 Z', P.ice),
    sea(520, P.sea, 5),
    waveLine(240, 600, 120),
    waveLine(980, 640, 120),
    land(
      [
        [-40, 700],
        [300, 680],
        [700, 690],
        [1000, 700],
        [1240, 690],
      ],
      P.iceDark,
    ),
    land(
      [
        [-40, 720],
        [300, 700],
        [700, 712],
        [1000, 722],
        [1240, 712],
      ],
      P.snow,
    ),
    place(900, 300, 1, dream()),
    place(
      340,
      300,
      1.1,
      bird({ color: P.blueDark, wing: P.ink, belly: P.cream, flying: true, beak: P.orange }),
    ),
    shadow(560, 820, 130),
    place(560, 820, 1.1, penguin()),
    leafShape(690, 580, 2.6, P.grass, -40),
    ellipse(200, 820, 60, 14, P.snowShade),
    ellipse(960, 850, 80, 16, P.snowShade),
  ]);
