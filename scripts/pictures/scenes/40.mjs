// 40 — Pebble, a raccoon, runs a tiny night library in a hollow tree stump and teaches a fox cub his first word.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  face,
  glow,
  hills,
  land,
  lantern,
  line,
  path,
  picture,
  pine,
  place,
  poly,
  rect,
  shadow,
  starfield,
} from '../kit.mjs';
import { fox, hedgehog, owl } from '../creatures.mjs';

const book = (x, y, w, h, colour) => rect(x, y - h, w, h, colour, { rx: 3 });

// Sitting, with round glasses, a striped scarf and the open sun book on her lap.
const raccoon = () => [
  ...[0, 1, 2, 3].map((i) =>
    ellipse(80 + i * 18, -60 - i * 30, 30, 20, i % 2 ? P.ink : P.grey, {
      transform: `rotate(-50 ${80 + i * 18} ${-60 - i * 30})`,
    }),
  ),
  ellipse(-30, -8, 26, 12, P.ink),
  ellipse(30, -8, 26, 12, P.ink),
  ellipse(0, -84, 70, 84, P.grey),
  ellipse(0, -74, 42, 56, P.greyLight),
  // The scarf: a striped band round the neck and one end hanging down.
  rect(-66, -156, 132, 42, P.red, { rx: 20 }),
  ...[-44, -12, 20].map((x) => rect(x, -156, 16, 42, P.cream)),
  rect(-70, -134, 34, 100, P.red, { rx: 12 }),
  ...[-110, -80, -50].map((y) => rect(-70, y, 34, 12, P.cream)),
  poly(
    [
      [-70, -220],
      [-64, -290],
      [-24, -250],
    ],
    P.grey,
  ),
  poly(
    [
      [70, -220],
      [64, -290],
      [24, -250],
    ],
    P.grey,
  ),
  circle(0, -200, 80, P.grey),
  path('M-76 -214 Q-40 -250 0 -212 Q40 -250 76 -214 Q60 -170 0 -196 Q-60 -170 -76 -214 Z', P.ink),
  ellipse(0, -168, 40, 28, P.greyLight),
  face({ y: -210, gap: 30, r: 10, blushGap: 52, blushY: 30, mouthY: 48, mouthW: 10, look: 6 }),
  ellipse(4, -178, 10, 7, P.ink),
  circle(-24, -210, 20, 'none', { stroke: P.gold, 'stroke-width': 4 }),
  circle(36, -210, 20, 'none', { stroke: P.gold, 'stroke-width': 4 }),
  line('M-4 -212 L16 -212', P.gold, 4),
  // The book open on her lap, tilted towards the cub: a big yellow sun on one page, the word on the other.
  path('M-40 -96 L50 -80 L140 -100 L140 -20 L50 0 L-40 -16 Z', P.blue),
  path('M-34 -90 L50 -74 L50 -6 L-34 -22 Z', P.cream),
  path('M50 -74 L134 -94 L134 -26 L50 -6 Z', P.white),
  circle(8, -50, 22, P.yellow),
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
    const a = (i * Math.PI) / 4;
    return line(
      `M${8 + Math.cos(a) * 28} ${-50 + Math.sin(a) * 28} L${8 + Math.cos(a) * 36} ${-50 + Math.sin(a) * 36}`,
      P.gold,
      4,
    );
  }),
  line('M66 -62 L118 -74 M66 -44 L110 -54 M66 -26 L104 -34', P.greyDark, 5),
  circle(64, -60, 12, P.grey),
];

const moth = (x, y) =>
  place(x, y, 1, [
    ellipse(-16, -8, 18, 12, P.lilac, { transform: 'rotate(-20 -16 -8)' }),
    ellipse(16, -8, 18, 12, P.lilac, { transform: 'rotate(20 16 -8)' }),
    ellipse(-12, 8, 11, 8, P.pink),
    ellipse(12, 8, 11, 8, P.pink),
    ellipse(0, 0, 5, 16, P.cream),
    line('M-2 -14 Q-8 -26 -14 -28 M2 -14 Q8 -26 14 -28', P.cream, 2),
  ]);

// A round cushion under each reader.
const cushion = (x, y, w, colour) => ellipse(x, y, w, 22, colour);

export default () =>
  picture('night', [
    starfield(40, 70, { y1: 360 }),
    hills(400, 500, 40, P.nightHillFar),
    ...[40, 1060, 1170].map((x, i) => pine(x, 620, 1.1 + (i % 2) * 0.3, P.nightLeaf)),
    land(
      [
        [-40, 620],
        [600, 600],
        [1240, 620],
      ],
      P.nightGround,
    ),
    // The five lanterns Pebble lit along the path.
    line('M-20 170 Q300 260 600 200 Q900 140 1220 230', P.woodDark, 4),
    ...[
      // Spaced so none hides behind the stump.
      [90, 236],
      [620, 226],
      [790, 200],
      [950, 198],
      [1110, 214],
    ].map(([x, y]) => lantern(x, y + 30, 0.75)),
    moth(870, 300),
    // Raised a little so the readers stay inside the reader's wide header.
    place(50, -56, 1, [
      // The hollow stump: three shelves of books inside, a lantern hanging from a root.
      path('M160 790 L200 400 Q370 360 540 400 L560 790 Z', P.wood),
      ellipse(370, 400, 170, 38, P.woodLight),
      ellipse(370, 400, 100, 20, P.tan),
      path('M230 770 L244 500 Q370 450 500 500 L514 770 Z', P.brownDark),
      glow(372, 640, 200, P.glow, 0.5),
      line('M300 486 Q306 520 300 540', P.woodDark, 6),
      lantern(300, 570, 0.55),
      ...[590, 680, 770].map((y) => rect(246, y, 262, 10, P.woodDark)),
      ...[
        [332, 24, 62, P.red],
        [360, 20, 54, P.blue],
        [384, 26, 66, P.yellow],
        [414, 20, 50, P.teal],
        [438, 28, 62, P.pink],
        [470, 24, 56, P.purple],
      ].map(([x, w, h, c]) => book(x, 590, w, h, c)),
      ...[
        [256, 28, 60, P.teal],
        [288, 24, 66, P.orange],
        [316, 28, 56, P.purple],
        [348, 22, 64, P.red],
        [374, 30, 60, P.yellow],
        [408, 26, 54, P.blue],
        [438, 24, 62, P.pink],
      ].map(([x, w, h, c]) => book(x, 680, w, h, c)),
      ...[
        [262, 30, 58, P.yellow],
        [296, 24, 64, P.blue],
        [324, 26, 52, P.red],
        [354, 28, 60, P.teal],
      ].map(([x, w, h, c]) => book(x, 770, w, h, c)),
      // The owl arriving on the roof of the stump, and the hedgehog twins waiting their turn.
      place(370, 398, 0.42, owl({ color: P.brownDark, belly: P.cream, faceOpts: { look: -5 } })),
      shadow(440, 778, 40, 8),
      place(414, 776, 0.26, hedgehog()),
      place(474, 776, 0.26, hedgehog()),
      // Pebble reads to the fox cub beside her.
      shadow(780, 792, 150, 22),
      cushion(720, 782, 96, P.purple),
      cushion(840, 786, 76, P.teal),
      place(720, 778, 0.86, raccoon()),
      place(845, 780, 0.6, fox({ look: -4, color: P.orangeDark, dark: P.brown }), true),
    ]),
  ]);
