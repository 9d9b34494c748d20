// 13 — Lino, a snail postman, delivers letters through the rainy garden, and one day a letter comes for him.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  eye,
  flower,
  heart,
  hills,
  land,
  line,
  mushroom,
  path,
  picture,
  place,
  rain,
  rect,
  shadow,
  tuft,
} from '../kit.mjs';

// The garden post office: an old teapot by the gate.
const teapot = () => [
  path('M-70 -20 Q-80 -120 0 -124 Q80 -120 70 -20 Z', P.blue),
  rect(-74, -24, 148, 24, P.blueDark, { rx: 10 }),
  line('M66 -90 Q112 -100 118 -140', P.blue, 16),
  path('M-66 -96 Q-120 -96 -112 -56 Q-106 -36 -70 -44', 'none', {
    stroke: P.blueDark,
    'stroke-width': 12,
  }),
  ellipse(0, -124, 40, 10, P.blueDark),
  circle(0, -138, 12, P.blueDark),
  envelope(-6, -140, 0.6),
];

const gate = () => [
  ...[-90, -50, -10, 30, 70].map((x) => rect(x, -170, 22, 170, P.woodLight, { rx: 6 })),
  rect(-100, -140, 200, 14, P.wood),
  rect(-100, -60, 200, 14, P.wood),
];

const envelope = (x, y, s = 1, withHeart = false) =>
  place(x, y, s, [
    rect(-40, -26, 80, 52, P.cream, { rx: 4 }),
    line('M-38 -24 L0 4 L38 -24', P.sandDark, 4),
    withHeart ? heart(0, 8, 0.5, P.red) : '',
  ]);

// Facing right: brown shell on his back, a lettuce-leaf mail bag at his side, leaf umbrella over
// his blue cap.
const snail = () => [
  path(
    'M-200 0 Q-210 -30 -170 -36 L120 -40 Q150 -90 150 -170 Q150 -220 200 -220 Q250 -220 250 -170 Q250 -60 200 -20 Q180 0 140 0 Z',
    P.tan,
  ),
  line('M182 -214 L168 -300 M222 -214 L236 -296', P.tan, 12),
  circle(168, -304, 22, P.cream),
  circle(236, -300, 22, P.cream),
  eye(172, -304, 11),
  eye(240, -300, 11),
  ellipse(178, -160, 14, 9, P.blush),
  ellipse(236, -158, 14, 9, P.blush),
  line('M190 -138 Q210 -124 230 -140', P.ink, 4),
  // Postman's cap
  path('M168 -230 Q200 -270 236 -230 Z', P.blue),
  rect(160, -234, 86, 12, P.blueDark, { rx: 6 }),
  circle(-40, -150, 130, P.brown),
  path(
    'M-40 -150 m0 -96 a96 96 0 1 1 -6 0 M-40 -150 m0 -60 a60 60 0 1 1 -6 0 M-40 -150 m0 -26 a26 26 0 1 1 -4 0',
    'none',
    { stroke: P.brownDark, 'stroke-width': 10 },
  ),
  line('M-130 -240 L60 -60', P.leafDark, 10),
  envelope(60, -112, 0.8),
  envelope(98, -118, 0.7),
  path(
    'M14 -100 Q10 -40 40 -26 Q76 -14 112 -28 Q138 -44 134 -100 Q118 -86 104 -98 Q88 -84 74 -98 Q58 -84 44 -98 Q30 -86 14 -100 Z',
    P.grassLight,
    { stroke: P.grass, 'stroke-width': 5 },
  ),
  line('M74 -92 L74 -30 M74 -60 L50 -80 M74 -60 L100 -80', P.grass, 4),
  line('M-40 -280 L-40 -420', P.leafDark, 8),
  path(
    'M-200 -400 Q-40 -560 120 -400 Q80 -420 40 -400 Q0 -430 -40 -400 Q-80 -430 -120 -400 Q-160 -420 -200 -400 Z',
    P.leaf,
  ),
];

export default () =>
  picture('day', [
    cloud(200, 120, 1.4, P.greyLight),
    cloud(720, 90, 1.2, P.greyLight),
    cloud(1060, 150, 1, P.greyLight),
    rain(13, 70, P.blue, { y0: 140, y1: 700 }),
    hills(130, 580, 50, P.hillFar),
    land(
      [
        [-40, 660],
        [400, 640],
        [800, 670],
        [1240, 650],
      ],
      P.grass,
    ),
    ellipse(220, 820, 120, 26, P.sky),
    ellipse(220, 820, 70, 14, 'none', { stroke: P.white, 'stroke-width': 3 }),
    ellipse(1000, 760, 100, 22, P.sky),
    flower(100, 700, 1.3, P.red),
    flower(1120, 720, 1.4, P.purple),
    flower(1040, 890, 1.2, P.pink),
    mushroom(120, 900, 1.3),
    mushroom(640, 700, 0.8, P.orange),
    place(330, 700, 1, gate()),
    place(380, 800, 1, teapot()),
    // Lino sets off from the teapot towards the right; his face stays clear of the middle,
    // where the narration button sits.
    shadow(760, 820, 190, 26),
    place(770, 820, 0.82, snail(), true),
    tuft(380, 880, 1.3),
    tuft(760, 890, 1.2),
  ]);
