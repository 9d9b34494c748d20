// 14 — Sage, a wise old owl, teaches the young animals the names of the stars from a big tree at night.
import { P } from '../palette.mjs';
import {
  circle,
  crescent,
  ellipse,
  hills,
  land,
  line,
  path,
  picture,
  place,
  shadow,
  star,
  starfield,
} from '../kit.mjs';
import { hedgehog, mouse, owl, rabbit } from '../creatures.mjs';

// The constellation Sage is pointing at, joined by faint lines.
const CONSTELLATION = [
  [760, 90],
  [850, 140],
  [940, 110],
  [1030, 170],
  [1010, 270],
  [1110, 300],
  [1120, 200],
];

export default () =>
  picture('night', [
    starfield(14, 80, { x0: 500, clear: [940, 190, 60] }),
    line(`M${CONSTELLATION.map((p) => p.join(' ')).join(' L')} Z`, P.glow, 3, {
      opacity: 0.45,
      'stroke-dasharray': '6 10',
    }),
    CONSTELLATION.map(([x, y], i) => star(x, y, i % 3 ? 14 : 20, P.yellow)),
    crescent(600, 120, 44, P.cream, 20),
    hills(140, 600, 60, P.nightHillFar),
    land(
      [
        [-40, 760],
        [400, 740],
        [800, 760],
        [1240, 740],
      ],
      P.nightHill,
    ),
    // The old tree: trunk on the left, a long branch reaching out for Sage.
    path('M120 900 C150 700 160 560 140 380 L260 380 C250 560 270 720 320 900 Z', P.woodDark),
    path('M230 520 C400 470 560 500 820 470 L820 500 C560 540 400 520 240 580 Z', P.woodDark),
    circle(120, 200, 200, P.nightLeaf),
    circle(330, 150, 150, P.nightLeaf),
    circle(20, 380, 140, P.nightLeaf),
    circle(230, 40, 110, P.nightLeaf),
    ellipse(200, 620, 24, 40, P.nightGround),
    place(620, 490, 1, owl({ color: P.brown, belly: P.tan, pointing: true })),
    line('M560 484 L570 500 M600 484 L600 502 M640 484 L630 500 M680 484 L670 500', P.orange, 6),
    shadow(480, 850, 60),
    place(480, 850, 0.55, rabbit({ color: P.cream })),
    shadow(680, 860, 60),
    place(680, 860, 0.48, hedgehog()),
    shadow(860, 860, 50),
    place(860, 860, 0.5, mouse({ color: P.greyLight })),
  ]);
