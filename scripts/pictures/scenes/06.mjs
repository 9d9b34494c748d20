// 6 — Zeca, a small round robot on little wheels with a blue light on his chest, learns to look after a rooftop garden and to be patient with seeds.
import { P } from '../palette.mjs';
import {
  blush,
  circle,
  cloud,
  ellipse,
  eye,
  glow,
  line,
  path,
  picture,
  place,
  rect,
  shadow,
  skyline,
  sun,
} from '../kit.mjs';
import { bird } from '../creatures.mjs';

/**
 * Coordinates are local, with the ground near y 0 and up being negative, so the scene can set the
 * robot down by his wheels. Later shapes cover earlier ones: the body comes after the wheels,
 * antenna and arms to hide their inner ends, and the eyes must follow the dark face panel. The
 * right hand at (182, -143) is matched to the can's handle in the scene, so move both together.
 */
const robot = () => [
  // Little wheels for feet.
  ...[-50, 50].map((x) => [circle(x, -24, 28, P.ink), circle(x, -24, 12, P.grey)]),
  line('M0 -270 L0 -318', P.greyDark, 6),
  circle(0, -326, 16, P.red),
  line('M-110 -150 Q-160 -120 -150 -70', P.greyDark, 14),
  circle(-150, -66, 16, P.grey),
  line('M110 -160 Q150 -170 182 -143', P.greyDark, 14),
  circle(182, -143, 15, P.grey),
  circle(0, -150, 124, P.teal),
  circle(-40, -220, 26, P.mint, { opacity: 0.5 }),
  rect(-80, -214, 160, 100, P.ink, { rx: 34 }),
  circle(-34, -168, 18, P.mint),
  circle(34, -168, 18, P.mint),
  eye(-34, -168, 9),
  eye(34, -168, 9),
  line('M-16 -136 Q0 -124 16 -136', P.mint, 5),
  blush(-96, -140, 16),
  blush(96, -140, 16),
  // The blue light on his chest, glowing bright now that the seeds have sprouted.
  glow(0, -74, 44, P.sky, 0.9),
  circle(0, -74, 20, P.blue, { stroke: P.tealDark, 'stroke-width': 6 }),
  circle(-6, -80, 6, P.sky),
];

/**
 * The handle's curve peaks at y -70, halfway between its ends at -50 and its control point at -90;
 * that peak is where the robot's hand goes.
 */
const wateringCan = () => [
  path('M-40 -50 L40 -50 L34 10 L-34 10 Z', P.yellow),
  line('M34 -34 L90 -66', P.yellow, 12),
  line('M-30 -50 Q0 -90 30 -50', P.gold, 8),
  ellipse(94, -70, 12, 8, P.gold),
];

/**
 * The origin is the middle of the pot's base, so y is the surface it stands on. The rim's top edge
 * is at -94, and a plant must start about there in the same local units, since it is scaled with
 * the pot and drawn over the rim.
 */
const pot = (x, y, s, plant) =>
  place(x, y, s, [
    path('M-50 -80 L50 -80 L38 0 L-38 0 Z', P.orangeDark),
    rect(-58, -94, 116, 22, P.orange, { rx: 8 }),
    plant,
  ]);

/**
 * Each rotate repeats its leaf's own centre; without it the leaf would swing around the pot's
 * base.
 */
const sprout = [
  line('M0 -94 L0 -130', P.leaf, 6),
  ellipse(-16, -134, 18, 9, P.grass, { transform: 'rotate(-20 -16 -134)' }),
  ellipse(16, -138, 18, 9, P.grass, { transform: 'rotate(20 16 -138)' }),
];

/**
 * Fruits hang 14 below their listed points: [50, -220] gives a centre at -206 and, with radius 16,
 * a top at -222, just touching the branch end.
 */
const tomato = [
  line('M0 -94 Q-10 -200 0 -260 M0 -170 Q40 -190 50 -220 M0 -200 Q-40 -220 -50 -240', P.leaf, 8),
  ...[
    [-50, -240],
    [50, -220],
    [0, -262],
    [-20, -160],
    [30, -180],
  ].map(([x, y]) => circle(x, y + 14, 16, P.red)),
  ...[
    [-30, -250],
    [30, -240],
    [10, -200],
  ].map(([x, y]) => ellipse(x, y, 20, 10, P.grass)),
];

