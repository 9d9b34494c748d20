// 36 — Gus, a mole who has always lived underground, sees the sunrise for the first time from the hill,
// beside the cricket who told him about it.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  face,
  flower,
  hills,
  land,
  line,
  path,
  picture,
  place,
  sparkle,
  sun,
  tuft,
} from '../kit.mjs';

const mole = () => [
  ellipse(0, -120, 100, 130, P.greyDark),
  ellipse(0, -100, 62, 86, P.grey),
  // Pink paws raised in wonder.
  line('M-80 -140 L-140 -230 M80 -140 L140 -230', P.greyDark, 30),
  ...[-1, 1].map((side) => [
    circle(side * 144, -238, 24, P.pink),
    line(`M${side * 150} -258 l${side * 4} -16 M${side * 136} -258 l${side * -4} -16`, P.pink, 6),
  ]),
  circle(0, -250, 92, P.greyDark),
  ellipse(0, -214, 40, 28, P.grey),
  // Small eyes squinting in the first light, a smile at the warmth.
  face({ y: -262, gap: 32, r: 13, closed: true, mouthY: 66, mouthW: 14, blushGap: 58 }),
  ellipse(0, -226, 16, 12, P.pink),
];

// The cricket who told him about the sun, sitting beside him and facing left.
const cricket = () => [
  line('M-40 -50 Q-90 -120 -130 -110 M-30 -56 Q-60 -130 -96 -140', P.ink, 3),
  line('M10 -30 L60 -90 L90 -4', P.leafDark, 9),
  line('M-20 -20 L-30 0 M0 -20 L4 0', P.leafDark, 6),
  ellipse(10, -36, 50, 22, P.leaf),
  path('M-10 -54 Q40 -64 70 -36 Q30 -40 -10 -36 Z', P.leafDark),
  circle(-40, -44, 20, P.leaf),
  circle(-48, -48, 4.5, P.ink),
  circle(-47, -49.5, 1.6, P.white),
];

export default () =>
  picture('sunrise', [
    ...[0, 30, 60, 90, 120, 150, 180].map((a) => {
      const r = (a * Math.PI) / 180;
      return line(
        `M${600 - Math.cos(r) * 220} ${560 - Math.sin(r) * 220} L${600 - Math.cos(r) * 520} ${560 - Math.sin(r) * 520}`,
        P.glow,
        24,
        { opacity: 0.5 },
      );
    }),
    sun(600, 560, 160, P.yellow),
    hills(360, 560, 40, P.pink),
    land(
      [
        [-40, 640],
        [300, 600],
        [600, 580],
        [900, 600],
        [1240, 640],
      ],
      P.grass,
    ),
    flower(160, 720, 1.2, P.red),
    flower(260, 700, 1, P.yellow),
    flower(980, 720, 1.2, P.purple),
    flower(1080, 740, 1, P.pink),
    land(
      [
        [-40, 800],
        [600, 770],
        [1240, 800],
      ],
      P.grassDark,
    ),
    // The molehill he just climbed out of.
    path('M360 900 C400 760 500 730 600 730 C700 730 800 760 840 900 Z', P.soil),
    place(600, 840, 1.05, mole()),
    path('M420 900 C460 820 520 800 600 800 C680 800 740 820 780 900 Z', P.soilDark),
    circle(420, 820, 14, P.soilDark),
    circle(790, 840, 12, P.soilDark),
    place(880, 800, 1.1, cricket()),
    // Dew on the grass, sparkling like tiny lamps.
    ...[
      [110, 790],
      [230, 820],
      [320, 780],
      [960, 830],
      [1100, 790],
      [1160, 850],
    ].map(([x, y]) => sparkle(x, y, 9)),
    tuft(120, 880, 1.4),
    tuft(1060, 880, 1.4),
    line('M240 300 q10 -12 20 0 q10 -12 20 0 M320 260 q8 -10 16 0 q8 -10 16 0', P.purpleDark, 4),
  ]);
