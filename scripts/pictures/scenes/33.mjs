// 33 — Tonico, a scarecrow in the corn field, makes friends with the crows instead of scaring them away.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  face,
  hills,
  land,
  line,
  path,
  picture,
  place,
  poly,
  rect,
  shadow,
  sun,
} from '../kit.mjs';
import { bird } from '../creatures.mjs';

/**
 * Calling it with no argument leaves flying false, which is how the scene gets its perched birds;
 * the flag goes straight through to bird.
 */
const crow = (flying = false) =>
  bird({ color: P.ink, wing: P.purpleDark, belly: P.greyDark, beak: P.gold, flying });

/**
 * The stalk's foot is the origin and negative y goes up, so x and y say where the plant meets the
 * ground. The cob turns 20 degrees about its own centre, so moving it means changing the ellipse
 * and its transform together.
 */
const corn = (x, y, s) =>
  place(x, y, s, [
    line('M0 0 L0 -220', P.leaf, 10),
    path('M0 -60 Q-60 -90 -80 -60 Q-40 -70 0 -40 Z', P.grassDark),
    path('M0 -120 Q60 -150 80 -120 Q40 -130 0 -100 Z', P.grassDark),
    ellipse(16, -150, 14, 34, P.yellow, { transform: 'rotate(20 16 -150)' }),
    line('M0 -220 L-12 -250 M0 -220 L10 -254', P.gold, 5),
  ]);

/**
 * The foot of the pole is the origin. Later shapes cover earlier ones, so the shirt must follow
 * the crossbar and the hat must follow the head.
 */
const scarecrow = () => [
  rect(-10, -520, 20, 520, P.woodDark),
  rect(-260, -400, 520, 20, P.woodDark),
  line(
    'M-250 -390 L-290 -370 M-250 -390 L-290 -400 M250 -390 L290 -370 M250 -390 L290 -400',
    P.gold,
    7,
  ),
  // The patched blue shirt.
  path('M-250 -420 L250 -420 L250 -360 L90 -360 L80 -200 L-80 -200 L-90 -360 L-250 -360 Z', P.blue),
  rect(-60, -340, 50, 50, P.orange),
  rect(120, -410, 40, 40, P.yellow),
  line('M-250 -420 V-360 M250 -420 V-360', P.blueDark, 6),
  line('M-60 -200 L-70 -150 M0 -200 L0 -140 M60 -200 L70 -150', P.gold, 7),
  circle(0, -500, 84, P.tan),
  line('M-30 -440 Q0 -430 30 -440', P.woodDark, 4, { 'stroke-dasharray': '6 6' }),
  face({ y: -510, gap: 30, r: 11, mouthY: 40, mouthW: 20, blushGap: 54 }),
  poly(
    [
      [-60, -570],
      [60, -570],
      [30, -640],
      [-30, -640],
    ],
    P.gold,
  ),
  ellipse(0, -570, 130, 20, P.gold),
  rect(-60, -592, 120, 16, P.red),
  line('M-70 -560 L-90 -520 M-50 -560 L-60 -516 M70 -560 L90 -520', P.gold, 6),
];

/**
 * Crow positions are worked out by hand from the scarecrow's placement: the sleeve tops at -420
 * scaled by 1.1 from 880 land at 418, so the birds on the arms sit at 420 and 424. Move or rescale
 * him and all five need new coordinates.
 */
export default () =>
  picture('sunset', [
    sun(980, 520, 110, P.yellow),
    hills(330, 560, 40, P.purple),
    land(
      [
        [-40, 620],
        [600, 600],
        [1240, 620],
      ],
      P.gold,
    ),
    ...Array.from({ length: 13 }, (_, i) => corn(i * 100 - 20, 660 + (i % 2) * 10, 0.8)),
    land(
      [
        [-40, 760],
        [600, 740],
        [1240, 760],
      ],
      P.sandDark,
    ),
    shadow(600, 880, 160),
    place(600, 880, 1.1, scarecrow()),
    // Five crows: two along each arm and one on the hat.
    place(345, 420, 0.85, crow()),
    place(462, 424, 0.72, crow()),
    place(738, 424, 0.72, crow(), true),
    place(855, 420, 0.85, crow(), true),
    place(640, 190, 0.8, crow()),
    // Front row of corn, leaving the middle clear for Tonico.
    ...[10, 190, 330, 870, 1010, 1190].map((x) => corn(x, 900, 1.1)),
  ]);
