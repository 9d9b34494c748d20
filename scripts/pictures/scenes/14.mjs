// 14 — Sage, a wise old owl, shows the young animals on her branch the Three Marys, the Southern Cross and Sirius.
import { P } from '../palette.mjs';
import {
  circle,
  crescent,
  ellipse,
  eye,
  glow,
  hills,
  land,
  line,
  path,
  picture,
  place,
  star,
  starfield,
} from '../kit.mjs';
import { mouse, owl, rabbit } from '../creatures.mjs';

// A little armadillo sitting, banded shell up, snout to the left; feet at (0, 0).
const armadillo = () => [
  line('M60 -12 Q100 -6 116 -30', P.sandDark, 14),
  ellipse(-44, -4, 18, 9, P.brownDark),
  ellipse(40, -4, 18, 9, P.brownDark),
  path('M-72 -6 Q-76 -110 0 -114 Q76 -110 72 -6 Z', P.sandDark),
  ...[-40, -14, 12, 38].map((x) =>
    path(`M${x} -108 Q${x + 6} -60 ${x} -8`, 'none', { stroke: P.brown, 'stroke-width': 6 }),
  ),
  path('M-72 -6 Q0 6 72 -6 L70 -20 Q0 -8 -70 -20 Z', P.brown),
  ellipse(-64, -102, 11, 26, P.tan, { transform: 'rotate(-18 -64 -102)' }),
  ellipse(-88, -96, 11, 26, P.tan, { transform: 'rotate(-40 -88 -96)' }),
  ellipse(-84, -56, 36, 32, P.tan),
  ellipse(-124, -44, 22, 13, P.tan),
  ellipse(-144, -44, 6, 5, P.ink),
  eye(-90, -66, 7),
  ellipse(-80, -44, 8, 5, P.blush),
];

// The three stars the owl names, from left to right: Sirius, the Three Marys and the Southern Cross.
const SIRIUS = [560, 320];
const MARIAS = [
  [665, 262],
  [715, 248],
  [765, 234],
];
const CRUZEIRO = [
  [872, 186],
  [884, 390],
  [820, 302],
  [930, 278],
];

export default () =>
  picture('night', [
    starfield(14, 90, { x0: 380, y1: 470, clear: [820, 280, 240] }),
    crescent(430, 200, 40, P.cream, 20),
    // The tiny star by the moon that the little ones named.
    star(486, 174, 7, P.glow),
    glow(...SIRIUS, 90, P.sky, 0.55),
    star(...SIRIUS, 26, P.white),
    MARIAS.map(([x, y]) => star(x, y, 12, P.yellow)),
    line(
      `M${CRUZEIRO[0].join(' ')} L${CRUZEIRO[1].join(' ')} M${CRUZEIRO[2].join(' ')} L${CRUZEIRO[3].join(' ')}`,
      P.glow,
      3,
      { opacity: 0.4, 'stroke-dasharray': '6 10' },
    ),
    CRUZEIRO.map(([x, y], i) => star(x, y, [17, 19, 13, 15][i], P.yellow)),
    hills(140, 640, 60, P.nightHillFar),
    land(
      [
        [-40, 840],
        [400, 820],
        [800, 840],
        [1240, 820],
      ],
      P.nightHill,
    ),
    // The old fig tree: trunk on the left, Sage's hole in it, a long branch for everyone to sit on.
    path('M110 900 C140 720 150 580 130 380 L250 380 C240 580 260 740 310 900 Z', P.woodDark),
    path('M226 720 C420 688 700 708 980 682 L982 716 C700 744 420 746 236 786 Z', P.woodDark),
    circle(70, 220, 190, P.nightLeaf),
    circle(260, 130, 110, P.nightLeaf),
    circle(0, 400, 130, P.nightLeaf),
    ellipse(196, 700, 26, 40, P.nightGround),
    // Everyone sits low on the branch, Sage to the left, so the middle stays clear for the
    // narration button.
    place(330, 712, 0.42, rabbit({ color: P.tan })),
    place(470, 710, 0.9, owl({ color: P.brown, belly: P.tan, pointing: true })),
    place(720, 704, 0.42, mouse({ color: P.greyLight })),
    place(850, 698, 0.5, armadillo()),
  ]);
