// 19 — Pompom, a white rabbit, thinks the full moon is a giant round cake and tries to reach it from the field.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  glow,
  hills,
  land,
  line,
  path,
  picture,
  place,
  rect,
  shadow,
  sparkle,
  starfield,
  tuft,
} from '../kit.mjs';
import { owl, rabbit } from '../creatures.mjs';

// The moon as Pompom sees it: round, golden and full of little holes, like a cake.
const cakeMoon = (x, y, r) => [
  glow(x, y, r * 1.9, P.glow, 0.45),
  circle(x, y, r, P.yellow),
  ...[
    [-0.4, -0.3, 0.18],
    [0.3, -0.45, 0.12],
    [0.35, 0.2, 0.2],
    [-0.2, 0.4, 0.14],
    [-0.55, 0.15, 0.1],
    [0.05, -0.05, 0.09],
  ].map(([dx, dy, rr]) => circle(x + dx * r, y + dy * r, rr * r, P.gold)),
];

export default () =>
  picture('night', [
    starfield(19, 90, { clear: [760, 250, 260] }),
    cakeMoon(760, 250, 150),
    hills(190, 620, 60, P.nightHillFar),
    land(
      [
        [-40, 720],
        [300, 690],
        [600, 660],
        [900, 700],
        [1240, 720],
      ],
      P.nightHill,
    ),
    // Pompom stands on tiptoe on a tree stump, one paw stretched up to the moon.
    rect(420, 740, 180, 110, P.woodDark, { rx: 14 }),
    ellipse(510, 742, 90, 20, P.wood),
    ellipse(510, 742, 50, 10, P.woodLight),
    land(
      [
        [-40, 840],
        [400, 830],
        [800, 850],
        [1240, 830],
      ],
      P.nightGround,
    ),
    shadow(510, 742, 60, 10),
    place(510, 736, 1.2, [
      line('M36 -100 L96 -200', P.cream, 24),
      circle(98, -204, 16, P.cream),
      rabbit({ color: P.white, faceOpts: { look: 7, mouth: 'open' } }),
      line('M-36 -100 L-70 -60', P.cream, 22),
    ]),
    sparkle(640, 420, 16),
    // The owl who tells him the cake is the moon, watching from her branch.
    path('M-20 400 Q200 380 420 396 L418 414 Q200 402 -20 424 Z', P.woodDark),
    circle(10, 330, 130, P.nightLeaf),
    place(350, 396, 0.55, owl({ color: P.grey, belly: P.greyLight, faceOpts: { look: 6 } })),
    tuft(200, 880, 1.4, P.nightLeaf),
    tuft(900, 890, 1.3, P.nightLeaf),
    tuft(1100, 860, 1.1, P.nightLeaf),
  ]);
