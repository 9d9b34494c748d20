// Animals that appear in more than one story, drawn once in the kit's style.
// Each stands (or floats) with its feet at (0, 0), facing the reader unless noted.
import { P } from './palette.mjs';
import { circle, ellipse, eye, face, group, line, path, poly, rect, turn } from './kit.mjs';

/**
 * Shapes are listed from back to front, so the small feet at the end lie over the belly. An entry
 * of `arms` is the point of a hand: the limb starts at x = 50 on the side given by the sign of the
 * hand's x, so [-70, -60] draws from -50 to -70 at the same height, and a hand at x = 0 would
 * start from the middle. The eyes sit on the two bumps above the head, which is why `face` gets
 * `r: 0` here. Both pupils are 2 to the right of their cream circles (-40 on -42, 44 on 42).
 */
export const frog = ({
  color = P.grass,
  belly = P.grassLight,
  mouth = 'smile',
  arms = [
    [-70, -60],
    [70, -60],
  ],
} = {}) => [
  ellipse(-62, -18, 42, 20, color),
  ellipse(62, -18, 42, 20, color),
  ellipse(0, -70, 80, 64, color),
  ellipse(0, -56, 52, 40, belly),
  ...arms.map(([x, y]) => [
    line(`M${Math.sign(x) * 50} -60 L${x} ${y}`, color, 20),
    circle(x, y, 13, color),
  ]),
  circle(-42, -128, 32, color),
  circle(42, -128, 32, color),
  circle(-42, -130, 21, P.cream),
  circle(42, -130, 21, P.cream),
  eye(-40, -130, 11),
  eye(44, -130, 11),
  face({
    y: -100,
    gap: 0,
    r: 0,
    blushGap: 58,
    blushY: 0,
    blushR: 13,
    mouth,
    mouthY: -2,
    mouthW: 30,
  }),
  ellipse(-30, -6, 22, 10, color),
  ellipse(30, -6, 22, 10, color),
];

// Side view facing right, centred on its body; wings up when flying.
export const bird = ({
  color = P.blue,
  wing = P.blueDark,
  belly = P.cream,
  flying = false,
  beak = P.orange,
} = {}) => [
  path('M-30 -6 L-70 -24 L-64 6 Z', wing),
  ellipse(0, 0, 42, 30, color),
  ellipse(8, 10, 26, 16, belly),
  circle(32, -24, 25, color),
  poly(
    [
      [52, -30],
      [74, -22],
      [52, -14],
    ],
    beak,
  ),
  eye(38, -30, 5.5),
  circle(34, -14, 5, P.blush),
  flying
    ? path('M-10 -8 Q-30 -70 10 -80 Q20 -40 14 -6 Z', wing)
    : ellipse(-6, 0, 26, 14, wing, { transform: 'rotate(-12 -6 0)' }),
  flying ? '' : line('M-4 28 L-6 42 M10 28 L10 42', beak, 4),
];

/**
 * The ears come before the head so that its circle hides their lower ends: an ear reaches down to
 * about -190, while the head begins at -236. An inner ear has the same tilt as its outer one, and
 * the two must be changed together to stay aligned. `faceOpts` is spread last, so a caller's `{ r:
 * 10 }` replaces the 8.5 and keeps the other values.
 */
export const rabbit = ({
  color = P.cream,
  inner = P.pink,
  belly = P.white,
  faceOpts = {},
} = {}) => [
  ellipse(-28, -10, 28, 14, color),
  ellipse(28, -10, 28, 14, color),
  ellipse(0, -72, 58, 66, color),
  ellipse(0, -62, 36, 40, belly),
  ellipse(-28, -250, 20, 60, color, { transform: 'rotate(-8 -28 -250)' }),
  ellipse(28, -250, 20, 60, color, { transform: 'rotate(8 28 -250)' }),
  ellipse(-28, -248, 9, 42, inner, { transform: 'rotate(-8 -28 -248)' }),
  ellipse(28, -248, 9, 42, inner, { transform: 'rotate(8 28 -248)' }),
  circle(0, -172, 64, color),
  face({ y: -178, gap: 24, r: 8.5, mouthY: 30, mouthW: 9, ...faceOpts }),
  ellipse(0, -160, 7, 5, inner),
];

