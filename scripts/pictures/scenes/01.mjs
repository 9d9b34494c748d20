// 1 — Luma, a little firefly afraid of the dark, lights the way home for a lost beetle in the night meadow.
import { P } from '../palette.mjs';
import {
  circle,
  crescent,
  ellipse,
  face,
  flower,
  glow,
  grass,
  hills,
  land,
  line,
  picture,
  place,
  rect,
  starfield,
} from '../kit.mjs';

const firefly = () => [
  glow(0, 60, 330, P.glow, 0.6),
  ellipse(-86, 36, 80, 42, P.cream, { opacity: 0.65, transform: 'rotate(-28 -86 36)' }),
  ellipse(86, 36, 80, 42, P.cream, { opacity: 0.65, transform: 'rotate(28 86 36)' }),
  ellipse(0, 160, 58, 74, P.yellow),
  ellipse(0, 172, 38, 50, P.glow),
  line('M-30 86 L-70 126 M30 86 L70 126 M-24 100 L-50 156 M24 100 L50 156', P.purpleDark, 8),
  ellipse(0, 76, 52, 42, P.purpleDark),
  line('M-26 -64 Q-40 -130 -84 -142 M26 -64 Q40 -130 84 -142', P.purpleDark, 7),
  circle(-84, -142, 14, P.yellow),
  circle(84, -142, 14, P.yellow),
  circle(0, 0, 80, P.lilac),
  face({ y: -4, gap: 28, r: 11.5, look: 6 }),
];

// The lost beetle looks up at Luma, facing left towards its log home.
const beetle = () => [
  line('M-30 -10 L-44 2 M0 -8 L-4 6 M30 -10 L44 2', P.ink, 6),
  ellipse(0, -46, 62, 46, P.teal),
  line('M4 -90 L4 -6', P.tealDark, 4),
  circle(-22, -60, 8, P.mint),
  circle(28, -40, 7, P.mint),
  circle(-62, -66, 36, P.tealDark),
  line('M-74 -98 Q-84 -124 -102 -128 M-56 -100 Q-58 -128 -68 -138', P.ink, 4),
  face({ x: -70, y: -74, gap: 13, r: 7, look: 3, blushGap: 22, blushR: 7, mouthW: 6 }),
];

const log = () => [
  rect(-120, -90, 220, 90, P.woodDark, { rx: 40 }),
  ellipse(100, -45, 40, 45, P.wood),
  circle(100, -42, 24, P.yellow),
  glow(100, -42, 70, P.glow, 0.6),
  line('M-90 -60 L40 -60', P.soilDark, 5, { opacity: 0.5 }),
];

// Dots of light Luma leaves behind, curving down from her to the beetle she is guiding.
const trail = Array.from({ length: 10 }, (_, i) => {
  const t = i / 9;
  const x = 420 + 330 * t;
  const y = 520 + 150 * t + 90 * t * (1 - t);
  return [glow(x, y, 22, P.glow, 0.8), circle(x, y, 5, P.glow)];
});

export default () =>
  picture('night', [
    starfield(1, 90, { clear: [930, 150, 110] }),
    crescent(930, 150, 58, P.cream, -20),
    hills(11, 590, 70, P.nightHillFar),
    hills(12, 690, 50, P.nightHill),
    land(
      [
        [-40, 780],
        [400, 760],
        [800, 790],
        [1240, 770],
      ],
      P.nightGround,
    ),
    grass(13, 30, P.nightLeaf, { y0: 700, y1: 780 }),
    // The blackberry bush by the old log, where the beetle lives.
    ...[
      [330, 720, 60],
      [390, 690, 56],
      [280, 690, 44],
    ].map(([x, y, r]) => circle(x, y, r, P.nightLeaf)),
    ...[
      [310, 690],
      [360, 670],
      [400, 716],
      [280, 716],
    ].map(([x, y]) => circle(x, y, 9, P.purpleDark)),
    place(400, 800, 1, log()),
    trail,
    // Luma flies ahead, up to the left; the middle of the picture stays clear for the
    // narration button.
    place(330, 300, 0.82, firefly()),
    ellipse(850, 812, 120, 30, P.rockDark),
    ellipse(840, 800, 96, 20, P.rock, { opacity: 0.6 }),
    place(850, 800, 1.2, beetle()),
    flower(420, 890, 1.1, P.white, P.yellow, P.nightLeaf),
    flower(1000, 880, 1.2, P.pink, P.glow, P.nightLeaf),
    flower(1080, 900, 0.9, P.lilac, P.glow, P.nightLeaf),
    grass(14, 24, P.nightLeaf, { y0: 840, y1: 910 }),
    [
      [150, 420],
      [1040, 380],
      [980, 560],
      [560, 200],
    ].map(([x, y]) => [glow(x, y, 24, P.glow, 0.8), circle(x, y, 5, P.glow)]),
  ]);
