// 20 — Kika, a little elephant, loses her trumpet sound, and her friends (Zuza the zebra, a monkey and a little bird) help her find it again with laughter.
import { P } from '../palette.mjs';
import {
  acacia,
  circle,
  ellipse,
  face,
  hills,
  land,
  line,
  path,
  picture,
  place,
  shadow,
  sun,
  tuft,
} from '../kit.mjs';
import { bird, zebra } from '../creatures.mjs';

const elephant = () => [
  ellipse(-118, -226, 82, 96, P.grey),
  ellipse(118, -226, 82, 96, P.grey),
  ellipse(-118, -220, 56, 70, P.pink),
  ellipse(118, -220, 56, 70, P.pink),
  path('M-74 -90 L-74 -6 Q-48 6 -22 -6 L-22 -90 Z', P.grey),
  path('M22 -90 L22 -6 Q48 6 74 -6 L74 -90 Z', P.grey),
  ellipse(0, -120, 106, 92, P.grey),
  circle(0, -250, 98, P.grey),
  face({ y: -272, gap: 42, r: 12, mouth: 'none', blushGap: 66, blushY: 28 }),
  line('M-56 -200 Q-40 -184 -22 -196', P.ink, 5),
  // Trunk lifted in a big curl, trying for a trumpet; a darker edge keeps it apart from the head.
  line('M0 -236 C0 -170 40 -150 90 -180 C150 -214 170 -290 210 -330', P.greyDark, 48),
  line('M0 -236 C0 -170 40 -150 90 -180 C150 -214 170 -290 210 -330', P.grey, 38),
  ellipse(214, -334, 24, 16, P.greyDark, { transform: 'rotate(-50 214 -334)' }),
  ...[-50, -26, 26, 50].map((x) => ellipse(x, -8, 8, 6, P.cream)),
];

const monkey = () => [
  line('M40 -40 Q110 -60 100 -140 Q96 -170 120 -170', P.brown, 12),
  ellipse(0, -60, 48, 58, P.brown),
  ellipse(0, -50, 30, 40, P.tan),
  circle(-56, -150, 22, P.brown),
  circle(56, -150, 22, P.brown),
  circle(0, -150, 62, P.brown),
  ellipse(0, -138, 46, 40, P.tan),
  face({ y: -158, gap: 20, r: 8, mouth: 'open', mouthY: 30, mouthW: 16, blushGap: 36, blushY: 20 }),
  line('M-44 -80 L-80 -150 M44 -80 L80 -150', P.brown, 16),
];

// Little curved lines around the friends: their laughter rising.
const laugh = (x, y) =>
  line(`M${x} ${y} q12 -12 0 -24 M${x + 20} ${y - 6} q12 -12 0 -24`, P.cream, 5);

export default () =>
  picture('sunset', [
    sun(860, 470, 120, P.yellow),
    hills(200, 580, 30, P.orangeDark),
    acacia(160, 600, 1.2, P.purpleDark, P.purpleDark),
    acacia(1080, 590, 0.9, P.purpleDark, P.purpleDark),
    land(
      [
        [-40, 640],
        [600, 620],
        [1240, 650],
      ],
      P.sandDark,
    ),
    land(
      [
        [-40, 760],
        [600, 740],
        [1240, 770],
      ],
      P.gold,
    ),
    shadow(580, 850, 170),
    place(580, 850, 1.05, elephant()),
    place(560, 474, 0.8, bird({ color: P.yellow, wing: P.orange, belly: P.cream })),
    shadow(330, 870, 70),
    place(330, 870, 0.9, monkey()),
    // Zuza the zebra, who searched with her.
    shadow(860, 856, 90),
    place(860, 852, 0.85, zebra()),
    laugh(380, 660),
    laugh(830, 480),
    tuft(120, 880, 1.6, P.orangeDark),
    tuft(820, 880, 1.4, P.orangeDark),
    tuft(1140, 880, 1.5, P.orangeDark),
  ]);
