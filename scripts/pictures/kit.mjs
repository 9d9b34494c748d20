// Shared drawing kit: every story picture is composed from these pieces so the
// catalogue keeps one style (flat shapes, soft shadows, big heads, dotted eyes).
import { P } from './palette.mjs';

/**
 * Canvas width in SVG units, with H the height. The default boxes and the ground lines derive from
 * both, while coordinates written as numbers in a scene do not follow a change.
 */
export const W = 1200;
const H = 900;

// Seeded random numbers, so a scene renders identically every time it is built.
export function rng(seed) {
  // The state is an unsigned 32-bit number held by the returned function, so each generator runs
  // its own sequence. A seed of -1 becomes 4294967295, and a fraction is cut off.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a fixed step and wraps at 32 bits. The mixing below works on a copy,
    // so it does not feed back into the sequence.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose to
    // rounding for large values.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a number from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Short numbers keep the SVG small and readable.
const num = (v) => Math.round(v * 10) / 10;

/**
 * Leaves out undefined, null and false, but keeps 0 and empty strings. Numbers of any kind are
 * rounded to one decimal, so an opacity of 0.18 is written as 0.2; a string passes unchanged.
 * Strings are not escaped, so they must not hold a double quote.
 */
const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');

/**
 * Accepts a single child or arrays nested to any depth, so pieces can return lists of lists. Empty
 * strings, null and false drop out, which lets an optional part be written as a condition with ''
 * for its other branch.
 */
const join = (children) => [children].flat(Infinity).filter(Boolean).join('');

// ---------------------------------------------------------------- primitives

export const circle = (cx, cy, r, fill, extra = {}) =>
  `<circle${attrs({ cx, cy, r, fill, ...extra })}/>`;

/**
 * extra is spread last, here and in the other shapes, so it can replace the fill or the geometry
 * as well as add attributes.
 */
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;

export const rect = (x, y, width, height, fill, extra = {}) =>
  `<rect${attrs({ x, y, width, height, fill, ...extra })}/>`;

export const path = (d, fill, extra = {}) => `<path${attrs({ d, fill, ...extra })}/>`;

/**
 * The points are rounded here because attrs would see them as one string and leave them alone.
 */
export const poly = (points, fill, extra = {}) =>
  `<polygon${attrs({ points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), fill, ...extra })}/>`;

// Round-capped line art (mouths, legs, stems, strings).
export const line = (d, color, width, extra = {}) =>
  path(d, 'none', {
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

export const group = (children, extra = {}) => `<g${attrs(extra)}>${join(children)}</g>`;

// Draw a piece in its own coordinates at (x, y), scaled by s and optionally mirrored.
export const place = (x, y, s, children, flip = false) =>
  group(children, { transform: `translate(${num(x)} ${num(y)}) scale(${flip ? -s : s} ${s})` });

/**
 * Positive degrees turn clockwise on screen. The centre is given in the children's own
 * coordinates, before any place around them applies.
 */
export const turn = (deg, cx, cy, children) =>
  group(children, { transform: `rotate(${num(deg)} ${num(cx)} ${num(cy)})` });

// Smooth path through points (Catmull-Rom turned into cubic Béziers).
function smooth(points, closed = false) {
  // Each curve needs a neighbour on both sides of its two points. For an open line the end points
  // are doubled: A, B, C becomes A, A, B, C, C, and the loop draws A to B and B to C.
  const pts = closed
    ? [points.at(-1), ...points, points[0], points[1]]
    : [points[0], ...points, points.at(-1)];
  let d = `M${num(pts[1][0])} ${num(pts[1][1])}`;
  for (let i = 1; i < pts.length - 2; i++) {
    const [p0, p1, p2, p3] = [pts[i - 1], pts[i], pts[i + 1], pts[i + 2]];
    // The control points lie a sixth of the way along the line between a point's two neighbours.
    // The curves before and after a point use the same direction there, so they join without a
    // corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

// ---------------------------------------------------------------- the picture

const SKIES = {
  day: [P.dayTop, P.dayBottom],
  sunset: [P.sunsetTop, P.sunsetMid, P.sunsetBottom],
  sunrise: [P.sunriseTop, P.sunriseMid, P.sunriseBottom],
  night: [P.nightTop, P.nightBottom],
  underwater: [P.seaTopLight, P.seaDeep],
  space: [P.spaceTop, P.spaceBottom],
  rain: [P.rainTop, P.rainBottom],
};

/**
 * Spaces the colours evenly from top to bottom: three get the offsets 0, 0.5 and 1. A mood needs
 * at least two colours, since the division is by their count less one.
 */
function skyGradient(mood) {
  const colours = SKIES[mood];
  // Stops at a misspelt mood, with its name, before any markup is built.
  if (!colours) throw new Error(`unknown mood ${mood}`);
  const stops = colours
    .map((c, i) => `<stop offset="${num(i / (colours.length - 1))}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="sky-${mood}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>`;
}

// An indoor wall with window holes, so the mood's sky shows through each [x, y, w, h].
export const wall = (colour, windows) =>
  path(
    `M0 0 H${W} V${H} H0 Z ${windows.map(([x, y, w, h]) => `M${x} ${y} V${y + h} H${x + w} V${y} Z`).join(' ')}`,
    colour,
  );

/**
 * The fill refers to the gradient by the id skyGradient gives it, so the two strings must change
 * together.
 */
const sky = (mood) => `<defs>${skyGradient(mood)}</defs>${rect(0, 0, W, H, `url(#sky-${mood})`)}`;

// A whole picture: the mood's sky first, then the layers back to front.
export const picture = (mood, layers) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${sky(mood)}${join(layers)}</svg>`;

// Soft round light (lamps, fireflies, moonlight); the id comes from its place so it stays unique.
export function glow(cx, cy, r, color = P.glow, strength = 0.75) {
  // The id uses local coordinates, so pieces moved by place can repeat it: each lantern defines
  // glow-0-10-80. Those definitions agree in colour and strength, so it does not matter which one
  // the fill finds.
  const id = `glow-${Math.round(cx)}-${Math.round(cy)}-${Math.round(r)}`;
  return (
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${strength}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs>` +
    circle(cx, cy, r, `url(#${id})`)
  );
}

// ---------------------------------------------------------------- sky things

export const sun = (x, y, r, color = P.yellow) => [
  glow(x, y, r * 2.2, P.glow, 0.7),
  circle(x, y, r, color),
];

/**
 * The halo comes first, behind the disc, and the two craters scale with the radius: at r 50 the
 * larger one has radius 8 and sits 15 left of and 10 above the centre.
 */
export const moon = (x, y, r, color = P.cream) => [
  glow(x, y, r * 2.4, P.glow, 0.35),
  circle(x, y, r, color),
  circle(x - r * 0.3, y - r * 0.2, r * 0.16, P.glow),
  circle(x + r * 0.28, y + r * 0.3, r * 0.11, P.glow),
];

// Crescent with its horns to the right; turn it with `deg`.
export const crescent = (x, y, r, color = P.cream, deg = 0) =>
  place(x, y, 1, [
    glow(0, 0, r * 2.2, P.glow, 0.35),
    turn(
      deg,
      0,
      0,
      path(`M0 ${-r} A${r} ${r} 0 1 0 0 ${r} A${r * 0.58} ${r} 0 1 1 0 ${-r} Z`, color),
    ),
  ]);

/**
 * Four curves run from tip to tip, and each has the centre as its control point, which pulls the
 * sides inwards. r is the distance from the centre to a tip.
 */
export const sparkle = (x, y, r, fill = P.glow) =>
  path(
    `M${num(x)} ${num(y - r)} Q${num(x)} ${num(y)} ${num(x + r)} ${num(y)} Q${num(x)} ${num(y)} ${num(x)} ${num(y + r)} Q${num(x)} ${num(y)} ${num(x - r)} ${num(y)} Q${num(x)} ${num(y)} ${num(x)} ${num(y - r)}Z`,
    fill,
  );

export function star(x, y, r, fill = P.yellow) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // The first point is straight up, then each step is 36 degrees. Even points are tips at r and
    // odd ones notches at half of it, so a star of 20 has its notches at 10.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.5 : r;
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  // A stroke of the same colour rounds the tips, which suits the soft style.
  return poly(pts, fill, { stroke: fill, 'stroke-width': r * 0.25, 'stroke-linejoin': 'round' });
}

// Scattered dots and sparkles in a box, kept away from an optional clear circle.
export function starfield(seed, count, { x0 = 0, y0 = 0, x1 = W, y1 = H * 0.55, clear } = {}) {
  const rand = rng(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    // clear is [x, y, radius]. A point inside it still uses up one of the count, so fewer may come
    // back. It also skips the draws for kind and size, so changing clear alters the points that
    // follow.
    if (clear && Math.hypot(x - clear[0], y - clear[1]) < clear[2]) continue;
    // About one in four becomes a sparkle of 7 to 14 units, the others dots of 1.5 to 3.7. Adding
    // or moving a rand call here would change existing pictures.
    const big = rand() < 0.25;
    out.push(
      big
        ? sparkle(x, y, 7 + rand() * 7)
        : circle(x, y, 1.5 + rand() * 2.2, P.glow, { opacity: 0.85 }),
    );
  }
  return out;
}

/**
 * The bar gives the puffs a flat underside at y 36. Before scaling the cloud runs from x -98 to
 * 108, so (x, y) is near its middle and not a corner.
 */
export const cloud = (x, y, s = 1, fill = P.cream) =>
  place(x, y, s, [
    circle(-60, 0, 38, fill),
    circle(-18, -26, 52, fill),
    circle(38, -12, 44, fill),
    circle(78, 6, 30, fill),
    rect(-96, 0, 200, 36, fill, { rx: 18 }),
  ]);

export function rain(seed, count, color = P.foam, { x0 = 0, y0 = 0, x1 = W, y1 = H } = {}) {
  const rand = rng(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    // The stroke is relative to its start, slanting down and to the left, so a drop that starts
    // near y1 runs up to 26 past it.
    out.push(line(`M${num(x)} ${num(y)} l-8 26`, color, 4, { opacity: 0.7 }));
  }
  return out;
}

// ---------------------------------------------------------------- land and sea

// A rolling ground line through points, filled down to the bottom edge.
export const land = (points, fill, extra = {}) =>
  path(`${smooth(points)} L${W + 40} ${H + 40} L-40 ${H + 40} Z`, fill, extra);

// Gentle random hills around a base height.
export function hills(seed, base, amp, fill, count = 6) {
  const rand = rng(seed);
  const pts = [];
  // One point more than count, from 40 left of the picture to 40 right of it, which keeps the ends
  // of the line out of sight. Random heights are subtracted, so base is the lowest level of the
  // points: a base of 640 with amp 50 puts them between 590 and 640.
  for (let i = 0; i <= count; i++) pts.push([-40 + (i * (W + 80)) / count, base - rand() * amp]);
  return land(pts, fill);
}

// Gentle waves along a water line, filled down to the bottom edge.
export function sea(y, fill = P.sea, amp = 8, count = 14) {
  // Needs no seed: the points alternate between amp above and amp below the water line. At y 600
  // with amp 8 they are 592, 608, 592 and so on, and a larger count gives shorter waves.
  const pts = [];
  for (let i = 0; i <= count; i++)
    pts.push([-40 + (i * (W + 80)) / count, y + (i % 2 ? amp : -amp)]);
  return land(pts, fill);
}

// A row of flat-topped buildings with lit windows; `blocks` lists [width, height] pairs.
export function skyline(base, colour, windowColour, blocks, x0 = -20) {
  let x = x0;
  // x carries over from one block to the next, so the pairs stand from left to right in the order
  // given, 10 apart.
  return blocks.map(([w, h]) => {
    // The wall goes 20 below base, so ground drawn over it at that level leaves no gap.
    const parts = [rect(x, base - h, w, h + 20, colour)];
    // Windows start 30 below the roof and 20 in from the left, and stop short of the base and the
    // right edge. A block of 100 by 120 gets two rows of two; one at most 60 high or 50 wide gets
    // none.
    for (let wy = base - h + 30; wy < base - 30; wy += 50)
      for (let wx = x + 20; wx < x + w - 30; wx += 44)
        parts.push(rect(wx, wy, 20, 26, windowColour, { rx: 4 }));
    x += w + 10;
    return parts;
  });
}

/**
 * The t command mirrors the first curve's control point, so one crest is followed by an equal
 * trough. A width of 80 gives two halves of 40.
 */
export const waveLine = (x, y, w, color = P.foam, width = 5) =>
  line(`M${x} ${y} q${w / 4} -10 ${w / 2} 0 t${w / 2} 0`, color, width);

/**
 * The height defaults to a fifth of rx, so 50 gives 10. It belongs before the thing that casts it
 * in the layer list.
 */
export const shadow = (x, y, rx, ry = rx * 0.2) =>
  ellipse(x, y, rx, ry, P.shadow, { opacity: 0.18 });

// ---------------------------------------------------------------- plants

export const tuft = (x, y, s = 1, color = P.grassDark) =>
  place(x, y, s, line('M-10 0 Q-14 -18 -20 -30 M0 0 Q0 -22 2 -40 M10 0 Q14 -18 22 -28', color, 6));

/**
 * x and y give the foot of a tuft, which rises above it, and the scale varies from 0.7 to 1.3.
 */
export function grass(seed, count, color, { x0 = 0, x1 = W, y0 = H * 0.8, y1 = H } = {}) {
  const rand = rng(seed);
  const out = [];
  for (let i = 0; i < count; i++)
    out.push(tuft(x0 + rand() * (x1 - x0), y0 + rand() * (y1 - y0), 0.7 + rand() * 0.6, color));
  return out;
}

/**
 * Five petals stand 72 degrees apart on a ring of 14 around (0, -70), at the top of the stem. The
 * heart is drawn last to cover the middle where they meet. (x, y) is the foot of the stem.
 */
export const flower = (x, y, s = 1, petal = P.pink, heart = P.yellow, stem = P.leaf) =>
  place(x, y, s, [
    line('M0 0 Q-6 -34 0 -70', stem, 6),
    ellipse(10, -30, 12, 6, stem, { transform: 'rotate(-30 10 -30)' }),
    ...[0, 72, 144, 216, 288].map((a) =>
      circle(
        Math.cos((a * Math.PI) / 180) * 14,
        -70 + Math.sin((a * Math.PI) / 180) * 14,
        11,
        petal,
      ),
    ),
    circle(0, -70, 9, heart),
  ]);

// A drooping flower for thirsty gardens.
export const wilted = (x, y, s = 1, petal = P.pink, stem = P.grassDark) =>
  place(x, y, s, [
    line('M0 0 Q0 -60 26 -58 Q40 -56 38 -36', stem, 6),
    ellipse(38, -26, 10, 14, petal),
    ellipse(30, -24, 8, 12, petal, { opacity: 0.8 }),
    ellipse(-8, -22, 12, 5, stem, { transform: 'rotate(30 -8 -22)' }),
  ]);

/**
 * The bar fills the gaps between the circles along the ground, spanning x -78 to 90 to match their
 * outer edges.
 */
export const bush = (x, y, s = 1, fill = P.grassDark, light = P.grass) =>
  place(x, y, s, [
    circle(-40, -30, 38, fill),
    circle(10, -50, 48, fill),
    circle(55, -28, 34, fill),
    rect(-78, -30, 168, 30, fill),
    circle(0, -62, 20, light, { opacity: 0.6 }),
  ]);

/**
 * (x, y) is the foot of the trunk. The trunk goes up to -120, inside the main crown circle, which
 * hides its top; the crown ends at -280, the tree's height before scaling.
 */
export const tree = (x, y, s = 1, crown = P.leaf, light = P.grass, trunk = P.wood) =>
  place(x, y, s, [
    path('M-16 0 L-10 -120 L10 -120 L16 0 Z', trunk),
    circle(0, -190, 90, crown),
    circle(-70, -140, 55, crown),
    circle(70, -140, 55, crown),
    circle(-25, -225, 30, light, { opacity: 0.55 }),
    circle(40, -170, 18, light, { opacity: 0.45 }),
  ]);

/**
 * Tier 1 has its tip at -188, 48 above the base of tier 0 at -140, which makes the overlap. The
 * snow cap starts at -256 because the outline of 10 reaches beyond the top tier's tip at -250;
 * with snow left null there is no cap.
 */
export const pine = (x, y, s = 1, color = P.leafDark, snow = null) =>
  place(x, y, s, [
    rect(-10, -30, 20, 30, P.woodDark),
    // Three tiers, each lower one wider, overlapping like a paper cut-out.
    ...[0, 1, 2].map((i) =>
      poly(
        [
          [0, -250 + i * 62],
          [52 + i * 24, -140 + i * 60],
          [-52 - i * 24, -140 + i * 60],
        ],
        color,
        { stroke: color, 'stroke-width': 10, 'stroke-linejoin': 'round' },
      ),
    ),
    snow ? path('M0 -256 L-26 -212 Q-12 -204 0 -214 Q12 -204 26 -212 Z', snow) : '',
  ]);

/**
 * The second stroke branches off the first at y -70. The flat crown comes afterwards and covers
 * both branch ends at -150.
 */
export const acacia = (x, y, s = 1, crown = P.leaf, trunk = P.woodDark) =>
  place(x, y, s, [
    line('M0 0 Q-4 -80 -40 -150 M-2 -70 Q20 -110 50 -150', trunk, 16),
    ellipse(0, -165, 140, 34, crown),
    ellipse(-50, -180, 70, 24, crown),
    ellipse(50, -182, 66, 22, crown),
  ]);

/**
 * The four fronds share the trunk's end point, (-20, -230), so moving the top means changing the
 * trunk and each frond. The coconuts come last, over that join.
 */
export const palm = (x, y, s = 1, leaf = P.leaf, trunk = P.wood) =>
  place(x, y, s, [
    line('M0 0 Q10 -110 -20 -230', trunk, 22),
    ...[
      'M-20 -230 Q-90 -260 -140 -200',
      'M-20 -230 Q40 -280 100 -220',
      'M-20 -230 Q-60 -300 -110 -290',
      'M-20 -230 Q20 -320 60 -300',
    ].map((d) => line(d, leaf, 22)),
    circle(-16, -222, 12, P.woodDark),
    circle(-28, -218, 11, P.woodDark),
  ]);

/**
 * The cap's lower edge, at -34, lies below the stem's top at -36, so no gap shows between them.
 */
export const mushroom = (x, y, s = 1, cap = P.red) =>
  place(x, y, s, [
    path('M-12 0 Q-14 -26 -10 -36 L10 -36 Q14 -26 12 0 Z', P.cream),
    path('M-40 -34 Q-36 -74 0 -76 Q36 -74 40 -34 Z', cap),
    circle(-16, -52, 6, P.cream),
    circle(12, -60, 5, P.cream),
    circle(22, -44, 4, P.cream),
  ]);

export const leafShape = (x, y, s = 1, fill = P.orange, deg = 0) =>
  place(
    x,
    y,
    s,
    turn(deg, 0, 0, [
      path('M-20 0 Q0 -16 20 0 Q0 16 -20 0 Z', fill),
      line('M-16 0 L18 0', P.woodDark, 2, { opacity: 0.4 }),
    ]),
  );

// ---------------------------------------------------------------- water life

export const fish = (x, y, s = 1, color = P.orange, flip = false) =>
  place(
    x,
    y,
    s,
    [
      path('M30 0 L58 -20 L54 0 L58 20 Z', color),
      ellipse(0, 0, 38, 24, color),
      path('M-6 -22 Q6 -34 18 -20 Z', color),
      circle(-18, -4, 5, P.ink),
      circle(-16.5, -5.5, 1.8, P.white),
    ],
    flip,
  );

export function bubbles(seed, count, { x0 = 0, y0 = 0, x1 = W, y1 = H } = {}) {
  const rand = rng(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    // The radius, from 4 to 14, is drawn before the position; swapping them would rearrange
    // existing pictures.
    const r = 4 + rand() * 10;
    out.push(
      circle(x0 + rand() * (x1 - x0), y0 + rand() * (y1 - y0), r, 'none', {
        stroke: P.foam,
        'stroke-width': 3,
        opacity: 0.6,
      }),
    );
  }
  return out;
}

/**
 * h is the height upwards from (x, y). A height of 120 makes two halves of 60, the first bending
 * left and the second, mirrored by t, bending right.
 */
export const seaweed = (x, y, h, color = P.tealDark) =>
  line(`M${x} ${y} q-24 ${-h / 4} 0 ${-h / 2} t0 ${-h / 2}`, color, 16);

// Long soft beams of light falling from the surface.
export const lightRays = (xs, color = P.foam) =>
  xs.map((x) =>
    path(`M${x} 0 L${x + 90} 0 L${x + 230} ${H} L${x + 110} ${H} Z`, color, { opacity: 0.12 }),
  );

// ---------------------------------------------------------------- small symbols

export const heart = (x, y, s = 1, fill = P.red) =>
  place(x, y, s, path('M0 10 C-30 -10 -20 -36 0 -22 C20 -36 30 -10 0 10 Z', fill));

/**
 * The rotation names no centre, so it turns about the local origin, which is also the middle of
 * the note's head. (x, y) is therefore the head and not the stem.
 */
export const note = (x, y, s = 1, fill = P.ink) =>
  place(x, y, s, [
    ellipse(0, 0, 13, 10, fill, { transform: 'rotate(-20)' }),
    line('M11 -4 L11 -48 Q24 -40 30 -28', fill, 5),
  ]);

// Party flags hanging along a sagging string.
export function bunting(x0, y0, x1, y1, sag, colours, count = 9) {
  // A quadratic curve reaches halfway to its control point, so the control lies twice the sag
  // below the middle to make the string hang by exactly sag.
  const out = [
    line(`M${x0} ${y0} Q${(x0 + x1) / 2} ${(y0 + y1) / 2 + sag * 2} ${x1} ${y1}`, P.ink, 3, {
      opacity: 0.6,
    }),
  ];
  for (let i = 0; i < count; i++) {
    // The half step centres each flag in its equal share of the string: with 9 flags the first is
    // at 1/18 and the fifth at the middle.
    const t = (i + 0.5) / count;
    const x = x0 + (x1 - x0) * t;
    // The same curve as the string's, written as a height, so the flags hang from it. A sag of 40
    // gives 40 at the middle and less towards the ends; changing one formula without the other
    // parts flags and string. The colours repeat in order when there are more flags than colours.
    const y = y0 + (y1 - y0) * t + sag * 4 * t * (1 - t);
    out.push(
      poly(
        [
          [x - 20, y],
          [x + 20, y],
          [x, y + 40],
        ],
        colours[i % colours.length],
      ),
    );
  }
  return out;
}

/**
 * (x, y) is within the lamp, not at its hook: the cord reaches 40 above it, so a lantern hung from
 * a string goes 40 below it before scaling.
 */
export const lantern = (x, y, s = 1, light = P.yellow) =>
  place(x, y, s, [
    glow(0, 10, 80, P.glow, 0.55),
    line('M0 -40 L0 -18', P.ink, 3),
    rect(-16, -18, 32, 8, P.woodDark, { rx: 3 }),
    rect(-18, -10, 36, 44, light, { rx: 12 }),
    rect(-16, 32, 32, 8, P.woodDark, { rx: 3 }),
  ]);

// ---------------------------------------------------------------- faces

export const eye = (x, y, r) => [
  circle(x, y, r, P.ink),
  circle(x + r * 0.35, y - r * 0.38, r * 0.38, P.white),
];

/**
 * Takes the same arguments as eye, so face can swap the two. The curve sags by half of r, like a
 * lowered lid.
 */
const closedEye = (x, y, r) =>
  line(
    `M${num(x - r)} ${num(y)} Q${num(x)} ${num(y + r)} ${num(x + r)} ${num(y)}`,
    P.ink,
    r * 0.45,
  );

export const blush = (x, y, r) => ellipse(x, y, r, r * 0.62, P.blush);

/**
 * w is half the mouth's width, and (x, y) the middle of its upper line.
 */
function mouthShape(kind, x, y, w) {
  switch (kind) {
    case 'open':
      return [
        path(
          `M${num(x - w)} ${num(y)} Q${num(x)} ${num(y + w * 1.8)} ${num(x + w)} ${num(y)} Z`,
          P.ink,
        ),
        ellipse(x, y + w * 0.7, w * 0.5, w * 0.25, P.pinkDark),
      ];
    case 'o':
      return ellipse(x, y + w * 0.3, w * 0.45, w * 0.55, P.ink);
    case 'flat':
      return line(
        `M${num(x - w * 0.6)} ${num(y + 2)} L${num(x + w * 0.6)} ${num(y + 2)}`,
        P.ink,
        w * 0.28,
      );
    // For faces that have something else there, such as the owl's beak; join drops the empty
    // string.
    case 'none':
      return '';
    // 'smile' arrives here, and so does an unknown kind, which therefore draws a smile and raises
    // no error.
    default:
      return line(
        `M${num(x - w)} ${num(y)} Q${num(x)} ${num(y + w * 0.9)} ${num(x + w)} ${num(y)}`,
        P.ink,
        w * 0.3,
      );
  }
}

// Eyes with a highlight dot, solid blush and a mouth, centred on (x, y) = between the eyes.
export function face({
  x = 0,
  y = 0,
  gap = 26,
  r = 9,
  blushGap = gap * 1.75,
  blushY = r * 2.2,
  blushR = r * 1.4,
  mouth = 'smile',
  mouthY = r * 2.6,
  mouthW = r * 1.2,
  closed = false,
  look = 0,
} = {}) {
  // Defaults for cheeks and mouth build on gap and r, so one new r rescales the face: r 10 puts
  // the mouth 26 below the eyes, with a half width of 12.
  const eyeFn = closed ? closedEye : eye;
  // look moves the eyes by its full amount and the mouth by half, while the cheeks stay. A look of
  // 5 shifts them by 5 and 2.5, which reads as a turned glance.
  return [
    blush(x - blushGap, y + blushY, blushR),
    blush(x + blushGap, y + blushY, blushR),
    eyeFn(x - gap + look, y, r),
    eyeFn(x + gap + look, y, r),
    mouthShape(mouth, x + look * 0.5, y + mouthY, mouthW),
  ];
}

// ---------------------------------------------------------------- people

// Hair drawn behind the head.
function hairBack(style, color) {
  switch (style) {
    case 'long':
      return path('M-92 -300 Q-100 -170 -70 -170 L70 -170 Q100 -170 92 -300 Z', color);
    case 'curly':
      // Angles on a ring around the head's centre, (0, -285), with 270 at the top. Nothing lies
      // between 35 and 160, so no curls hang below the chin.
      return [200, 225, 250, 275, 300, 325, 350, 160, 180, 15, 35].map((a) =>
        circle(
          Math.cos((a * Math.PI) / 180) * 84,
          -285 + Math.sin((a * Math.PI) / 180) * 84,
          34,
          color,
        ),
      );
    case 'ponytail':
      return ellipse(92, -300, 34, 62, color, { transform: 'rotate(-28 92 -300)' });
    case 'pigtails':
      return [circle(-94, -262, 32, color), circle(94, -262, 32, color)];
    case 'bun':
      return circle(0, -372, 38, color);
    // Styles without a part behind the head, such as 'short' and 'bald', add nothing here.
    default:
      return '';
  }
}

// Hair drawn over the top of the head, leaving the face clear.
function hairFront(style, color) {
  // The outline goes from one temple over the crown to the other and returns along the fringe near
  // y -320. Its top, -374, stands a little above the head's at -367, so no skin shows there.
  const cap =
    'M-82 -268 C-92 -345 -52 -374 0 -374 C52 -374 92 -345 82 -268 C70 -305 40 -322 0 -320 C-40 -322 -70 -305 -82 -268 Z';
  switch (style) {
    case 'curly':
      return [
        path(cap, color),
        ...[-60, -30, 0, 30, 60].map((x, i) => circle(x, -330 + (i % 2) * 6, 24, color)),
      ];
    case 'short':
      return [path(cap, color), path('M-10 -372 Q10 -400 30 -378 Z', color)];
    case 'bald':
      return path(
        'M-82 -268 C-90 -300 -80 -320 -64 -322 L-60 -276 Z M82 -268 C90 -300 80 -320 64 -322 L60 -276 Z',
        color,
      );
    // No hair is drawn at all for this style, since hairBack has no case for it either.
    case 'helmet':
      return '';
    // 'long', 'ponytail', 'pigtails' and 'bun' share the plain cap and differ just in hairBack. An
    // unknown style gets the cap too.
    default:
      return path(cap, color);
  }
}

// A child-proportioned person standing with feet at (0, 0); about 375 units tall.
// `arms` gives the two hand positions, so a scene can make them wave, hold or point.
export function person({
  skin = P.skinLight,
  hair = P.hairBrown,
  hairStyle = 'short',
  shirt = P.blue,
  legs = skin,
  shoes = P.brownDark,
  dress = false,
  arms = [
    [-66, -112],
    [66, -112],
  ],
  sit = false,
  glasses = false,
  beard = null,
  faceOpts = {},
} = {}) {
  // The legs stay outside the shifted group below, because each pose already places them with the
  // feet near y 0.
  const lower = sit
    ? [
        ellipse(-26, -22, 30, 24, legs),
        ellipse(26, -22, 30, 24, legs),
        ellipse(-30, 2, 24, 12, shoes),
        ellipse(30, 2, 24, 12, shoes),
      ]
    : [
        rect(-31, -100, 22, 92, legs, { rx: 10 }),
        rect(9, -100, 22, 92, legs, { rx: 10 }),
        ellipse(-22, -6, 25, 12, shoes),
        ellipse(22, -6, 25, 12, shoes),
      ];
  // A positive shift moves down in SVG, so sitting lowers the upper body by 70 onto the thighs.
  // Hand positions move with it: a hand given at -112 ends up at -42, which a scene must allow for
  // when a seated person holds something.
  const lift = sit ? 70 : 0;
  const torso = dress
    ? 'M-40 -205 Q0 -216 40 -205 L72 -84 Q0 -70 -72 -84 Z'
    : 'M-42 -205 Q0 -216 42 -205 L54 -92 Q0 -80 -54 -92 Z';
  const shoulders = [
    [-36, -190],
    [36, -190],
  ];
  // i is 0 for the arm on the picture's left and 1 for the right, so arms must list the hands in
  // that order. The hand is drawn after the sleeve and covers its round end.
  const arm = (i) => {
    const [sx, sy] = shoulders[i];
    const [hx, hy] = arms[i];
    return [line(`M${sx} ${sy} L${hx} ${hy}`, shirt, 26), circle(hx, hy, 15, skin)];
  };
  // The order decides what hides what: back hair lies behind the torso, hands pass in front of the
  // torso but behind the head, and the beard goes under the face so the mouth stays visible. The
  // lenses are fixed at x -28 and 28, y -280, to match the default eyes; faceOpts that change y,
  // gap or look move the eyes and not the glasses.
  return [
    lower,
    group(
      [
        hairBack(hairStyle, hair),
        path(torso, shirt),
        arm(0),
        arm(1),
        circle(-80, -278, 15, skin),
        circle(80, -278, 15, skin),
        circle(0, -285, 82, skin),
        hairFront(hairStyle, hair),
        beard
          ? path(
              'M-60 -250 Q-56 -190 0 -186 Q56 -190 60 -250 Q40 -226 0 -228 Q-40 -226 -60 -250 Z',
              beard,
            )
          : '',
        face({ y: -280, gap: 28, r: 10.5, mouthY: 34, ...faceOpts }),
        glasses
          ? [
              circle(-28, -280, 20, 'none', { stroke: P.ink, 'stroke-width': 4 }),
              circle(28, -280, 20, 'none', { stroke: P.ink, 'stroke-width': 4 }),
              line('M-8 -282 L8 -282', P.ink, 4),
            ]
          : '',
      ],
      lift ? { transform: `translate(0 ${lift})` } : {},
    ),
  ];
}
