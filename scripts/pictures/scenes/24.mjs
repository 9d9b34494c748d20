// 24 — Gigi, a giraffe too tall to play hide-and-seek, gives clues from up high in her new game on the savanna.
import { P } from '../palette.mjs';
import {
  acacia,
  circle,
  cloud,
  ellipse,
  eye,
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

// A zebra standing, facing left, nose down to the ground; feet at (0, 0).
const zebra = () => [
  line('M70 -130 Q96 -120 100 -90', P.ink, 6),
  ...[-50, -24, 30, 56].map((x) => [
    rect(x - 10, -120, 20, 116, P.white, { rx: 8 }),
    rect(x - 10, -16, 20, 16, P.ink, { rx: 4 }),
  ]),
  ellipse(0, -140, 84, 48, P.white),
  ...[-40, -10, 20, 50].map((x) => line(`M${x} -184 q10 40 -2 86`, P.ink, 10)),
  path('M-60 -160 L-110 -100 L-84 -86 L-46 -136 Z', P.white),
  ellipse(-112, -84, 26, 40, P.white, { transform: 'rotate(-30 -112 -84)' }),
  ellipse(-126, -58, 16, 14, P.ink, { opacity: 0.85 }),
  line('M-56 -170 L-104 -118', P.ink, 12),
  ellipse(-92, -128, 8, 18, P.white, { transform: 'rotate(-10 -92 -128)' }),
  ellipse(-108, -124, 8, 18, P.white, { transform: 'rotate(-40 -108 -124)' }),
  ellipse(-92, -138, 5, 8, P.ink, { transform: 'rotate(-10 -92 -138)' }),
  line('M-96 -78 q12 6 22 -2 M-104 -66 q10 6 18 0', P.ink, 5),
  eye(-112, -98, 6),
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
      line('M300 722 Q270 730 240 744 M302 722 Q330 732 362 742', P.woodDark, 10),
      place(334, 746, 0.85, feather()),
      flower(386, 756, 1.2, P.red, P.yellow),
      shadow(900, 820, 160),
      place(900, 816, 0.78, giraffe(), true),
      shadow(560, 794, 100),
      place(560, 790, 0.75, zebra()),
      shadow(150, 800, 60),
      place(150, 796, 0.6, lionCub()),
      shadow(700, 800, 50),
      place(700, 798, 0.5, warthog()),
    ]),
    tuft(460, 820, 1.3, P.gold),
    tuft(1100, 830, 1.2, P.gold),
    tuft(260, 850, 1.2, P.gold),
  ]);
