// 11 — Didi, a green frog, helps a tiny fallen star get back to the sky from the lily pond at night.
import { P } from '../palette.mjs';
import {
  circle,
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

const cattail = (x, y, h) => [
  line(`M${x} ${y} L${x + 6} ${y - h}`, P.nightLeaf, 7),
  ellipse(x + 6, y - h + 30, 12, 34, P.woodDark),
  line(`M${x - 10} ${y} Q${x - 40} ${y - h * 0.5} ${x - 30} ${y - h * 0.7}`, P.nightLeaf, 8),
];

export default () =>
  picture('night', [
    starfield(11, 100, { y1: 480, clear: [600, 300, 160] }),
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
    glow(600, 820, 200, P.glow, 0.3),
    waveLine(160, 700, 140, P.sky, 4),
    waveLine(900, 720, 160, P.sky, 4),
    waveLine(360, 860, 120, P.sky, 4),
    lilyPad(220, 780, 110),
    lilyPad(1000, 820, 120),
    lilyPad(840, 700, 70, P.grassDark),
    circle(1010, 790, 18, P.pink),
    circle(230, 750, 16, P.pink),
    lilyPad(600, 800, 190),
    shadow(600, 800, 110),
    place(
      600,
      790,
      1.1,
      frog({
        arms: [
          [-64, -200],
          [64, -200],
        ],
        mouth: 'open',
      }),
    ),
    place(600, 540, 0.9, littleStar()),
    cattail(60, 700, 220),
    cattail(1140, 720, 260),
    cattail(1100, 700, 200),
    [
      [300, 500],
      [900, 470],
      [160, 600],
    ].map(([x, y]) => [glow(x, y, 22, P.glow, 0.8), circle(x, y, 4, P.glow)]),
  ]);
