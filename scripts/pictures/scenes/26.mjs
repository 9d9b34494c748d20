// 26 — Pico, a little hedgehog, wants a hug but his spines get in the way, until his friends find a soft way.
import { P } from '../palette.mjs';
import {
  circle,
  heart,
  land,
  leafShape,
  line,
  picture,
  place,
  rect,
  rng,
  shadow,
} from '../kit.mjs';
import { hedgehog, owl, rabbit, squirrel } from '../creatures.mjs';

// The soft answer: one autumn leaf laid on each spine, overlapping all over his back and
// pointing outwards, so that the coat reads as a little pile of autumn.
const leafCoat = () => {
  const colours = [P.red, P.yellow, P.orange, P.gold, P.redDark, P.orangeDark];
  const rand = rng(126);
  const out = [];
  for (let y = -196, row = 0; y <= -12; y += 23, row++) {
    for (let x = -150 + (row % 2) * 17; x <= 150; x += 34) {
      const inDome = (x / 140) ** 2 + ((y + 80) / 124) ** 2 <= 1.05;
      const inBase = y > -80 && Math.abs(x) <= 140;
      if (!inDome && !inBase) continue;
      const a = (Math.atan2(y + 60, x) * 180) / Math.PI + (rand() - 0.5) * 40;
      out.push(leafShape(x, y, 1.3, colours[Math.floor(rand() * colours.length)], a));
    }
  }
  return out;
};

const leafCarpet = (seed) => {
  const rand = rng(seed);
  const colours = [P.orange, P.red, P.gold, P.orangeDark, P.brown];
  return Array.from({ length: 60 }, (_, i) =>
    leafShape(
      rand() * 1200,
      690 + rand() * 220,
      0.9 + rand() * 0.8,
      colours[i % colours.length],
      rand() * 360,
    ),
  );
};

export default () =>
  picture('day', [
    ...[
      [80, 60],
      [330, 40],
      [880, 50],
      [1120, 70],
    ].map(([x, w]) => rect(x - w / 2, 0, w, 720, P.woodDark)),
    circle(80, 0, 170, P.orange),
    circle(330, -20, 160, P.gold),
    circle(880, -10, 170, P.red),
    circle(1120, 10, 150, P.orange),
    land(
      [
        [-40, 680],
        [600, 660],
        [1240, 690],
      ],
      P.tan,
    ),
    leafCarpet(26),
    // The squirrel and the owl, who thought of the leaves, wait for their turn.
    shadow(300, 800, 70),
    place(300, 800, 0.9, squirrel({ color: P.orange, belly: P.cream })),
    shadow(930, 800, 70),
    place(930, 800, 0.7, owl({ color: P.orangeDark, belly: P.cream })),
    shadow(560, 804, 250, 30),
    place(500, 800, 1.6, hedgehog({ wear: leafCoat() })),
    // The bunny hugs him from the side, arms around the leaves.
    place(800, 800, 1.35, [
      rabbit({ color: P.cream, faceOpts: { closed: true } }),
      line('M-40 -110 L-150 -150', P.cream, 24),
      circle(-154, -152, 16, P.cream),
    ]),
    heart(660, 300, 1.8, P.pink),
    heart(740, 250, 1.1, P.red),
    leafShape(420, 280, 1.4, P.orange, 30),
    leafShape(960, 400, 1.2, P.gold, -20),
  ]);
