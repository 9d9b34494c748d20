// 24 — Gigi, a giraffe too tall to play hide-and-seek, invents a new game on the savanna.
import { P } from '../palette.mjs';
import {
  acacia,
  bush,
  circle,
  cloud,
  ellipse,
  face,
  hills,
  land,
  line,
  path,
  picture,
  place,
  rect,
  shadow,
  sun,
  tuft,
} from '../kit.mjs';

// Side view facing right, head turned to the reader; feet at (0, 0).
const giraffe = () => [
  line('M-150 -330 Q-180 -260 -172 -210', P.gold, 8),
  ellipse(-172, -200, 10, 18, P.brownDark),
  ...[-110, -64, 56, 100].map((x) => [
    rect(x - 14, -320, 28, 316, P.gold, { rx: 12 }),
    rect(x - 15, -22, 30, 22, P.brownDark, { rx: 6 }),
  ]),
  ellipse(0, -340, 160, 84, P.gold),
  path('M70 -380 L100 -640 L170 -640 L150 -340 Z', P.gold),
  ...[
    [-90, -350, 26],
    [-30, -320, 22],
    [30, -370, 24],
    [90, -320, 20],
    [-60, -390, 18],
    [120, -470, 18],
    [130, -560, 16],
    [116, -400, 14],
  ].map(([x, y, r]) => ellipse(x, y, r, r * 0.8, P.orangeDark)),
  line('M110 -720 L104 -760 M160 -720 L166 -760', P.brownDark, 10),
  circle(104, -764, 12, P.brownDark),
  circle(166, -764, 12, P.brownDark),
  ellipse(70, -700, 30, 14, P.gold, { transform: 'rotate(-20 70 -700)' }),
  ellipse(200, -700, 30, 14, P.gold, { transform: 'rotate(20 200 -700)' }),
  ellipse(135, -680, 70, 66, P.gold),
  ellipse(135, -640, 50, 32, P.tan),
  face({ x: 135, y: -690, gap: 26, r: 10, mouthY: 52, mouthW: 14, blushGap: 48 }),
  circle(120, -644, 5, P.brownDark),
  circle(150, -644, 5, P.brownDark),
];

// A zebra's striped back end sticks out of its hiding bush.
const zebraRump = (x, y) => [
  line(`M${x + 50} ${y - 20} q40 0 44 40`, P.ink, 7),
  ellipse(x + 96, y + 28, 8, 14, P.ink),
  ellipse(x, y, 60, 46, P.white),
  line(
    `M${x - 20} ${y - 44} q10 40 -4 86 M${x + 10} ${y - 44} q14 40 0 88 M${x + 38} ${y - 30} q10 30 0 64`,
    P.ink,
    9,
  ),
];

// A little monkey peeking over a bush.
const peekingMonkey = (x, y) => [
  circle(x - 40, y, 16, P.brown),
  circle(x + 40, y, 16, P.brown),
  circle(x, y, 42, P.brown),
  ellipse(x, y + 10, 30, 24, P.tan),
  face({ x, y: y - 4, gap: 14, r: 6, blushGap: 24, blushR: 6, mouthW: 6, mouthY: 18 }),
];

export default () =>
  picture('day', [
    sun(1040, 130, 60),
    cloud(300, 120, 0.8),
    hills(240, 560, 40, P.grassLight),
    acacia(150, 600, 0.8),
    acacia(1060, 590, 1),
    land(
      [
        [-40, 640],
        [600, 620],
        [1240, 640],
      ],
      P.sand,
    ),
    shadow(560, 870, 190),
    place(540, 870, 1, giraffe()),
    // The tree Gigi tries to hide behind hides only her body.
    line('M500 880 Q500 760 460 680 M500 790 Q540 720 600 690', P.woodDark, 22),
    ellipse(520, 660, 230, 60, P.leaf),
    ellipse(440, 630, 120, 40, P.leaf),
    ellipse(620, 630, 110, 36, P.leafDark),
    zebraRump(1000, 800),
    bush(900, 860, 1.2),
    peekingMonkey(190, 770),
    bush(200, 870, 1),
    tuft(380, 890, 1.4, P.gold),
    tuft(760, 880, 1.3, P.gold),
    tuft(1120, 880, 1.2, P.gold),
  ]);
