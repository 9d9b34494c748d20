// 29 — Alice repairs her grandfather's old red bicycle with him, and they ride to the village at sunset.
import { P } from '../palette.mjs';
import {
  circle,
  flower,
  hills,
  land,
  line,
  path,
  person,
  picture,
  place,
  poly,
  rect,
  shadow,
  sun,
  tuft,
} from '../kit.mjs';

// Facing left: front wheel on the left, basket of flowers on the handlebar.
const bicycle = () => {
  // The origin is the hub line, so a rim of radius 100 with a 14-wide stroke reaches 107 units
  // below it. Spokes run 96 units from the hub, and the diagonals use 68 because 68 times the
  // square root of 2 is about 96. The inner edge of the rim is at 93, so the spoke ends overlap it
  // and leave no gap.
  const wheel = (x) => [
    circle(x, 0, 100, 'none', { stroke: P.ink, 'stroke-width': 14 }),
    line(
      `M${x - 96} 0 H${x + 96} M${x} -96 V96 M${x - 68} -68 L${x + 68} 68 M${x - 68} 68 L${x + 68} -68`,
      P.greyLight,
      4,
    ),
    circle(x, 0, 12, P.greyDark),
  ];
  // Later shapes paint over earlier ones, so the frame covers the spokes and the basket hides part
  // of the handlebar before the flowers fill it. The frame line ends at (160, 0) and (-160, 0),
  // the two hub centres, and the stem starts at the frame corner (-40, -150). Moving a wheel means
  // changing those path numbers as well.
  return [
    wheel(-160),
    wheel(160),
    line(
      'M160 0 L20 0 L-40 -150 L120 -150 Z M20 0 L120 -150 M-40 -150 L-160 0 M120 -150 L110 -190',
      P.red,
      16,
    ),
    line('M-40 -150 L-60 -210 M-90 -210 L-30 -210', P.greyDark, 10),
    path('M80 -196 Q110 -214 146 -196 Q120 -184 80 -196 Z', P.ink),
    rect(-150, -250, 100, 60, P.woodLight, { rx: 10 }),
    flower(-130, -230, 0.6, P.yellow),
    flower(-100, -236, 0.7, P.pink),
    flower(-70, -226, 0.6, P.lilac),
  ];
};

/**
 * Each row is left edge, width and wall height, measured up from a shared base at y 450. For [860,
 * 70, 50] the wall spans y 400 to 450, the roof peaks at (895, 370) with eaves 6 units past each
 * side, and the lit window is centred at x 895. Every house starts where the previous one ends
 * (860 + 70 = 930), so a changed width means shifting the houses after it.
 */
const village = () => [
  ...[
    [860, 70, 50],
    [930, 60, 40],
    [990, 80, 60],
    [1070, 60, 44],
  ].map(([x, w, h]) => [
    rect(x, 450 - h, w, h, P.purpleDark),
    poly(
      [
        [x - 6, 450 - h],
        [x + w / 2, 450 - h - 30],
        [x + w + 6, 450 - h],
      ],
      P.purpleDark,
    ),
    rect(x + w / 2 - 6, 450 - h + 14, 12, 14, P.yellow),
  ]),
];

/**
 * Shapes are listed from back to front: the village before the hills and fields, then the road,
 * fence, bicycle and people. The bicycle is placed by its hubs, so y 770 at scale 0.95 puts the
 * tyre bottoms near 872, just above the shadow's centre at 880. Apron, cap and wrench share the
 * grandfather's group and so move and scale with him. The wrench starts at (-90, -140), the same
 * point as his first arm, so the two must change together.
 */
export default () =>
  picture('sunset', [
    sun(300, 430, 100, P.yellow),
    village(),
    hills(290, 480, 30, P.purple),
    land(
      [
        [-40, 560],
        [400, 540],
        [800, 520],
        [1240, 540],
      ],
      P.orangeDark,
    ),
    land(
      [
        [-40, 660],
        [600, 620],
        [1240, 650],
      ],
      P.gold,
    ),
    // The road winds from the front towards the village.
    path(
      'M200 900 C300 780 560 700 760 640 C860 610 900 580 910 560 L950 560 C950 600 900 640 820 680 C640 760 700 840 900 900 Z',
      P.tan,
    ),
    ...[120, 200, 280, 1000, 1080, 1160].map((x) => rect(x, 600, 12, 80, P.woodDark)),
    line('M100 620 H300 M990 620 H1180', P.woodDark, 8),
    shadow(600, 880, 290, 28),
    place(600, 770, 0.95, bicycle()),
    shadow(340, 880, 100),
    place(
      340,
      880,
      0.95,
      person({
        skin: P.skinMid,
        hair: P.hairDark,
        hairStyle: 'long',
        shirt: P.teal,
        legs: P.blueDark,
        shoes: P.red,
        arms: [
          [-66, -112],
          [110, -240],
        ],
      }),
    ),
    shadow(850, 880, 110),
    place(850, 880, 1.0, [
      person({
        skin: P.skinLight,
        hair: P.hairGrey,
        hairStyle: 'bald',
        shirt: P.blue,
        legs: P.brown,
        glasses: true,
        beard: P.hairGrey,
        arms: [
          [-90, -140],
          [66, -112],
        ],
      }),
      // His work apron, flat cap and the wrench he fixed the chain with.
      path('M-40 -196 L40 -196 L50 -84 Q0 -74 -50 -84 Z', P.tan),
      rect(-24, -150, 48, 22, P.sandDark, { rx: 4 }),
      path('M-84 -318 C-84 -390 84 -390 84 -318 Z', P.brownDark),
      path('M-84 -318 Q-110 -312 -120 -300 L-40 -304 Z', P.brownDark),
      line('M-90 -140 L-130 -190', P.greyDark, 10),
      circle(-134, -196, 10, 'none', { stroke: P.greyDark, 'stroke-width': 6 }),
    ]),
    tuft(140, 860, 1.5, P.orangeDark),
    tuft(1120, 880, 1.4, P.orangeDark),
  ]);
