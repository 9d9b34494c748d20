// 22 — Duda, a sloth who is always late for the forest party, until the party comes to her branch.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  face,
  glow,
  hills,
  land,
  line,
  note,
  path,
  picture,
  place,
  shadow,
  turn,
} from '../kit.mjs';
import { bird, frog } from '../creatures.mjs';

// Hanging from the branch by both arms, party hat on.
const sloth = () => [
  line('M-70 -40 L-90 -190 M70 -40 L90 -190', P.tan, 34),
  ...[-90, 90].map((x) =>
    line(
      `M${x - 14} -186 q0 -26 10 -30 M${x} -186 q0 -26 10 -30 M${x + 14} -186 q0 -26 10 -30`,
      P.ink,
      5,
    ),
  ),
  ellipse(0, 80, 100, 124, P.tan),
  ellipse(0, 96, 60, 80, P.cream),
  line('M-60 180 L-70 230 M60 180 L70 230', P.tan, 30),
  circle(0, -50, 96, P.tan),
  ellipse(0, -36, 72, 58, P.cream),
  ellipse(-32, -50, 28, 18, P.brown, { transform: 'rotate(-20 -32 -50)' }),
  ellipse(32, -50, 28, 18, P.brown, { transform: 'rotate(20 32 -50)' }),
  face({ y: -50, gap: 32, r: 10, mouthY: 40, mouthW: 14, blushGap: 56, blushY: 24 }),
  ellipse(0, -22, 12, 8, P.ink),
  // A crown of flowers from her friends.
  ...[-70, -36, 0, 36, 70].map((x, i) => [
    circle(x, -136 + Math.abs(x) * 0.4, 16, [P.pink, P.yellow, P.red, P.yellow, P.pink][i]),
    circle(x, -136 + Math.abs(x) * 0.4, 6, P.cream),
  ]),
];

const toucan = () => [
  bird({ color: P.ink, wing: P.ink, belly: P.yellow, beak: P.orange }),
  path('M48 -36 Q110 -40 120 -14 Q96 -10 48 -14 Z', P.orange),
  ellipse(80, -32, 12, 6, P.yellow),
];

// A paper lantern shaped like a flower, hanging from the branch on a string.
const flowerLantern = (x, top, y, colour) => [
  line(`M${x} ${top} L${x} ${y - 34}`, P.ink, 2, { opacity: 0.6 }),
  glow(x, y, 70, P.glow, 0.5),
  ...[0, 72, 144, 216, 288].map((a) => {
    const r = ((a - 90) * Math.PI) / 180;
    return circle(x + Math.cos(r) * 22, y + Math.sin(r) * 22, 20, colour);
  }),
  circle(x, y, 14, P.yellow),
];

const banana = (x, y, deg) =>
  turn(
    deg,
    x,
    y,
    path(
      `M${x - 30} ${y} Q${x} ${y + 26} ${x + 30} ${y} Q${x} ${y + 12} ${x - 30} ${y} Z`,
      P.yellow,
    ),
  );

// Fruit hung along the branch.
const fruit = (x, y, kind) =>
  kind === 'banana'
    ? [
        line(`M${x} ${y} L${x} ${y + 20}`, P.leafDark, 4),
        banana(x - 8, y + 30, 60),
        banana(x + 8, y + 30, 110),
      ]
    : [line(`M${x} ${y} L${x} ${y + 16}`, P.leafDark, 4), circle(x, y + 34, 18, kind)];

// Dancing, arms up, tail curling; feet at (0, 0).
const monkey = () => [
  line('M40 -40 Q120 -30 110 -110 Q104 -150 130 -160', P.brown, 12),
  line('M-30 -20 L-40 0 M30 -20 L40 0', P.brown, 18),
  ellipse(0, -70, 50, 60, P.brown),
  ellipse(0, -64, 30, 40, P.tan),
  line('M-40 -100 L-90 -170 M40 -100 L90 -170', P.brown, 18),
  circle(-92, -174, 13, P.tan),
  circle(92, -174, 13, P.tan),
  circle(-56, -170, 20, P.brown),
  circle(56, -170, 20, P.brown),
  circle(0, -168, 56, P.brown),
  ellipse(0, -156, 42, 36, P.tan),
  face({
    y: -166,
    gap: 18,
    r: 7.5,
    blushGap: 30,
    blushR: 8,
    mouthY: 24,
    mouthW: 10,
    mouth: 'open',
  }),
];

const vine = (x, len) => [
  line(`M${x} 0 q-20 ${len / 3} 0 ${len * 0.66} t0 ${len * 0.34}`, P.leafDark, 8),
  ...[0.3, 0.6, 0.9].map((t, i) => ellipse(x + (i % 2 ? 12 : -12), len * t, 16, 8, P.leaf)),
];

export default () =>
  picture('day', [
    hills(220, 500, 80, P.hillFar),
    ...[
      [80, 420, 170],
      [300, 460, 150],
      [980, 430, 180],
      [1180, 470, 150],
      [620, 500, 120],
    ].map(([x, y, r]) => circle(x, y, r, P.grassDark)),
    land(
      [
        [-40, 700],
        [600, 680],
        [1240, 700],
      ],
      P.leaf,
    ),
    vine(180, 520),
    vine(1020, 460),
    vine(860, 300),
    // The big branch, and the party the friends brought to it.
    path('M-40 210 C300 170 700 260 1240 200 L1240 250 C700 300 300 220 -40 260 Z', P.woodDark),
    ...[
      [140, 232, 'banana'],
      [420, 214, P.orange],
      [760, 236, P.red],
      [1120, 224, 'banana'],
    ].map(([x, y, kind]) => fruit(x, y, kind)),
    flowerLantern(260, 228, 400, P.pink),
    flowerLantern(880, 244, 380, P.orange),
    flowerLantern(1040, 236, 470, P.purple),
    flowerLantern(320, 220, 520, P.yellow),
    place(600, 420, 1, sloth()),
    // The toucan plays the slowest song; the monkey and the little frog dance below.
    place(880, 175, 0.9, toucan()),
    note(980, 130, 0.9, P.ink),
    note(1020, 90, 0.7, P.ink),
    shadow(380, 770, 70),
    place(380, 770, 0.8, monkey()),
    shadow(820, 770, 70),
    place(
      820,
      770,
      0.6,
      frog({
        arms: [
          [-90, -120],
          [90, -120],
        ],
      }),
    ),
    // Fruit for everyone, on a big leaf.
    ellipse(600, 770, 110, 26, P.leafDark),
    banana(560, 752, 10),
    banana(590, 746, -10),
    circle(630, 748, 18, P.orange),
    circle(660, 754, 16, P.red),
    circle(610, 730, 16, P.yellow),
  ]);
