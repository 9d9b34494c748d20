// 9 — Davi and his grandmother sew a quilt where every patch is a family story, in a cozy room at dusk.
import { P } from '../palette.mjs';
import {
  W,
  circle,
  ellipse,
  glow,
  heart,
  hills,
  line,
  path,
  person,
  picture,
  place,
  rect,
  star,
  sun,
  wall,
} from '../kit.mjs';

const WIN = { x: 400, y: 90, w: 400, h: 300 };

// Patchwork across both laps; among the plain patches are the ones Grandma tells about:
// her yellow dress with white flowers, Mum's blue pyjamas with stars, Grandpa's green striped
// shirt and Davi's red rocket T-shirt.
const quilt = () => {
  const colours = [
    P.red,
    P.yellow,
    P.teal,
    P.pink,
    P.blue,
    P.orange,
    P.mint,
    P.purple,
    P.gold,
    P.sky,
  ];
  const out = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 6; c++)
      out.push(rect(370 + c * 76, 680 + r * 64, 76, 64, colours[(r * 4 + c) % colours.length]));
  // Yellow with tiny white flowers (second row, first patch).
  out.push(rect(370, 744, 76, 64, P.yellow));
  for (const [x, y] of [
    [388, 760],
    [424, 770],
    [398, 792],
    [432, 796],
  ])
    out.push(
      ...[0, 72, 144, 216, 288].map((a) =>
        circle(
          x + Math.cos((a * Math.PI) / 180) * 5,
          y + Math.sin((a * Math.PI) / 180) * 5,
          4,
          P.white,
        ),
      ),
    );
  // Blue with little stars (second row, fourth patch).
  out.push(rect(598, 744, 76, 64, P.blueDark));
  for (const [x, y] of [
    [616, 762],
    [652, 772],
    [626, 794],
    [660, 798],
  ])
    out.push(star(x, y, 7, P.yellow));
  // Green stripes (third row, second patch).
  out.push(rect(446, 808, 76, 64, P.grass));
  for (let i = 0; i < 4; i++) out.push(rect(446 + 6 + i * 18, 808, 8, 64, P.leafDark));
  // The red rocket T-shirt (third row, fifth patch).
  out.push(rect(674, 808, 76, 64, P.red));
  out.push(
    path('M712 818 Q726 834 722 856 L702 856 Q698 834 712 818 Z', P.cream),
    path('M702 848 L694 862 L704 856 Z M722 848 L730 862 L720 856 Z', P.yellow),
    circle(712, 836, 5, P.sky),
  );
  out.push(line('M370 744 L826 744 M370 808 L826 808', P.cream, 3, { 'stroke-dasharray': '8 8' }));
  out.push(heart(522, 720, 0.7, P.cream), circle(750, 775, 12, P.cream));
  return out;
};

// Grandma's basket of fabric scraps.
const basket = () => [
  ...[
    [-50, -62, P.pink],
    [-10, -70, P.mint],
    [30, -64, P.purple],
    [56, -56, P.yellow],
  ].map(([x, y, c]) => ellipse(x, y, 30, 18, c)),
  path('M-80 -60 L80 -60 L64 0 L-64 0 Z', P.woodLight),
  line('M-72 -40 H72 M-68 -20 H68', P.wood, 5),
];

export default () =>
  picture('sunset', [
    sun(600, 340, 54, P.gold),
    hills(90, 350, 30, P.purpleDark),
    // The wall, with the window cut out so the dusk sky shows through.
    wall(P.tan, [[WIN.x, WIN.y, WIN.w, WIN.h]]),
    rect(WIN.x - 12, WIN.y - 12, WIN.w + 24, WIN.h + 24, 'none', {
      stroke: P.cream,
      'stroke-width': 20,
      rx: 6,
    }),
    line(
      `M${WIN.x + WIN.w / 2} ${WIN.y} V${WIN.y + WIN.h} M${WIN.x} ${WIN.y + WIN.h / 2} H${WIN.x + WIN.w}`,
      P.cream,
      10,
    ),
    path('M340 60 Q400 240 360 420 L310 420 L310 60 Z', P.red),
    path('M860 60 Q800 240 840 420 L890 420 L890 60 Z', P.red),
    rect(300, 50, 600, 16, P.woodDark, { rx: 8 }),
    rect(100, 150, 130, 100, P.cream, { rx: 8 }),
    heart(165, 210, 1.3, P.pink),
    rect(980, 160, 110, 130, P.cream, { rx: 8 }),
    circle(1035, 225, 30, P.yellow),
    rect(0, 740, W, 160, P.woodDark),
    line('M0 800 H1200 M0 860 H1200', P.brownDark, 3, { opacity: 0.5 }),
    ellipse(600, 840, 440, 50, P.teal, { opacity: 0.5 }),
    // Sofa
    rect(230, 440, 740, 240, P.tealDark, { rx: 60 }),
    rect(200, 560, 120, 200, P.teal, { rx: 40 }),
    rect(880, 560, 120, 200, P.teal, { rx: 40 }),
    rect(300, 640, 600, 110, P.teal, { rx: 24 }),
    // Grandma and Davi sit towards the sofa's ends, their faces clear of the middle where
    // the narration button sits.
    place(
      440,
      750,
      1.0,
      person({
        sit: true,
        hair: P.hairGrey,
        hairStyle: 'bun',
        shirt: P.purple,
        glasses: true,
        arms: [
          [-55, -70],
          [85, -70],
        ],
      }),
    ),
    place(
      760,
      750,
      0.9,
      person({
        sit: true,
        skin: P.skinMid,
        hair: P.hairDark,
        hairStyle: 'short',
        shirt: P.orange,
        arms: [
          [-67, -70],
          [67, -70],
        ],
      }),
    ),
    quilt(),
    // Their hands hold the top edge of the quilt.
    ...[
      [385, P.skinLight],
      [525, P.skinLight],
      [700, P.skinMid],
      [820, P.skinMid],
    ].map(([x, skin]) => circle(x, 684, 14, skin)),
    // Grandma's needle, pulling red thread through the top row.
    line('M520 690 Q550 640 580 680', P.red, 3),
    line('M510 700 L526 672', P.greyDark, 4),
    glow(1100, 470, 160, P.glow, 0.5),
    line('M1100 500 L1100 760', P.woodDark, 8),
    path('M1060 500 L1140 500 L1120 440 L1080 440 Z', P.yellow),
    place(300, 860, 0.9, basket()),
  ]);
