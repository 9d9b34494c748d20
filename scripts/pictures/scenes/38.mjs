// 38 — Lia, a caterpillar who worries she is late for spring, becomes a butterfly just in time in the flower meadow.
import { P } from '../palette.mjs';
import {
  circle,
  cloud,
  ellipse,
  face,
  flower,
  land,
  line,
  path,
  picture,
  place,
  rng,
  sun,
} from '../kit.mjs';

// Orange wings with little white dots, as the story has them.
const DOTS = [
  [-220, -120, 12],
  [-190, -170, 10],
  [-130, -180, 11],
  [-230, -60, 10],
  [-160, 140, 10],
  [-120, 160, 9],
  [-170, 90, 8],
];

const butterfly = () => [
  ellipse(-130, -80, 130, 110, P.orange, { transform: 'rotate(-20 -130 -80)' }),
  ellipse(130, -80, 130, 110, P.orange, { transform: 'rotate(20 130 -80)' }),
  ellipse(-100, 90, 90, 76, P.orangeDark, { transform: 'rotate(20 -100 90)' }),
  ellipse(100, 90, 90, 76, P.orangeDark, { transform: 'rotate(-20 100 90)' }),
  circle(-130, -90, 40, P.gold),
  circle(130, -90, 40, P.gold),
  ...DOTS.flatMap(([x, y, r]) => [circle(x, y, r, P.white), circle(-x, y, r, P.white)]),
  // Her body stays green and round, like the caterpillar she was.
  ...[140, 96, 52, 10].map((y, i) => circle(0, y, 34 - i * 2, i % 2 ? P.grass : P.grassDark)),
  line('M-24 -150 Q-50 -220 -80 -230 M24 -150 Q50 -220 80 -230', P.ink, 6),
  circle(-80, -230, 12, P.pink),
  circle(80, -230, 12, P.pink),
  circle(0, -84, 76, P.grass),
  face({ y: -90, gap: 28, r: 11, blushGap: 48, mouthY: 32 }),
];

const meadow = (seed) => {
  const rand = rng(seed);
  // Red poppies, yellow buttercups, blue cornflowers and white daisies.
  const colours = [P.red, P.yellow, P.blue, P.white, P.red, P.yellow, P.blue];
  return Array.from({ length: 26 }, (_, i) =>
    flower(rand() * 1200, 720 + rand() * 200, 0.9 + rand() * 0.6, colours[i % colours.length]),
  );
};

export default () =>
  picture('day', [
    sun(1030, 140, 64),
    cloud(220, 120, 0.9),
    land(
      [
        [-40, 600],
        [600, 560],
        [1240, 600],
      ],
      P.grassLight,
    ),
    land(
      [
        [-40, 680],
        [600, 660],
        [1240, 680],
      ],
      P.grass,
    ),
    // The twig with her empty chrysalis.
    line('M60 280 Q220 300 370 270', P.woodDark, 14),
    line('M320 280 L320 310', P.woodDark, 4),
    path('M300 310 Q320 300 340 310 Q350 380 320 430 Q290 380 300 310 Z', P.grassLight),
    path('M320 360 L330 430 L310 430 Z', P.grass),
    place(620, 360, 1, butterfly()),
    line('M350 450 Q410 520 460 470', P.ink, 3, { 'stroke-dasharray': '4 12', opacity: 0.5 }),
    meadow(38),
    // The ladybug who waited for her, on a leaf of the front flower.
    place(870, 640, 1, [
      ellipse(0, 0, 24, 20, P.red),
      circle(-24, 0, 12, P.ink),
      line('M0 -20 L0 20', P.ink, 3),
      circle(-8, -8, 4, P.ink),
      circle(8, 6, 4, P.ink),
      circle(10, -10, 3.5, P.ink),
      circle(-28, -3, 2.5, P.white),
    ]),
  ]);
