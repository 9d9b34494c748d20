// 41 — Piuí, the little red train, climbs the snowy mountain carrying gifts to the village at the top.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  face,
  land,
  line,
  path,
  picture,
  pine,
  place,
  poly,
  rect,
  sun,
  turn,
} from '../kit.mjs';

// Facing right, uphill; its round front is its face.
const engine = () => [
  rect(-170, -200, 120, 150, P.redDark, { rx: 14 }),
  rect(-150, -180, 80, 60, P.sky, { rx: 10 }),
  rect(-190, -220, 160, 30, P.ink, { rx: 10 }),
  rect(-60, -150, 190, 100, P.red, { rx: 40 }),
  rect(40, -230, 40, 80, P.ink, { rx: 8 }),
  rect(30, -240, 60, 20, P.ink, { rx: 8 }),
  circle(140, -100, 64, P.red),
  circle(140, -100, 50, P.cream),
  face({ x: 140, y: -110, gap: 20, r: 8, blushGap: 32, blushR: 9, mouthY: 24, mouthW: 10 }),
  rect(-180, -50, 330, 20, P.ink, { rx: 10 }),
  ...[-130, -40, 60].map((x) => [circle(x, -20, 34, P.ink), circle(x, -20, 14, P.greyLight)]),
];

/**
 * Each gift is [x, w, h, colour, ribbon colour], with x its left edge measured from the wagon's
 * centre. Its top is set at -110 - h, so whatever its height it stands on the blue body's upper
 * edge at y = -110. For [-76, 56, 60] the box spans x -76 to -20 and y -170 to -110, with a
 * 10-wide ribbon from -53 to -43. Keep x and x + w within -90 and 90, or the gift overhangs the
 * body.
 */
const wagon = (gifts) => [
  rect(-90, -110, 180, 70, P.blue, { rx: 12 }),
  ...gifts.map(([x, w, h, c, ribbon]) => [
    rect(x, -110 - h, w, h, c, { rx: 4 }),
    rect(x + w / 2 - 5, -110 - h, 10, h, ribbon),
    path(`M${x + w / 2} ${-110 - h} q-20 -24 -4 -26 q4 10 4 26 q0 -16 4 -26 q16 2 -4 26`, ribbon),
  ]),
  rect(-100, -50, 200, 16, P.ink, { rx: 8 }),
  circle(-50, -20, 28, P.ink),
  circle(50, -20, 28, P.ink),
];

/**
 * The smaller circle sits to the right, so a puff reaches from x - r to x + 1.4r and is not
 * centred on x.
 */
const puff = (x, y, r) => [
  circle(x, y, r, P.white),
  circle(x + r * 0.7, y + r * 0.2, r * 0.7, P.white),
];

/**
 * Goes first in the picture so that the peaks are painted over it.
 */
const sky = () => [sun(180, 130, 56), cloud(560, 90, 0.6)];

// Two peaks, each with its cap of snow.
const mountains = () => [
  poly(
    [
      [-100, 640],
      [260, 220],
      [560, 640],
    ],
    P.rock,
  ),
  poly(
    [
      [180, 320],
      [260, 220],
      [340, 320],
      [300, 300],
      [260, 330],
      [220, 300],
    ],
    P.snow,
  ),
  poly(
    [
      [400, 640],
      [880, 120],
      [1300, 640],
    ],
    P.rockDark,
  ),
  poly(
    [
      [780, 230],
      [880, 120],
      [980, 230],
      [930, 210],
      [880, 250],
      [830, 210],
    ],
    P.snow,
  ),
];

// Village at the top of the line.
const village = () =>
  [
    [800, 330, P.red],
    [860, 320, P.yellow],
    [920, 340, P.teal],
  ].map(([x, y, c]) => [
    rect(x, y, 50, 44, c),
    poly(
      [
        [x - 6, y],
        [x + 25, y - 26],
        [x + 56, y],
      ],
      P.snow,
    ),
    circle(x + 25, y + 22, 8, P.yellow),
  ]);

/**
 * The shaded field lies behind the bright one. Its listed heights, 440 to 620, are all above y =
 * 640, where the mountains end, so it hides their flat bases.
 */
const snowfields = () => [
  land(
    [
      [-40, 560],
      [400, 620],
      [800, 520],
      [1240, 440],
    ],
    P.snowShade,
  ),
  land(
    [
      [-40, 700],
      [400, 680],
      [800, 620],
      [1240, 560],
    ],
    P.snow,
  ),
];

/**
 * Each entry is x, y and scale.
 */
const pines = () =>
  [
    [1120, 620, 0.8],
    [60, 700, 0.7],
    [980, 640, 0.6],
  ].map(([x, y, s]) => pine(x, y, s, P.leafDark, P.snow));

// Piuí has three cars, all loaded with gifts; drawn level and then tilted onto the rails.
const train = () =>
  place(
    127,
    143,
    0.8,
    turn(-13, 600, 710, [
      place(900, 716, 0.85, engine()),
      place(
        645,
        716,
        0.85,
        wagon([
          [-76, 56, 60, P.yellow, P.red],
          [-14, 44, 80, P.pink, P.teal],
          [36, 42, 50, P.teal, P.yellow],
        ]),
      ),
      place(
        466,
        716,
        0.85,
        wagon([
          [-70, 70, 70, P.purple, P.yellow],
          [10, 56, 50, P.red, P.cream],
        ]),
      ),
      place(
        288,
        716,
        0.85,
        wagon([
          [-72, 50, 56, P.orange, P.blue],
          [-16, 50, 76, P.teal, P.pink],
          [40, 36, 44, P.yellow, P.purple],
        ]),
      ),
    ]),
  );

/**
 * These are picture coordinates, worked out apart from train(). The chimney top, (60, -240) in
 * engine(), ends up near (845, 493) after the placing, tilt and scaling there, just under the
 * first puff. Move or tilt the train and these must be moved too.
 */
const steam = () => [puff(839, 479, 24), puff(791, 423, 32), puff(719, 375, 40)];

/**
 * Later entries cover earlier ones, so the train comes after the rails and the steam last. The
 * upper rail rises 296 over 1280, about 13 degrees, which matches the -13 turn in train(); change
 * one and the other must follow.
 */
export default () =>
  picture('day', [
    sky(),
    mountains(),
    village(),
    snowfields(),
    // The track climbs up to the right; the whole train tilts with it.
    line('M-40 860 L1240 560', P.woodDark, 14),
    line('M-40 884 L1240 584', P.greyDark, 6),
    pines(),
    // Rails run 13° uphill.
    line('M-40 870 L1240 574', P.woodDark, 14),
    line('M-40 892 L1240 596', P.greyDark, 6),
    train(),
    steam(),
  ]);
