// 7 — Nina, a blue whale calf, sings a lullaby under the sea so the moon can fall asleep.
import { P } from '../palette.mjs';
import {
  bubbles,
  circle,
  ellipse,
  face,
  fish,
  glow,
  land,
  lightRays,
  line,
  note,
  path,
  picture,
  star,
  place,
  seaweed,
} from '../kit.mjs';

// Facing left, centred on the body; the tail lifts up at the right.
const whale = (body, belly) => [
  path(
    'M210 -20 Q270 -60 300 -150 Q330 -110 320 -70 Q370 -80 400 -40 Q330 -20 300 -10 Q260 20 200 40 Z',
    body,
  ),
  path(
    'M-250 10 C-250 -120 -60 -140 80 -100 C160 -78 220 -50 230 0 C230 80 100 110 -40 110 C-180 110 -250 80 -250 10 Z',
    body,
  ),
  path('M-236 40 C-190 96 -40 110 90 84 C20 70 -120 60 -236 40 Z', belly),
  ellipse(-10, 92, 60, 22, body, { transform: 'rotate(24 -10 92)' }),
];

export default () =>
  picture('underwater', [
    lightRays([140, 360, 700]),
    glow(260, 60, 240, P.glow, 0.5),
    circle(260, 60, 56, P.cream),
    // The tired moon, her eyes closing to the song.
    face({ x: 260, y: 56, gap: 18, r: 7, closed: true, mouthY: 20, mouthW: 8, blushGap: 30 }),
    path('M0 0 L1200 0 L1200 30 Q1050 50 900 30 T600 30 T300 30 T0 30 Z', P.foam, {
      opacity: 0.35,
    }),
    place(900, 230, 0.7, whale(P.blueDark, P.blueDark)),
    fish(1060, 300, 0.7, P.yellow, true),
    fish(1110, 340, 0.6, P.yellow, true),
    fish(150, 520, 0.7, P.pink),
    place(600, 500, 1.2, [
      whale(P.blue, P.sky),
      line('M-200 52 L-40 80 M-190 70 L-60 94', P.blue, 4, { opacity: 0.6 }),
      face({ x: -150, y: -20, gap: 30, r: 11, closed: true, mouth: 'o', mouthY: 40, mouthW: 14 }),
    ]),
    note(340, 380, 1.1, P.glow),
    note(250, 290, 1.3, P.glow),
    note(340, 200, 1.1, P.glow),
    note(170, 210, 1.2, P.glow),
    bubbles(70, 22, { x0: 160, x1: 600, y0: 80, y1: 420 }),
    land(
      [
        [-40, 820],
        [300, 800],
        [700, 830],
        [1240, 790],
      ],
      P.tealDark,
    ),
    seaweed(120, 860, 220, P.leaf),
    seaweed(170, 870, 160, P.teal),
    seaweed(1040, 860, 240, P.leaf),
    seaweed(1100, 880, 170, P.teal),
    ellipse(820, 830, 60, 30, P.pink),
    // The starfish swaying its arms to the tune.
    star(890, 836, 34, P.orange),
  ]);