/**
 * The tail is first in the list so that the body covers its root, and `tail: false` leaves it out.
 * The ears overlap the head circle, which is painted over their inner edges. The whiskers come
 * last, at half opacity, and start 14 from the middle, clear of the nose's radius of 7.
 */
export const mouse = ({ color = P.grey, inner = P.pink, tail = true } = {}) => [
  tail ? line('M30 -20 Q110 -10 96 -70 Q88 -100 120 -110', color, 8) : '',
  ellipse(-22, -8, 22, 10, color),
  ellipse(22, -8, 22, 10, color),
  ellipse(0, -60, 48, 58, color),
  ellipse(0, -52, 30, 36, P.cream),
  circle(-52, -182, 38, color),
  circle(52, -182, 38, color),
  circle(-52, -182, 24, inner),
  circle(52, -182, 24, inner),
  circle(0, -140, 56, color),
  face({ y: -146, gap: 22, r: 8, mouthY: 30, mouthW: 8 }),
  circle(0, -128, 7, inner),
  line('M-14 -126 L-50 -132 M-14 -122 L-48 -116 M14 -126 L50 -132 M14 -122 L48 -116', P.ink, 2, {
    opacity: 0.5,
  }),
];

/**
 * The curled tail and its paler streak go behind the body, and the streak takes the belly's
 * colour, so a new `belly` changes the tail, the muzzle and the front together. The ear triangles
 * are painted before the head, which covers most of their bases. The muzzle has to precede `face`,
 * or it would paint over the mouth.
 */
export const squirrel = ({ color = P.orangeDark, belly = P.tan } = {}) => [
  path(
    'M30 -30 C120 -20 140 -120 100 -190 C80 -230 40 -220 50 -180 C90 -150 70 -70 20 -60 Z',
    color,
  ),
  path('M70 -150 C90 -170 80 -200 60 -196', belly, { opacity: 0.7 }),
  ellipse(-20, -8, 20, 10, color),
  ellipse(20, -8, 20, 10, color),
  ellipse(0, -55, 40, 52, color),
  ellipse(0, -48, 24, 34, belly),
  poly(
    [
      [-46, -150],
      [-34, -200],
      [-16, -160],
    ],
    color,
  ),
  poly(
    [
      [46, -150],
      [34, -200],
      [16, -160],
    ],
    color,
  ),
  circle(0, -128, 48, color),
  ellipse(0, -112, 26, 18, belly),
  face({ y: -134, gap: 20, r: 7.5, mouthY: 26, mouthW: 7 }),
  ellipse(0, -116, 6, 4, P.ink),
];

// `wear` goes over the body but under the head (a blanket, a scarf).
export const bear = ({
  color = P.brown,
  muzzle = P.tan,
  belly = muzzle,
  wear = '',
  faceOpts = {},
} = {}) => [
  ellipse(-46, -16, 38, 22, color),
  ellipse(46, -16, 38, 22, color),
  ellipse(0, -98, 92, 96, color),
  ellipse(0, -84, 56, 60, belly),
  ellipse(-78, -110, 26, 48, color, { transform: 'rotate(20 -78 -110)' }),
  ellipse(78, -110, 26, 48, color, { transform: 'rotate(-20 78 -110)' }),
  wear,
  circle(-64, -268, 30, color),
  circle(64, -268, 30, color),
  circle(-64, -268, 16, muzzle),
  circle(64, -268, 16, muzzle),
  circle(0, -214, 88, color),
  ellipse(0, -182, 40, 30, muzzle),
  face({
    y: -226,
    gap: 34,
    r: 10.5,
    mouthY: 58,
    mouthW: 11,
    blushGap: 58,
    blushY: 26,
    ...faceOpts,
  }),
  ellipse(0, -196, 14, 10, P.ink),
];

