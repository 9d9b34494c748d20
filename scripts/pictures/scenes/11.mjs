// 11 — Didi, a green frog, helps a tiny fallen star get back to the sky from the lily pond at night.
import { P } from '../palette.mjs';
import {
  circle,
  crescent,
  ellipse,
  face,
  glow,
  hills,
  land,
  line,
  path,
  picture,
  place,
  rect,
  shadow,
  star,
  starfield,
  waveLine,
} from '../kit.mjs';
import { frog } from '../creatures.mjs';

// A flat round pad with the usual wedge cut out.
const lilyPad = (x, y, rx, fill = P.leaf) => {
  const ry = rx * 0.32;
  const at = (deg) => [
    x + rx * Math.cos((deg * Math.PI) / 180),
    y + ry * Math.sin((deg * Math.PI) / 180),
  ];
  const [[x1, y1], [x2, y2]] = [at(20), at(-20)];
  return path(`M${x} ${y} L${x1} ${y1} A${rx} ${ry} 0 1 1 ${x2} ${y2} Z`, fill);
};

const littleStar = () => [
  glow(0, 0, 150, P.glow, 0.8),
  star(0, 0, 62, P.yellow),
  face({ y: -4, gap: 15, r: 6, blushR: 7, blushGap: 24, mouthW: 7 }),
];

// The fluffy white dandelion Didi picked, its seeds now carrying the star up on the breeze.
const dandelion = () => [
  line('M0 0 Q-6 -60 4 -120', P.grassDark, 5),
  circle(4, -132, 16, P.cream, { opacity: 0.9 }),
  ...Array.from({ length: 9 }, (_, i) => {
    const a = (i * 40 * Math.PI) / 180;
    return line(`M4 -132 l${Math.cos(a) * 22} ${Math.sin(a) * 22}`, P.cream, 2.5);
  }),
];

const seed = (x, y, s = 1) =>
  place(x, y, s, [
    line('M0 0 L0 18', P.cream, 2),
    ...[-60, -30, 0, 30, 60].map((a) =>
      line(
        `M0 0 l${14 * Math.sin((a * Math.PI) / 180)} ${-14 * Math.cos((a * Math.PI) / 180)}`,
        P.cream,
        2,
      ),
    ),
  ]);

const cattail = (x, y, h) => [
  line(`M${x} ${y} L${x + 6} ${y - h}`, P.nightLeaf, 7),
  ellipse(x + 6, y - h + 30, 12, 34, P.woodDark),
  line(`M${x - 10} ${y} Q${x - 40} ${y - h * 0.5} ${x - 30} ${y - h * 0.7}`, P.nightLeaf, 8),
];

export default () =>
  picture('night', [
    starfield(11, 100, { y1: 480, clear: [860, 300, 140] }),
    crescent(170, 130, 50, P.cream, -20),
    hills(110, 520, 50, P.nightHillFar),
    land(
      [
        [-40, 600],
        [600, 580],
        [1240, 600],
      ],
      P.nightHill,
    ),
    // The pond fills the foreground; the star's light shines in it.
    rect(-10, 640, 1220, 270, P.blueDark),
    land(
      [
        [-40, 640],
        [600, 630],
        [1240, 640],
      ],
      P.blueDark,
    ),
    glow(330, 820, 200, P.glow, 0.3),
    waveLine(160, 700, 140, P.sky, 4),
    waveLine(900, 720, 160, P.sky, 4),
    waveLine(360, 860, 120, P.sky, 4),
    lilyPad(220, 780, 110),
    lilyPad(1000, 820, 120),
    lilyPad(840, 700, 70, P.grassDark),
    circle(1010, 790, 18, P.pink),
    circle(230, 750, 16, P.pink),
    // Didi on her lily pad to the left, blowing the dandelion; the seeds carry the little
    // star up to the right, so the middle stays clear for the narration button.
    lilyPad(340, 800, 190),
    shadow(340, 800, 110),
    place(
      340,
      790,
      1.1,
      frog({
        arms: [
          [-70, -60],
          [96, -120],
        ],
        mouth: 'o',
      }),
    ),
    place(446, 660, 1, dandelion()),
    ...[
      [520, 520, 1],
      [600, 470, 0.9],
      [680, 430, 1.1],
      [740, 380, 0.8],
      [790, 420, 1],
      [930, 340, 0.9],
      [820, 370, 1.2],
    ].map(([x, y, sc]) => seed(x, y, sc)),
    place(860, 300, 0.55, littleStar()),
    cattail(60, 700, 220),
    cattail(1140, 720, 260),
    cattail(1100, 700, 200),
    [
      [300, 500],
      [900, 470],
      [160, 600],
    ].map(([x, y]) => [glow(x, y, 22, P.glow, 0.8), circle(x, y, 4, P.glow)]),
  ]);
