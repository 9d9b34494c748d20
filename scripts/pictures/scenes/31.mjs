// 31 — Juca, a frog, conducts a rain orchestra of puddles, leaves and drops at the rainy pond: Plim! Plom!
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  land,
  line,
  mushroom,
  note,
  path,
  picture,
  place,
  poly,
  rain,
  rect,
  shadow,
} from '../kit.mjs';
import { frog } from '../creatures.mjs';

// Each drop lands with a ring: the orchestra's notes.
const splash = (x, y, w) => [
  ellipse(x, y, w, w * 0.25, 'none', { stroke: P.white, 'stroke-width': 4, opacity: 0.8 }),
  ellipse(x, y, w * 0.5, w * 0.12, 'none', { stroke: P.white, 'stroke-width': 3, opacity: 0.8 }),
  line(`M${x - 10} ${y - 14} l-8 -14 M${x + 10} ${y - 14} l8 -14`, P.white, 4),
];

/**
 * The leaf grows upwards from its stem base at (0, 0), and rotating without a centre turns it
 * about that point, so x and y stay the place where it is rooted. Blade and vein need the same
 * angle to stay aligned. Negative degrees lean left: at (150, 640) with scale 1.2 and -20 degrees,
 * the tip lands near (76, 437).
 */
const bigLeaf = (x, y, s, deg) =>
  place(x, y, s, [
    path('M0 0 Q-60 -80 0 -180 Q60 -80 0 0 Z', P.leaf, { transform: `rotate(${deg})` }),
    line('M0 0 L0 -170', P.leafDark, 4, { transform: `rotate(${deg})` }),
  ]);

// A duck floating, facing left.
const duck = (colour, s) => [
  path(`M${-40 * s} 0 Q0 ${-50 * s} ${50 * s} ${-24 * s} L${40 * s} 0 Z`, colour),
  circle(-34 * s, -44 * s, 20 * s, colour),
  path(`M${-52 * s} ${-44 * s} L${-74 * s} ${-38 * s} L${-52 * s} ${-34 * s} Z`, P.orange),
  circle(-40 * s, -48 * s, 3.5 * s, P.ink),
];

/**
 * The body rests on y 0 and the shell is painted over its back. The swirl starts 14 units above
 * the shell's centre and its arc stops 2 units short of a full turn, because an SVG arc that ends
 * exactly where it starts is not drawn. The feelers begin at y -38, just inside the head's top at
 * -40, so they join without a gap.
 */
const snail = () => [
  path('M-40 0 Q-44 -14 -30 -14 L20 -14 Q30 -40 40 -40 Q50 -40 50 -20 Q48 0 30 0 Z', P.tan),
  line('M40 -38 L36 -56 M46 -38 L52 -54', P.tan, 4),
  circle(-6, -30, 22, P.brown),
  path('M-6 -30 m0 -14 a14 14 0 1 1 -2 0', 'none', { stroke: P.brownDark, 'stroke-width': 4 }),
];

// The old tin bucket by the fence on the bank.
const bucketByFence = () => [
  ...[0, 50, 100, 150].map((x) => rect(x, -110, 18, 110, P.woodLight, { rx: 6 })),
  rect(-10, -84, 180, 12, P.wood),
  path('M60 -60 L120 -60 L112 0 L68 0 Z', P.greyLight),
  ellipse(90, -60, 30, 8, P.grey),
];

/**
 * Order gives the depth here: the pond covers the lower grass, the bucket and fence stand on the
 * strip left above it, and the rain comes last so that it falls in front of everything. The paler
 * rock sits 20 units above the dark one, which leaves a dark rim as its side. The frog stands at
 * the paler rock's centre, (600, 800), so rock, shadow and frog move together. His bow tie and
 * baton use his own coordinates, and the baton starts at his second arm's point (120, -190),
 * reaching about (879, 366) in the scene.
 */
export default () =>
  picture('rain', [
    cloud(180, 110, 1.5, P.grey),
    cloud(620, 80, 1.3, P.grey),
    cloud(1040, 120, 1.4, P.grey),
    land(
      [
        [-40, 560],
        [600, 540],
        [1240, 560],
      ],
      P.grassDark,
    ),
    land(
      [
        [-40, 620],
        [600, 600],
        [1240, 620],
      ],
      P.seaDark,
    ),
    place(170, 592, 1, bucketByFence()),
    splash(200, 700, 60),
    splash(880, 680, 50),
    splash(1040, 780, 70),
    splash(330, 850, 60),
    ellipse(600, 820, 240, 46, P.rockDark),
    ellipse(600, 800, 220, 46, P.rock),
    shadow(600, 806, 130),
    place(600, 800, 1.55, [
      frog({
        color: P.grass,
        belly: P.grassLight,
        mouth: 'open',
        arms: [
          [-90, -90],
          [120, -190],
        ],
      }),
      poly(
        [
          [-26, -86],
          [0, -76],
          [-26, -66],
        ],
        P.red,
      ),
      poly(
        [
          [26, -86],
          [0, -76],
          [26, -66],
        ],
        P.red,
      ),
      line('M120 -190 L180 -280', P.woodDark, 6),
      circle(180, -280, 6, P.cream),
    ]),
    bigLeaf(150, 640, 1.2, -20),
    bigLeaf(1080, 640, 1.1, 25),
    mushroom(420, 618, 0.9, P.orange),
    mushroom(900, 610, 1.2, P.red),
    place(950, 612, 1, snail()),
    // The duck family stops paddling to listen.
    place(850, 716, 1, duck(P.cream, 0.85)),
    place(910, 736, 1, duck(P.yellow, 0.5)),
    place(950, 744, 1, duck(P.yellow, 0.45)),
    note(380, 420, 1.4, P.white),
    note(820, 360, 1.2, P.yellow),
    note(960, 460, 1.4, P.white),
    note(260, 320, 1.1, P.yellow),
    rain(31, 140, P.white),
  ]);
