// 18 — Tavi, a purple octopus, paints the pale coral reef with colours again.
import { P } from '../palette.mjs';
import {
  circle,
  ellipse,
  face,
  fish,
  land,
  lightRays,
  line,
  path,
  picture,
  place,
  rect,
  bubbles,
  seaweed,
} from '../kit.mjs';

// Eight curling arms; four hold brushes dipped in red, orange, yellow and lilac.
const ARMS = [
  ['M-90 -20 C-200 20 -220 -80 -170 -110', P.orange],
  ['M-70 10 C-120 120 -200 100 -210 60', null],
  ['M-30 30 C-40 130 -100 150 -120 120', null],
  ['M30 30 C40 130 100 150 120 120', null],
  ['M70 10 C120 120 200 100 210 60', null],
  ['M90 -20 C200 20 240 -60 230 -150', P.yellow],
  ['M-100 -60 C-220 -120 -260 -220 -240 -270', P.red],
  ['M100 -60 C200 -150 260 -200 300 -250', P.lilac],
];

/**
 * All arms are painted before any brush, so no arm covers a handle, and the head comes last to
 * hide the roots of the two upper arms. An arm whose colour is null gets no brush.
 */
const octopus = () => [
  ...ARMS.map(([d]) => line(d, P.purple, 34)),
  ...ARMS.filter(([, c]) => c).map(([d, c]) => {
    // The brush position is read from the last two space-separated numbers of the arm's path, so
    // 'M-90 -20 C-200 20 -220 -80 -170 -110' gives (-170, -110). Paths must therefore end in an
    // absolute point, without a comma or a closing Z.
    const [ex, ey] = d.trim().split(' ').slice(-2).map(Number);
    return [
      line(`M${ex} ${ey + 30} L${ex} ${ey - 60}`, P.woodLight, 9),
      ellipse(ex, ey - 74, 12, 20, c),
    ];
  }),
  ellipse(0, -130, 130, 140, P.purple),
  circle(-60, -210, 18, P.lilac),
  circle(50, -240, 12, P.lilac),
  circle(80, -180, 10, P.lilac),
  face({ y: -110, gap: 40, r: 14, mouthY: 46, mouthW: 16, blushGap: 74 }),
];

/**
 * The base is at (0, 0), and each side branch starts on a point of a stroke already drawn, which
 * keeps the coral joined.
 */
const branchCoral = (x, y, s, colour) =>
  place(
    x,
    y,
    s,
    line(
      'M0 0 L0 -110 M0 -50 L-44 -100 L-50 -140 M0 -70 L40 -130 L36 -160 M-44 -100 L-80 -120',
      colour,
      22,
    ),
  );

/**
 * The arc's sweep flag of 1 makes the half disc bulge upwards; the ribs stop just inside its
 * radius of 90.
 */
const fanCoral = (x, y, s, colour) =>
  place(x, y, s, [
    path('M-90 0 A90 90 0 0 1 90 0 Z', colour),
    line('M0 0 L-60 -60 M0 0 L0 -86 M0 0 L60 -60', P.cream, 5, { opacity: 0.5 }),
  ]);

/**
 * Each t mirrors the curve before it, turning one hump into a wave.
 */
const brainCoral = (x, y, s, colour) =>
  place(x, y, s, [
    ellipse(0, -30, 80, 50, colour),
    line('M-50 -40 q20 -20 40 0 t40 0 M-40 -16 q20 -20 40 0 t40 0', P.cream, 5, { opacity: 0.5 }),
  ]);

/**
 * Pale and painted corals use the same shapes, so only the colour argument tells them apart. The
 * octopus is listed after them, which keeps his arms and brushes in front.
 */
export default () =>
  picture('underwater', [
    lightRays([100, 500, 860]),
    bubbles(18, 18, { y1: 500 }),
    fish(1040, 240, 0.8, P.orange, true),
    fish(200, 200, 0.7, P.yellow),
    land(
      [
        [-40, 740],
        [400, 720],
        [800, 740],
        [1240, 720],
      ],
      P.sand,
    ),
    // Left: still pale coral. Right: already painted.
    branchCoral(110, 760, 1.5, P.greyLight),
    fanCoral(260, 770, 1.1, P.cream),
    brainCoral(380, 800, 1, P.greyLight),
    branchCoral(900, 760, 1.5, P.pink),
    fanCoral(1060, 780, 1.2, P.orange),
    brainCoral(780, 820, 1, P.purple),
    branchCoral(1150, 800, 1.1, P.yellow),
    seaweed(40, 800, 200, P.greyLight),
    seaweed(1000, 820, 180, P.leaf),
    place(600, 600, 1.05, octopus()),
    rect(480, 830, 60, 50, P.red, { rx: 8 }),
    rect(560, 840, 60, 46, P.blue, { rx: 8 }),
    rect(640, 830, 60, 50, P.yellow, { rx: 8 }),
    circle(850, 700, 14, P.pink),
    circle(980, 690, 10, P.orange),
  ]);
