// 42 — Sofia talks to the wind at the old windmill on the green hill and helps the windmill turn again.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  flower,
  hills,
  land,
  leafShape,
  line,
  path,
  person,
  picture,
  place,
  rect,
  shadow,
  sun,
  turn,
} from '../kit.mjs';

// Each sail mended with red, yellow, blue and green scraps, like a patchwork quilt.
const PATCHES = [P.red, P.yellow, P.blue, P.grass];

/**
 * One sail pointing straight up from its hub at (0, 0), with the cloth on the right of the arm.
 * Two columns of 35 and four rows of 60 fill the 70 by 240 frame exactly, and the pale lines drawn
 * afterwards run along the seams. k shifts the colours by one patch per sail: the top row is red,
 * yellow for k = 0 and yellow, blue for k = 1.
 */
const sail = (k) => [
  line('M0 0 L0 -300', P.woodDark, 12),
  ...[0, 1, 2, 3].flatMap((row) =>
    [0, 1].map((col) =>
      rect(8 + col * 35, -290 + row * 60, 35, 60, PATCHES[(row * 2 + col + k) % 4]),
    ),
  ),
  line('M8 -230 H78 M8 -170 H78 M8 -110 H78 M43 -290 V-50', P.woodLight, 4),
  rect(8, -290, 70, 240, 'none', { stroke: P.woodLight, 'stroke-width': 4, rx: 4 }),
];

/**
 * The base is at (0, 0) and the hub at (0, -400). Each sail is moved to the hub first and then
 * turned about that same point, so both must change together if the hub moves. The outer turn adds
 * 20 to every angle, giving 20, 110, 200 and 290, and the round cap comes last to cover the inner
 * ends of the arms.
 */
const windmill = () => [
  path('M-110 0 L-80 -380 L80 -380 L110 0 Z', P.cream),
  path('M-100 -390 Q0 -500 100 -390 Z', P.red),
  rect(-30, -100, 60, 100, P.woodDark, { rx: 30 }),
  circle(0, -250, 26, P.sky, { stroke: P.woodLight, 'stroke-width': 6 }),
  turn(
    20,
    0,
    -400,
    [0, 90, 180, 270].map((a, k) => turn(a, 0, -400, place(0, -400, 1, sail(k)))),
  ),
  circle(0, -400, 22, P.woodDark),
];

/**
 * d is path data in picture coordinates, so a gust is not moved or scaled by any place().
 */
const wind = (d) => line(d, P.white, 7, { opacity: 0.9 });

/**
 * The houses come before the green hill so that it can hide their feet: the last one spans y 604
 * to 694, while the hill's edge near x = 300 is at 640. The streaming hair and Sofia share one
 * place(), which keeps them joined, and the hair is listed first so that it stays behind her.
 */
export default () =>
  picture('day', [
    sun(160, 140, 56),
    cloud(420, 110, 0.8),
    cloud(1080, 180, 0.6),
    hills(420, 540, 60, P.hillFar),
    // The village of white houses at the foot of the hill.
    ...[
      [20, 612, 70],
      [110, 600, 80],
      [210, 616, 64],
      [290, 604, 56],
    ].map(([x, y, w]) => [
      rect(x, y, w, 90, P.white),
      path(`M${x - 8} ${y} L${x + w / 2} ${y - 34} L${x + w + 8} ${y} Z`, P.red),
      rect(x + w / 2 - 9, y + 30, 18, 22, P.sky),
    ]),
    land(
      [
        [-40, 720],
        [300, 640],
        [700, 560],
        [1000, 600],
        [1240, 680],
      ],
      P.grass,
    ),
    place(750, 640, 0.78, windmill()),
    // Swallows round the windmill, where they nest.
    line('M960 300 q10 -12 20 0 q10 -12 20 0 M1010 250 q8 -10 16 0 q8 -10 16 0', P.ink, 4),
    wind('M60 380 Q300 320 460 380 Q540 410 520 360 Q500 320 460 350'),
    wind('M120 520 Q260 480 380 500'),
    wind('M540 250 Q640 220 700 250'),
    leafShape(520, 300, 1.2, P.grass, 30),
    leafShape(300, 440, 1, P.pink, -20),
    leafShape(620, 470, 1, P.yellow, 10),
    land(
      [
        [-40, 820],
        [600, 780],
        [1240, 830],
      ],
      P.grassDark,
      { opacity: 0.35 },
    ),
    shadow(450, 850, 110),
    place(450, 850, 1.05, [
      // Long hair streaming out with the wind.
      path(
        'M-60 -340 Q60 -420 180 -360 Q220 -330 260 -350 Q230 -300 180 -300 Q210 -270 240 -270 Q190 -230 120 -260 Q80 -240 40 -250 Z',
        P.hairGold,
      ),
      person({
        skin: P.skinLight,
        hair: P.hairGold,
        hairStyle: 'long',
        shirt: P.teal,
        dress: true,
        shoes: P.red,
        arms: [
          [-120, -230],
          [120, -230],
        ],
        faceOpts: { mouth: 'open', mouthW: 14 },
      }),
    ]),
    flower(180, 880, 1.2, P.red),
    flower(980, 860, 1.1, P.yellow),
    flower(1090, 880, 1.3, P.pink),
  ]);
