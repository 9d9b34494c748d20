// 21 — Clara, a girl astronaut in a silver suit, lands her big rocket on a teeny planet (one tree, one
// rock, one round house) and makes friends with Zuli, a green alien with three eyes.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  eye,
  face,
  line,
  path,
  person,
  picture,
  place,
  rect,
  shadow,
  starfield,
} from '../kit.mjs';

const earth = (x, y, r) => [
  circle(x, y, r, P.blue),
  path(`M${x - r * 0.6} ${y - r * 0.5} q30 -20 50 10 t20 50 q-40 10 -60 -20 Z`, P.grass),
  path(`M${x + r * 0.2} ${y + r * 0.1} q30 -10 40 20 t-10 40 q-30 -10 -30 -60 Z`, P.grass),
];

// Zuli: three eyes and two antennae that droop to the sides when he is sad.
const alien = () => [
  line('M-26 -214 Q-70 -270 -104 -214 M26 -214 Q70 -270 104 -214', P.grass, 8),
  circle(-106, -206, 13, P.pink),
  circle(106, -206, 13, P.pink),
  ellipse(-30, -8, 26, 12, P.grassDark),
  ellipse(30, -8, 26, 12, P.grassDark),
  path('M-80 -10 Q-100 -220 0 -230 Q100 -220 80 -10 Z', P.grass),
  ellipse(0, -80, 50, 56, P.grassLight),
  line('M70 -110 Q130 -160 130 -220', P.grass, 22),
  circle(130, -226, 16, P.grass),
  line('M-70 -110 L-110 -60', P.grass, 22),
  face({ y: -156, gap: 36, r: 13, mouthY: 44, mouthW: 14, blushGap: 58 }),
  eye(0, -180, 13),
];

// Big enough for Clara to live in: a tall rocket with two round windows and a door.
const rocket = () => [
  path('M-90 0 L-90 -330 Q0 -520 90 -330 L90 0 Z', P.greyLight),
  path('M-90 -330 Q0 -520 90 -330 Z', P.red),
  path('M-90 -60 L-160 20 L-90 0 Z M90 -60 L160 20 L90 0 Z', P.red),
  circle(0, -280, 36, P.sky, { stroke: P.greyDark, 'stroke-width': 8 }),
  circle(0, -180, 26, P.sky, { stroke: P.greyDark, 'stroke-width': 8 }),
  rect(-34, -110, 68, 110, P.grey, { rx: 30 }),
];

// The planet's only house: small and round, with a door step where Zuli sits.
const house = () => [
  path('M-110 0 L-110 -80 A110 110 0 0 1 110 -80 L110 0 Z', P.mint),
  rect(-34, -110, 68, 110, P.tealDark, { rx: 30 }),
  circle(62, -110, 22, P.yellow, { stroke: P.tealDark, 'stroke-width': 6 }),
  rect(-60, -8, 120, 16, P.greyDark, { rx: 6 }),
];

// The only tree, with its blue mint-scented fruit.
const tree = () => [
  path('M-14 0 L-10 -150 L10 -150 L14 0 Z', P.woodDark),
  circle(0, -200, 80, P.tealDark),
  circle(-56, -160, 46, P.tealDark),
  circle(56, -160, 46, P.tealDark),
  ...[
    [-40, -220],
    [30, -240],
    [-70, -150],
    [60, -170],
    [0, -170],
  ].map(([x, y]) => circle(x, y, 13, P.blue)),
];

export default () =>
  picture('space', [
    starfield(21, 120, { y1: 700 }),
    earth(900, 150, 60),
    // The moon next door, close enough to nearly touch with a big jump.
    circle(800, 200, 40, P.greyLight),
    circle(788, 190, 9, P.grey),
    circle(814, 212, 6, P.grey),
    circle(170, 190, 44, P.orange),
    ellipse(170, 190, 80, 16, 'none', {
      stroke: P.yellow,
      'stroke-width': 6,
      transform: 'rotate(-20 170 190)',
    }),
    // The teeny planet: one tree, one rock, one round house, and Clara's rocket.
    circle(600, 1500, 820, P.lilac),
    circle(420, 800, 40, P.purple, { opacity: 0.5 }),
    circle(800, 860, 34, P.purple, { opacity: 0.5 }),
    circle(600, 880, 50, P.purple, { opacity: 0.5 }),
    place(800, 704, 0.9, tree()),
    place(905, 790, 0.75, house()),
    ellipse(585, 704, 50, 30, P.rockDark),
    ellipse(575, 694, 32, 16, P.rock),
    place(330, 790, 0.9, rocket()),
    shadow(500, 706, 90),
    place(500, 702, 0.85, [
      rect(-70, -220, 140, 130, P.grey, { rx: 24 }),
      person({
        skin: P.skinLight,
        hair: P.hairBrown,
        hairStyle: 'ponytail',
        shirt: P.greyLight,
        legs: P.greyLight,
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
    shadow(690, 714, 80),
    place(690, 710, 0.9, alien()),
  ]);
