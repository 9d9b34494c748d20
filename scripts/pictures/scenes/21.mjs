// 21 — Clara, a girl astronaut, visits a tiny planet where a lonely alien lives, and they become friends.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  face,
  flower,
  line,
  path,
  person,
  picture,
  place,
  rect,
  shadow,
  starfield,
  star,
} from '../kit.mjs';

const earth = (x, y, r) => [
  circle(x, y, r, P.blue),
  path(`M${x - r * 0.6} ${y - r * 0.5} q30 -20 50 10 t20 50 q-40 10 -60 -20 Z`, P.grass),
  path(`M${x + r * 0.2} ${y + r * 0.1} q30 -10 40 20 t-10 40 q-30 -10 -30 -60 Z`, P.grass),
];

const alien = () => [
  line('M-30 -210 Q-50 -260 -60 -280 M30 -210 Q50 -260 60 -280', P.grass, 8),
  circle(-60, -284, 14, P.pink),
  circle(60, -284, 14, P.pink),
  ellipse(-30, -8, 26, 12, P.grassDark),
  ellipse(30, -8, 26, 12, P.grassDark),
  path('M-80 -10 Q-100 -220 0 -230 Q100 -220 80 -10 Z', P.grass),
  ellipse(0, -80, 50, 56, P.grassLight),
  line('M70 -110 Q130 -160 130 -220', P.grass, 22),
  circle(130, -226, 16, P.grass),
  line('M-70 -110 L-110 -60', P.grass, 22),
  face({ y: -160, gap: 30, r: 15, mouthY: 44, mouthW: 14, blushGap: 54 }),
];

const rocket = () => [
  path('M-50 0 L-50 -160 Q0 -260 50 -160 L50 0 Z', P.cream),
  path('M-50 -20 L-90 20 L-50 0 Z M50 -20 L90 20 L50 0 Z', P.red),
  circle(0, -130, 24, P.sky, { stroke: P.greyDark, 'stroke-width': 6 }),
  path('M-30 0 L0 50 L30 0 Z', P.orange),
];

export default () =>
  picture('space', [
    starfield(21, 120, { y1: 700 }),
    earth(1030, 150, 80),
    circle(170, 190, 44, P.orange),
    ellipse(170, 190, 80, 16, 'none', {
      stroke: P.yellow,
      'stroke-width': 6,
      transform: 'rotate(-20 170 190)',
    }),
    star(900, 380, 18, P.yellow),
    // The tiny planet, only big enough for a rocket, a flower and two friends.
    circle(600, 1290, 600, P.lilac),
    circle(380, 760, 40, P.purple, { opacity: 0.5 }),
    circle(860, 790, 30, P.purple, { opacity: 0.5 }),
    circle(640, 860, 50, P.purple, { opacity: 0.5 }),
    place(200, 800, 0.8, rocket(), false),
    flower(600, 700, 1.2, P.yellow, P.orange),
    shadow(460, 724, 100),
    place(460, 720, 0.95, [
      rect(-70, -220, 140, 130, P.greyLight, { rx: 24 }),
      person({
        skin: P.skinLight,
        hair: P.hairBrown,
        hairStyle: 'ponytail',
        shirt: P.snow,
        legs: P.snow,
        shoes: P.greyDark,
        arms: [
          [-70, -110],
          [100, -260],
        ],
      }),
      rect(-30, -180, 60, 40, P.orange, { rx: 8 }),
      circle(0, -285, 112, P.sky, { opacity: 0.25, stroke: P.white, 'stroke-width': 8 }),
      path('M-70 -350 Q-40 -380 -10 -384', 'none', {
        stroke: P.white,
        'stroke-width': 10,
        'stroke-linecap': 'round',
      }),
    ]),
    shadow(760, 724, 80),
    place(760, 720, 0.9, alien()),
  ]);
