// 27 — Quito, a tiny mouse baker in a white apron and chef's hat, bakes a giant cake for the whole village with everybody's help.
import { P } from '../palette.mjs';
import { circle, ellipse, glow, line, path, picture, place, rect, shadow, wall } from '../kit.mjs';
import { mouse } from '../creatures.mjs';

const chefHat = [
  rect(-42, -232, 84, 30, P.white, { rx: 6 }),
  circle(-30, -256, 30, P.white),
  circle(0, -270, 36, P.white),
  circle(30, -256, 30, P.white),
];

// Quito's white apron, tied behind his neck.
const apron = [
  line('M-26 -96 Q0 -80 26 -96', P.white, 5),
  path('M-30 -90 L30 -90 L40 -16 Q0 -6 -40 -16 Z', P.white),
  rect(-16, -60, 32, 18, P.greyLight, { rx: 4 }),
];

const loaf = (x, y, s = 1) =>
  place(x, y, s, [
    ellipse(0, 0, 50, 28, P.woodLight),
    line('M-24 -10 L-12 10 M0 -14 L12 8 M24 -10 L34 6', P.wood, 5),
  ]);

const frosting = (x, w, y, colour) =>
  path(
    `M${x} ${y} H${x + w} V${y + 20} ${Array.from({ length: 6 }, (_, i) => `Q${x + w - (i + 0.5) * (w / 6)} ${y + 50} ${x + w - (i + 1) * (w / 6)} ${y + 20}`).join(' ')} Z`,
    colour,
  );

export default () =>
  picture('day', [
    wall(P.sand, [[90, 120, 220, 220]]),
    rect(80, 110, 240, 240, 'none', { stroke: P.woodDark, 'stroke-width': 16, rx: 8 }),
    line('M200 120 V340 M90 230 H310', P.woodDark, 8),
    // Shelves of bread on the right and the warm oven behind them.
    rect(850, 100, 280, 480, P.redDark, { rx: 20 }),
    path('M900 460 V360 A90 90 0 0 1 1080 360 V460 Z', P.ink),
    glow(990, 420, 160, P.orange, 0.8),
    path('M940 460 Q960 400 980 440 Q1000 380 1020 440 Q1040 410 1050 460 Z', P.orange),
    rect(380, 150, 420, 14, P.woodDark),
    rect(380, 290, 420, 14, P.woodDark),
    loaf(440, 130, 0.9),
    loaf(560, 130, 0.9),
    loaf(680, 130, 0.9),
    loaf(470, 270, 0.9),
    loaf(600, 270, 0.9),
    loaf(730, 270, 0.9),
    rect(0, 760, 1200, 140, P.woodDark),
    line('M0 800 H1200', P.brownDark, 4),
    shadow(600, 850, 270, 30),
    // The giant cake, three tiers, with Quito on top adding the last cherry.
    rect(370, 640, 460, 200, P.pink, { rx: 20 }),
    frosting(370, 460, 636, P.cream),
    rect(440, 500, 320, 150, P.cream, { rx: 18 }),
    frosting(440, 320, 496, P.pinkDark),
    rect(510, 400, 180, 110, P.pink, { rx: 16 }),
    frosting(510, 180, 396, P.cream),
    ...[
      [420, 750],
      [520, 770],
      [620, 750],
      [720, 770],
      [780, 740],
      [480, 590],
      [600, 600],
      [700, 590],
    ].map(([x, y]) => circle(x, y, 14, P.red)),
    place(590, 404, 1, [mouse({ color: P.grey }), apron, chefHat]),
    circle(664, 388, 16, P.red),
    line('M664 372 Q672 354 684 350', P.leaf, 4),
    place(300, 860, 0.6, [
      mouse({ color: P.tan }),
      circle(60, -90, 26, P.red),
      ellipse(60, -116, 16, 8, P.leaf),
    ]),
    place(900, 860, 0.6, [
      mouse({ color: P.woodLight }),
      rect(-80, -120, 60, 70, P.cream, { rx: 12 }),
    ]),
  ]);
