// 22 — Duda, a sloth who is always late for the forest party, until the party comes to her branch.
import { P } from '../palette.mjs';
import {
  bunting,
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
} from '../kit.mjs';
import { bird } from '../creatures.mjs';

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
  poly(
    [
      [-44, -134],
      [44, -134],
      [0, -230],
    ],
    P.pink,
  ),
  circle(0, -232, 14, P.yellow),
  circle(-14, -160, 8, P.yellow),
  circle(14, -190, 7, P.teal),
];

const toucan = () => [
  bird({ color: P.ink, wing: P.ink, belly: P.yellow, beak: P.orange }),
  path('M48 -36 Q110 -40 120 -14 Q96 -10 48 -14 Z', P.orange),
  ellipse(80, -32, 12, 6, P.yellow),
];

const balloon = (x, y, colour) => [
  line(`M${x} ${y + 50} Q${x - 16} ${y + 120} ${x} ${y + 180}`, P.ink, 2, { opacity: 0.6 }),
  ellipse(x, y, 40, 50, colour),
  poly(
    [
      [x - 8, y + 54],
      [x + 8, y + 54],
      [x, y + 44],
    ],
    colour,
  ),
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
    bunting(120, 240, 1100, 240, 40, [P.red, P.yellow, P.blue, P.pink, P.orange], 12),
    place(600, 420, 1, sloth()),
    balloon(850, 400, P.red),
    balloon(940, 450, P.yellow),
    balloon(300, 420, P.blue),
    balloon(230, 480, P.pink),
    place(1000, 175, 0.9, toucan()),
    shadow(600, 860, 120),
    rect(490, 770, 220, 80, P.pink, { rx: 16 }),
    rect(520, 720, 160, 60, P.cream, { rx: 14 }),
    ...[540, 600, 660].map((x) => [
      line(`M${x} 720 L${x} 690`, P.yellow, 6),
      circle(x, 680, 7, P.orange),
    ]),
    circle(150, 820, 30, P.red),
    circle(1060, 830, 26, P.yellow),
    circle(1100, 850, 20, P.blue),
  ]);
