// 24 — Gigi, a giraffe too tall to play hide-and-seek, gives clues from up high in her new game on the savanna.
import { P } from '../palette.mjs';
import {
  acacia,
  circle,
  cloud,
  ellipse,
  face,
  flower,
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
import { zebra } from '../creatures.mjs';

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

// A lion cub sitting, facing the reader, with a small mane; feet at (0, 0).
const lionCub = () => [
  path('M40 -30 Q100 -20 96 -70', 'none', {
    stroke: P.gold,
    'stroke-width': 10,
    'stroke-linecap': 'round',
  }),
  circle(96, -74, 12, P.orangeDark),
  ellipse(-28, -8, 24, 12, P.gold),
  ellipse(28, -8, 24, 12, P.gold),
  ellipse(0, -64, 58, 64, P.gold),
  ellipse(0, -56, 34, 38, P.cream),
  circle(0, -160, 78, P.orangeDark),
  circle(-44, -204, 18, P.gold),
  circle(44, -204, 18, P.gold),
  circle(0, -160, 58, P.gold),
  ellipse(0, -140, 26, 18, P.cream),
  face({ y: -166, gap: 22, r: 8, blushGap: 36, mouthY: 34, mouthW: 9 }),
  ellipse(0, -148, 9, 6, P.ink),
];

// A little warthog, facing the reader, with small tusks; feet at (0, 0).
const warthog = () => [
  ellipse(-30, -8, 22, 11, P.brownDark),
  ellipse(30, -8, 22, 11, P.brownDark),
  ellipse(0, -60, 60, 56, P.tan),
  path('M-30 -210 Q0 -236 30 -210 L16 -150 L-16 -150 Z', P.brown),
  ellipse(-56, -186, 14, 24, P.tan, { transform: 'rotate(-30 -56 -186)' }),
  ellipse(56, -186, 14, 24, P.tan, { transform: 'rotate(30 56 -186)' }),
  circle(0, -150, 60, P.tan),
  face({ y: -168, gap: 24, r: 8, blushGap: 40, blushY: 20, mouth: 'none' }),
  ellipse(0, -120, 32, 22, P.pink),
  circle(-10, -120, 5, P.pinkDark),
  circle(10, -120, 5, P.pinkDark),
  path('M-30 -116 Q-44 -130 -40 -146', 'none', {
    stroke: P.cream,
    'stroke-width': 7,
    'stroke-linecap': 'round',
  }),
  path('M30 -116 Q44 -130 40 -146', 'none', {
    stroke: P.cream,
    'stroke-width': 7,
    'stroke-linecap': 'round',
  }),
];

// The feather Gigi hid among the roots, next to the red flower.
const feather = () => [
  path('M0 0 Q-14 -40 8 -90 Q30 -40 0 0 Z', P.teal),
  path('M2 -8 Q-4 -40 8 -80', 'none', { stroke: P.tealDark, 'stroke-width': 3 }),
];

export default () =>
  picture('day', [
    sun(1060, 220, 56),
    cloud(260, 200, 0.8),
    cloud(640, 170, 0.6),
    hills(240, 560, 40, P.grassLight),
    // The river far away that only Gigi can see over the grass.
    path(
      'M-40 590 Q400 560 700 580 Q1000 600 1240 570 L1240 596 Q1000 626 700 604 Q400 584 -40 612 Z',
      P.sea,
    ),
    land(
      [
        [-40, 650],
        [600, 630],
        [1240, 650],
      ],
      P.sand,
    ),
    acacia(1150, 640, 0.7),
    // Raised a little so that the friends stay inside the reader's wide header.
    place(0, -50, 1, [
      // The acacia with the feather hidden among its roots.
      acacia(300, 720, 1.25),
      // A nest on a branch and, below, the blue beetle on its rock: what Gigi sees from up high.
      ellipse(390, 486, 34, 14, P.woodDark),
      line('M362 482 q28 10 56 0', P.wood, 4),
      ellipse(1060, 806, 46, 24, P.rock),
      ellipse(1050, 796, 28, 10, P.rockLight, { opacity: 0.6 }),
      ellipse(1062, 776, 14, 10, P.blue),
      circle(1050, 772, 6, P.blueDark),
      line('M1054 782 l-8 8 M1066 784 l4 8 M1074 780 l8 6', P.ink, 2),
      line('M300 722 Q270 730 240 744 M302 722 Q330 732 362 742', P.woodDark, 10),
      place(334, 746, 0.85, feather()),
      flower(386, 756, 1.2, P.red, P.yellow),
      shadow(900, 820, 160),
      place(900, 816, 0.78, giraffe(), true),
      shadow(590, 794, 100),
      place(590, 790, 0.75, zebra(), true),
      shadow(450, 800, 60),
      place(450, 796, 0.6, lionCub()),
      shadow(700, 800, 50),
      place(700, 798, 0.5, warthog()),
    ]),
    tuft(460, 820, 1.3, P.gold),
    tuft(1100, 830, 1.2, P.gold),
    tuft(260, 850, 1.2, P.gold),
  ]);
