// 5 — Pipo, a penguin on the ice who dreams of seeing a tree, gets a heart-shaped leaf and a story from
// Nara, a tern resting on the ice beside him.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  eye,
  face,
  land,
  line,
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

// Nara the tern, standing on the ice and facing left: white body, black cap, long pointed
// grey wings crossed past a forked tail, a sharp orange beak.
const tern = () => [
  line('M-6 -6 L-10 30 M14 -6 L12 30', P.red, 5),
  path('M40 -40 L120 -30 L92 -16 L124 -4 L40 -14 Z', P.greyLight),
  ellipse(0, -40, 62, 34, P.white),
  path('M-20 -56 Q40 -80 150 -46 Q60 -40 -10 -30 Z', P.grey),
  circle(-54, -74, 30, P.white),
  path('M-84 -78 Q-80 -108 -50 -106 Q-24 -104 -24 -80 Q-50 -92 -84 -78 Z', P.ink),
  poly(
    [
      [-80, -74],
      [-128, -66],
      [-80, -62],
    ],
    P.orange,
  ),
  eye(-62, -80, 5),
  circle(-60, -64, 5, P.blush),
];

// The heart-shaped leaf Nara brought from the forest up north.
const heartLeaf = () => [
  path('M0 30 C-46 0 -40 -46 0 -26 C40 -46 46 0 0 30 Z', P.grass),
  line('M0 -22 L0 26', P.leafDark, 3),
  line('M0 44 L0 30', P.leafDark, 4),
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
    // Pipo stands to the left and Nara to the right, so the middle stays clear for the
    // narration button.
    shadow(360, 820, 130),
    place(360, 820, 1.1, penguin()),
    place(486, 590, 1.3, heartLeaf()),
    shadow(820, 790, 90),
    place(820, 780, 1.3, tern()),
    ellipse(200, 820, 60, 14, P.snowShade),
    ellipse(960, 850, 80, 16, P.snowShade),
  ]);