/**
 * The lowest heads reach y -78, overlapping the rim so no gap shows.
 */
const lettuce = [
  ...[
    [-34, -104, 26],
    [34, -104, 26],
    [0, -118, 32],
    [-16, -140, 22],
    [18, -142, 22],
  ].map(([x, y, r]) => circle(x, y, r, P.grassLight, { stroke: P.grass, 'stroke-width': 4 })),
];

/**
 * Angles are negative on the left and positive on the right, so the outer leaf tips droop on both
 * sides.
 */
const basil = [
  line('M0 -94 L0 -176 M0 -130 L-30 -150 M0 -150 L28 -168', P.leaf, 6),
  ...[
    [-36, -154, -30],
    [34, -172, 30],
    [-14, -184, -20],
    [14, -190, 20],
    [-22, -120, -30],
    [22, -132, 30],
  ].map(([x, y, a]) => ellipse(x, y, 16, 10, P.leaf, { transform: `rotate(${a} ${x} ${y})` })),
];

// A TV antenna and a clothesline: the rooftop is shared with the neighbours.
const antenna = (x, y) => [
  line(`M${x} ${y} V${y - 200}`, P.greyDark, 8),
  line(
    `M${x - 60} ${y - 190} H${x + 60} M${x - 44} ${y - 160} H${x + 44} M${x - 28} ${y - 130} H${x + 28}`,
    P.greyDark,
    6,
  ),
];

/**
 * These are scene coordinates, unlike the pots. The line sags to y 470 at its middle, and the
 * clothes' tops follow it, so shift all the paths together.
 */
const clothesline = () => [
  line('M60 680 V440 M500 680 V440', P.woodDark, 10),
  line('M60 450 Q280 490 500 450', P.greyDark, 3),
  path('M120 462 h70 v70 h-70 Z', P.pink),
  path('M230 472 h50 l10 60 h-70 Z', P.yellow),
  path('M330 470 h80 v40 h-20 v30 h-40 v-30 h-20 Z', P.blue),
];

/**
 * The list runs from back to front. The hand lands near (800, 693), from 600 + 182 × 1.1 and 850 -
 * 143 × 1.1, which meets the handle's peak at 770 - 70 × 1.1.
 */
export default () =>
  picture('day', [
    sun(980, 140, 60),
    cloud(250, 120, 0.8),
    skyline(640, P.lilac, P.cream, [
      [150, 260],
      [120, 340],
      [180, 220],
      [140, 380],
      [200, 280],
      [130, 330],
      [160, 250],
      [140, 300],
    ]),
    skyline(660, P.sky, P.white, [
      [220, 180],
      [170, 240],
      [250, 150],
      [190, 220],
      [240, 170],
    ]),
    rect(0, 600, 1200, 70, P.rock),
    rect(0, 600, 1200, 14, P.rockLight),
    rect(0, 670, 1200, 230, P.rockLight),
    line('M0 780 L1200 780', P.greyLight, 4),
    antenna(1140, 600),
    clothesline(),
    rect(1000, 640, 200, 80, P.woodLight, { rx: 6 }),
    pot(1100, 640, 0.8, basil),
    pot(200, 760, 1, tomato),
    pot(360, 800, 0.8, sprout),
    // The pigeon on the rooftop's edge, watching Zeca.
    place(860, 592, 0.8, bird({ color: P.grey, wing: P.greyDark, belly: P.greyLight }), true),
    shadow(600, 850, 150),
    place(600, 850, 1.1, robot()),
    // Zeca holds the can by its handle; the water falls on the newest seedling.
    place(800, 770, 1.1, wateringCan()),
    ...[
      [908, 716],
      [912, 746],
      [906, 776],
    ].map(([x, y]) => ellipse(x, y, 6, 10, P.blue)),
    pot(915, 880, 0.9, sprout),
    pot(1110, 880, 1.1, lettuce),
  ]);