// With `pointing`, the right wing is raised as if showing something in the sky.
export const owl = ({ color = P.brown, belly = P.tan, pointing = false, faceOpts = {} } = {}) => [
  path(
    'M-80 -100 C-84 -170 -60 -200 0 -200 C60 -200 84 -170 80 -100 C80 -30 50 0 0 0 C-50 0 -80 -30 -80 -100 Z',
    color,
  ),
  poly(
    [
      [-70, -170],
      [-78, -230],
      [-30, -196],
    ],
    color,
  ),
  poly(
    [
      [70, -170],
      [78, -230],
      [30, -196],
    ],
    color,
  ),
  ellipse(-78, -90, 26, 62, color, { transform: 'rotate(12 -78 -90)' }),
  pointing
    ? path(
        'M60 -130 C100 -190 140 -250 186 -290 C176 -270 178 -250 168 -236 C172 -220 168 -200 156 -188 C156 -168 140 -150 120 -140 C110 -110 96 -84 80 -70 Z',
        color,
      )
    : ellipse(78, -90, 26, 62, color, { transform: 'rotate(-12 78 -90)' }),
  ellipse(0, -70, 50, 60, belly),
  ...[-24, 0, 24].map((x) =>
    path(`M${x - 10} -80 Q${x} -66 ${x + 10} -80`, 'none', {
      stroke: color,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  ),
  circle(-34, -142, 32, P.cream),
  circle(34, -142, 32, P.cream),
  group(face({ y: -142, gap: 34, r: 15, mouth: 'none', blushGap: 64, blushY: 30, ...faceOpts })),
  poly(
    [
      [-12, -118],
      [12, -118],
      [0, -96],
    ],
    P.orange,
  ),
  ellipse(-20, -2, 16, 8, P.orange),
  ellipse(20, -2, 16, 8, P.orange),
];

// `wear` covers the spines (the soft blanket his friends find) but not the face.
export function hedgehog({ spines = P.brownDark, skin = P.tan, wear = '', faceOpts = {} } = {}) {
  // The spiky outline of the back, as [x, y] points running from the left side over the top to the
  // right.
  const pts = [];
  for (let i = 0; i < 30; i++) {
    // Angles go from π to 2π, where the sine is negative or zero, and y grows downwards, so the
    // points arch above y = -80. Dividing by 29, one less than the number of points, makes the
    // last one land on 2π; a different count needs both numbers changed.
    const a = Math.PI + (i / 29) * Math.PI;
    // Even points are the tips of the spines and odd ones the valleys between them. The first
    // point is therefore a tip, at x = -124 × 1.12, about -139, and the last a valley, at 92 ×
    // 1.12, about 103.
    const r = i % 2 ? 92 : 124;
    // Only x is stretched, which makes the arch wider than a half circle without raising it.
    pts.push([Math.cos(a) * r * 1.12, -80 + Math.sin(a) * r]);
  }
  // The two extra points close the arch along a flat base at y = -20, and a stroke in the fill's
  // own colour with round joins blunts the tips. `wear` stands between the spines and the skin:
  // moved earlier it would vanish under the spines, moved later it would cover the face.
  return [
    poly([...pts, [120, -20], [-120, -20]], spines, {
      stroke: spines,
      'stroke-width': 8,
      'stroke-linejoin': 'round',
    }),
    wear,
    ellipse(-30, -8, 24, 11, P.soilDark),
    ellipse(30, -8, 24, 11, P.soilDark),
    ellipse(0, -70, 78, 68, skin),
    circle(-54, -130, 16, skin),
    circle(54, -130, 16, skin),
    face({ y: -88, gap: 26, r: 9.5, mouthY: 34, mouthW: 10, ...faceOpts }),
    ellipse(0, -66, 11, 8, P.ink),
  ];
}

// Side-walking crab; `clawsUp` raises both pincers as if dancing.
export const crab = ({ color = P.orangeDark, clawsUp = false } = {}) => {
  // A pincer: a round claw with a wedge cut out of its top, tilted outwards.
  const claw = (side) => {
    // `side` is -1 for the left claw and 1 for the right, so one set of numbers gives both,
    // mirrored about x = 0.
    const x = side * (clawsUp ? 70 : 58);
    const y = clawsUp ? -110 : -52;
    const r = 24;
    // A point on the claw's rim, `deg` degrees clockwise from straight up: tip(28) is about 11.3
    // to the right of the centre and 21.2 above it. The cosine is subtracted because y grows
    // downwards.
    const tip = (deg) => [
      x + r * Math.sin((deg * Math.PI) / 180),
      y - r * Math.cos((deg * Math.PI) / 180),
    ];
    // The two ends of the pincer, 28 degrees to either side of the top, which leaves an opening of
    // 56 degrees.
    const [[ax, ay], [bx, by]] = [tip(-28), tip(28)];
    // The arm ends 14 below the claw's centre, inside its radius of 24, so the claw painted next
    // hides the joint. The outline goes from just above the centre to the left tip, then round the
    // bottom to the right one: the arc flags `1 0` ask for the long way, counterclockwise, which
    // is the remaining 304 degrees. Other flags would bend the arc round a different circle or
    // fill only a sliver.
    return [
      line(`M${side * 36} -30 L${x} ${y + 14}`, color, 9),
      turn(
        side * 20,
        x,
        y,
        path(`M${x} ${y - 4} L${ax} ${ay} A${r} ${r} 0 1 0 ${bx} ${by} Z`, color),
      ),
    ];
  };
  // Legs, claws and eye stalks come before the body so that its ellipse covers where they start;
  // the arms, for one, begin at x = ±36 inside a half width of 42. The eyes sit on the stalks and
  // are drawn on their own, so `face` gets `r: 0`.
  return [
    line('M-30 -10 L-54 6 M-24 -4 L-40 14 M30 -10 L54 6 M24 -4 L40 14', P.redDark, 5),
    claw(-1),
    claw(1),
    line('M-14 -44 L-18 -68 M14 -44 L18 -68', color, 6),
    ellipse(0, -26, 42, 28, color),
    circle(-18, -72, 10, P.cream),
    circle(18, -72, 10, P.cream),
    eye(-18, -72, 6),
    eye(18, -72, 6),
    face({ y: -30, gap: 0, r: 0, blushGap: 24, blushY: 0, blushR: 7, mouthW: 8, mouthY: 6 }),
  ];
};

// Sitting up, tail curled to the right.
// `color` and `dark` set the coat and the ears and tail, so that two foxes need not look alike.
export const fox = ({ look = 5, color = P.orange, dark = P.orangeDark } = {}) => [
  path('M40 -30 C170 -20 200 -130 150 -210 C140 -150 100 -100 40 -80 Z', dark),
  path('M150 -210 C170 -180 175 -150 166 -130 C150 -150 140 -170 150 -210 Z', P.cream),
  ellipse(-30, -10, 26, 12, P.brownDark),
  ellipse(30, -10, 26, 12, P.brownDark),
  ellipse(0, -84, 66, 84, color),
  ellipse(0, -96, 34, 54, P.cream),
  poly(
    [
      [-74, -226],
      [-68, -320],
      [-18, -266],
    ],
    dark,
  ),
  poly(
    [
      [74, -226],
      [68, -320],
      [18, -266],
    ],
    dark,
  ),
  poly(
    [
      [-62, -240],
      [-60, -292],
      [-32, -262],
    ],
    P.cream,
  ),
  poly(
    [
      [62, -240],
      [60, -292],
      [32, -262],
    ],
    P.cream,
  ),
  circle(0, -212, 80, color),
  path('M-80 -200 Q-44 -150 0 -168 Q44 -150 80 -200 Q64 -140 0 -134 Q-64 -140 -80 -200 Z', P.cream),
  face({ y: -226, gap: 28, r: 10.5, mouthY: 52, look }),
  ellipse(look * 0.8, -186, 12, 8, P.ink),
];

// A zebra standing, facing left, nose down to the ground; feet at (0, 0).
export const zebra = () => [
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
