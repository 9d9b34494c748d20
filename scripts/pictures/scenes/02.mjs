// 2 — Tito, a slow turtle, races the wind along the sandy beach path to the lighthouse and meets friends on the way.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  face,
  land,
  leafShape,
  line,
  palm,
  path,
  picture,
  place,
  rect,
  sea,
  shadow,
  star,
  sun,
  tuft,
  waveLine,
} from '../kit.mjs';
import { bird, crab } from '../creatures.mjs';

const turtle = () => [
  ellipse(-84, -14, 32, 22, P.grassDark),
  ellipse(74, -14, 32, 22, P.grassDark),
  path('M-150 -44 L-190 -30 L-150 -24 Z', P.grassDark),
  path('M100 -70 Q150 -90 160 -130 L205 -112 Q190 -56 120 -36 Z', P.grass),
  circle(186, -150, 64, P.grass),
  face({ x: 198, y: -160, gap: 24, r: 10, look: 4, blushGap: 40 }),
  path('M-152 -40 C-152 -206 142 -206 142 -40 Z', P.leaf),
  ellipse(-6, -112, 40, 30, P.grass, { opacity: 0.6 }),
  ellipse(-86, -76, 30, 24, P.grass, { opacity: 0.6 }),
  ellipse(76, -76, 30, 24, P.grass, { opacity: 0.6 }),
  path('M-164 -54 L152 -54 Q160 -28 140 -28 L-152 -28 Q-172 -28 -164 -54 Z', P.grassDark),
  // A red scarf streaming back shows how hard the wind blows.
  path(
    'M120 -100 C60 -150 0 -120 -60 -170 C-30 -120 30 -110 80 -96 C30 -90 -20 -60 -70 -90 C-20 -40 60 -60 118 -76 Z',
    P.red,
  ),
  ellipse(130, -86, 30, 18, P.red, { transform: 'rotate(-40 130 -86)' }),
];

// The lighthouse at the far end of the path: the finish line of the race.
const lighthouse = (x, y) =>
  place(x, y, 1, [
    path('M-22 0 L-16 -150 L16 -150 L22 0 Z', P.cream),
    path('M-20 -40 L-19 -70 L19 -70 L20 -40 Z M-18 -100 L-17 -125 L17 -125 L18 -100 Z', P.red),
    rect(-20, -168, 40, 20, P.yellow, { rx: 4 }),
    path('M-24 -168 L0 -190 L24 -168 Z', P.red),
  ]);

const windSwirl = (d) => line(d, P.white, 7, { opacity: 0.85 });

export default () =>
  picture('day', [
    sun(1010, 150, 70),
    cloud(240, 150, 0.9),
    cloud(760, 110, 0.7),
    sea(440, P.sea, 6),
    waveLine(300, 500, 120),
    waveLine(820, 480, 100),
    land(
      [
        [-40, 560],
        [300, 540],
        [700, 570],
        [1240, 530],
      ],
      P.sand,
    ),
    // The winding path: wide in front, narrowing towards the far end of the beach.
    path(
      'M240 900 C300 800 420 740 600 700 C740 664 820 620 880 570 L930 572 C880 630 860 680 760 730 C640 790 720 850 860 900 Z',
      P.cream,
      { opacity: 0.8 },
    ),
    lighthouse(884, 572),
    palm(1150, 650, 1.1, P.grassDark, P.woodDark),
    tuft(120, 620, 1.4, P.grassDark),
    tuft(180, 640, 1.1, P.grassDark),
    tuft(1000, 650, 1.2, P.grassDark),
    windSwirl('M160 330 Q360 270 520 320 Q600 350 580 300 Q560 262 520 290'),
    windSwirl('M620 400 Q780 350 920 390'),
    windSwirl('M240 460 Q340 430 420 450'),
    leafShape(560, 260, 1.2, P.grass, 20),
    leafShape(880, 330, 1, P.orange, -30),
    place(800, 720, 0.5, bird({ color: P.white, wing: P.grey, belly: P.cream, beak: P.orange })),
    shadow(600, 790, 190, 24),
    place(580, 790, 1.25, turtle()),
    shadow(300, 842, 50),
    place(330, 840, 1.1, crab({ color: P.red })),
    star(980, 840, 26, P.orange),
    ellipse(170, 860, 26, 16, P.pink),
    ellipse(1080, 780, 20, 12, P.cream),
  ]);
