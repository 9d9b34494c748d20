// The backgrounds of the pictures of the stories a child creates: one per setting of the Create
// screen, plus a calm night sky for a story that names none. Each leaves the lower middle open,
// ground from about y 720 down, because a hero is drawn standing there (see herois.mjs), and
// keeps what names the place inside the middle three fifths, which the reader's header shows on
// a narrow phone.
import { P } from '../palette.mjs';
import {
  bubbles,
  bunting,
  circle,
  cloud,
  crescent,
  ellipse,
  fish,
  flower,
  glow,
  grass,
  hills,
  land,
  lantern,
  lightRays,
  line,
  moon,
  mushroom,
  palm,
  path,
  picture,
  pine,
  place,
  poly,
  rect,
  sea,
  seaweed,
  sparkle,
  star,
  starfield,
  sun,
  tree,
  wall,
  waveLine,
} from '../kit.mjs';

/**
 * Builds the scenes as data: an entry pairs a name and a file stem with a draw function, so
 * nothing is painted until draw() is called. The small helpers return arrays of shapes, which the
 * draw functions pass, nested or spread, to picture together with the kit's own shapes. Later
 * shapes cover earlier ones, so a child list runs from sky to foreground and its order matters.
 * Coordinates assume a canvas of 1200 by 900. contact-sheet.mjs scales a hero to 360 units there,
 * from y 513 to 873 and x 420 to 780, which is the space the scenes leave open.
 */
const W = 1200;

// A flat floor from y to the bottom edge, with a lighter strip where it meets the wall.
const floor = (y, fill, edge) => [rect(0, y, W, 900 - y, fill), rect(0, y, W, 14, edge)];

/**
 * The ring goes first so that the disc hides its middle and leaves the two ends showing. With r 90
 * the ring reaches 162 to either side and 37.8 up and down, with a stroke of 12.6. Without a ring
 * colour an empty string holds its place. The pale highlight sits up and to the left, its far edge
 * about 0.68 r from the centre, so it stays inside the disc.
 */
const planet = (x, y, r, fill, ring) => [
  ring ? ellipse(x, y, r * 1.8, r * 0.42, 'none', { stroke: ring, 'stroke-width': r * 0.14 }) : '',
  circle(x, y, r, fill),
  circle(x - r * 0.35, y - r * 0.3, r * 0.22, P.white, { opacity: 0.25 }),
];

/**
 * Here y is the top of the book, not its foot, so a caller standing books on a board has to
 * subtract the height first. The cream band is inset 3 units on both sides and keeps its height of
 * 5 whatever the size of the book; at height 100 it starts 18 below the top.
 */
const book = (x, y, w, h, fill) => [
  rect(x, y, w, h, fill, { rx: 3 }),
  rect(x + 3, y + h * 0.18, w - 6, 5, P.cream, { opacity: 0.7 }),
];

// A row of books standing on a shelf board whose top is at y.
function shelf(x, y, width, seed) {
  // Neighbouring books take consecutive entries of this list, so two books side by side differ in
  // colour; the sequence starts again after seven.
  const colours = [P.red, P.blue, P.teal, P.gold, P.purple, P.orange, P.grassDark];
  const out = [];
  let bx = x + 8;
  // The seed is simply the index of the first book. Colour, width and height all derive from it,
  // so the same seed gives the same row on every run, and shelves get different rows by starting
  // at different numbers.
  let i = seed;
  // Stopping 30 short of the end keeps the last book on the board, because the widest is 29. A
  // shelf 152 wide with seed 3 starts books at offsets 8, 41, 67 and 100; the next would start at
  // 126, past the limit of 122. A width of 38 or less gives a bare board.
  while (bx < x + width - 30) {
    // Multiples of 7 modulo 14 are either 0 or 7, so widths alternate between 22 and 29.
    const w = 22 + ((i * 7) % 14);
    // Heights run from 70 to 99 and look irregular because 13 steps unevenly through 30: indexes
    // 3, 4, 5 and 6 give 79, 92, 75 and 88. Raising the maximum affects callers that stack shelves
    // closely.
    const h = 70 + ((i * 13) % 30);
    out.push(book(bx, y - h, w, h, colours[i % colours.length]));
    bx += w + 4;
    i += 1;
  }
  return [...out, rect(x, y, width, 16, P.woodDark, { rx: 4 })];
}

/**
 * Here x is the centre line and base the ground line. The three battlements are w / 5 wide with
 * equal gaps: at w 110 they start at -55, -11 and 33 from the centre, and the last ends flush at
 * 55. They are 26 high but rise 24, so they overlap the body by 2 and show no seam. The roof comes
 * after them and, at the widths used here, covers them; its peak is 1.2 w above the body.
 */
const tower = (x, base, w, h, fill, roof) => [
  rect(x - w / 2, base - h, w, h, fill),
  ...[0, 1, 2].map((i) => rect(x - w / 2 + i * (w / 2.5), base - h - 24, w / 5, 26, fill)),
  roof
    ? poly(
        [
          [x - w / 2 - 14, base - h],
          [x, base - h - w * 1.2],
          [x + w / 2 + 14, base - h],
        ],
        roof,
      )
    : '',
  rect(x - 12, base - h * 0.7, 24, 40, P.ink, { rx: 12, opacity: 0.7 }),
];

/**
 * The order here is the order of the contact sheets. The file stem is the name in lower case
 * without accents and with hyphens, as in Espaço Sideral and espaco-sideral. The default scene is
 * kept out of the list, so code that wants all the scenes has to add it, as contact-sheet.mjs
 * does.
 */
export const cenarios = [
  {
    nome: 'Floresta Encantada',
    arquivo: 'floresta-encantada',
    // The clear option repeats the crescent's centre, 930 and 150, with a radius of 110 around a
    // moon of 50, so the two must move together. The pines alternate between scales 1.3 and 1.6.
    // The land is painted after the trees to overlap their feet, and for the fireflies the glow
    // goes under the dot so that the dot stays crisp.
    draw: () =>
      picture('sunset', [
        crescent(930, 150, 50, P.cream, -20),
        starfield(38, 30, { y1: 320, clear: [930, 150, 110] }),
        hills(3, 560, 60, P.nightHillFar),
        ...[60, 200, 1000, 1140].map((x, i) => pine(x, 700, 1.3 + (i % 2) * 0.3, P.nightLeaf)),
        tree(290, 720, 1.4, P.leafDark, P.leaf, P.woodDark),
        tree(910, 720, 1.5, P.leafDark, P.leaf, P.woodDark),
        land(
          [
            [-40, 720],
            [400, 700],
            [800, 706],
            [1240, 716],
          ],
          P.grassDark,
        ),
        land(
          [
            [-40, 790],
            [500, 770],
            [900, 780],
            [1240, 770],
          ],
          P.leaf,
        ),
        mushroom(330, 800, 1.4, P.red),
        mushroom(880, 810, 1.1, P.purple),
        mushroom(920, 820, 0.8, P.pink),
        flower(260, 860, 1, P.pink),
        flower(960, 870, 0.9, P.yellow, P.orange),
        grass(11, 26, P.grassDark, { y0: 790, y1: 900 }),
        ...[
          [420, 420],
          [770, 380],
          [560, 300],
          [690, 520],
          [360, 560],
          [840, 600],
        ].map(([x, y]) => [glow(x, y, 26, P.glow, 0.8), circle(x, y, 5, P.yellow)]),
      ]),
  },
  {
    nome: 'Castelo',
    arquivo: 'castelo',
    // The wall runs from x 430 to 770 and overlaps the side towers by 5 units, as they end at 435
    // and begin at 765; its battlements sink 2 units into it. The road is drawn twice: the
    // translucent light grass tints the first piece, and the second puts clean sand back on top in
    // the foreground. The grass is split at x 400 and 800 to keep the road bare.
    draw: () =>
      picture('day', [
        sun(1020, 140, 50),
        cloud(220, 150, 0.8),
        cloud(800, 110, 0.55),
        hills(5, 640, 50, P.hillFar),
        tower(380, 620, 110, 300, P.rockLight, P.redDark),
        tower(820, 620, 110, 300, P.rockLight, P.redDark),
        rect(430, 380, 340, 240, P.rockLight),
        ...[0, 1, 2, 3, 4].map((i) => rect(440 + i * 70, 352, 40, 30, P.rockLight)),
        tower(600, 420, 120, 150, P.rock, P.blueDark),
        path('M560 620 L560 540 Q600 490 640 540 L640 620 Z', P.woodDark),
        line('M600 140 L600 80', P.ink, 4),
        path('M600 80 L650 94 L600 108 Z', P.gold),
        land(
          [
            [-40, 640],
            [400, 620],
            [800, 626],
            [1240, 640],
          ],
          P.grass,
        ),
        path('M560 640 Q520 780 420 910 L780 910 Q680 780 640 640 Z', P.sand),
        land(
          [
            [-40, 800],
            [300, 790],
            [700, 800],
            [1240, 790],
          ],
          P.grassLight,
          { opacity: 0.5 },
        ),
        path('M500 790 Q600 760 700 790 L760 910 L440 910 Z', P.sand),
        flower(200, 830, 1, P.pink),
        flower(1000, 850, 1, P.yellow, P.orange),
        grass(7, 18, P.grassDark, { y0: 780, y1: 900, x1: 400 }),
        grass(8, 18, P.grassDark, { y0: 780, y1: 900, x0: 800 }),
      ]),
  },
  {
    nome: 'Espaço Sideral',
    arquivo: 'espaco-sideral',
    // The ground is one curve whose control point is at y 660, so its crest reaches only y 710,
    // halfway between 660 and the ends at 760. The stars run down to 720, slightly past that
    // crest, and the ground painted over them hides the overlap. The craters stay left of x 400
    // and right of 830.
    draw: () =>
      picture('space', [
        starfield(21, 120, { y1: 720 }),
        planet(850, 260, 90, P.orange, P.gold),
        planet(420, 150, 46, P.teal),
        planet(1080, 560, 30, P.pink),
        ...[
          [460, 420],
          [760, 480],
        ].map(([x, y]) => star(x, y, 14, P.yellow)),
        path('M-40 900 L-40 760 Q600 660 1240 760 L1240 900 Z', P.greyLight),
        ellipse(330, 820, 70, 16, P.grey),
        ellipse(880, 790, 50, 12, P.grey),
        ellipse(1040, 860, 60, 14, P.grey),
        ellipse(160, 880, 40, 10, P.grey),
      ]),
  },
  {
    nome: 'Cidade Perdida',
    arquivo: 'cidade-perdida',
    // A temple step is 100 narrower than the one below and starts 50 further right, which keeps
    // the stack centred on x 600: 360 to 840, then 410 to 790, and so on. Steps rise by 70 but are
    // 72 high, closing the joints. The fallen stones turn about their own centres, for example 245
    // and 820 for the block at 180, 800 sized 130 by 40, so moving one means changing its pivot
    // too.
    draw: () =>
      picture('sunrise', [
        sun(600, 380, 70, P.gold),
        ...[100, 1100].map((x) => pine(x, 720, 1.6, P.leafDark)),
        // A stepped temple in the middle, overgrown.
        ...[0, 1, 2, 3].map((i) =>
          rect(360 + i * 50, 640 - (i + 1) * 70, 480 - i * 100, 72, i % 2 ? P.sandDark : P.tan),
        ),
        rect(560, 300, 80, 60, P.soilDark, { rx: 6 }),
        ...[280, 920].map((x) => [
          rect(x - 30, 380, 60, 300, P.tan),
          rect(x - 42, 368, 84, 20, P.sandDark),
          path(`M${x - 30} 420 Q${x + 20} 470 ${x - 10} 560 Q${x + 30} 600 ${x} 680`, 'none', {
            stroke: P.leaf,
            'stroke-width': 12,
          }),
        ]),
        land(
          [
            [-40, 700],
            [400, 690],
            [800, 694],
            [1240, 704],
          ],
          P.grass,
        ),
        land(
          [
            [-40, 790],
            [400, 780],
            [800, 784],
            [1240, 794],
          ],
          P.grassDark,
        ),
        rect(180, 800, 130, 40, P.tan, { rx: 8, transform: 'rotate(-8 245 820)' }),
        rect(900, 820, 110, 36, P.tan, { rx: 8, transform: 'rotate(6 955 838)' }),
        grass(4, 24, P.leaf, { y0: 790, y1: 900 }),
        flower(1080, 860, 1, P.orange, P.yellow),
      ]),
  },
  {
    nome: 'Ilha Deserta',
    arquivo: 'ilha-deserta',
    // The sand is painted over the sea, and the last two wave lines come after the sand so that
    // water still shows in the lower corners. The faint darker ellipse, from x 180 to 1020 and y
    // 750 to 890, marks the ground around the place where the hero's feet come.
    draw: () =>
      picture('day', [
        sun(960, 160, 60),
        cloud(300, 140, 0.8),
        sea(560, P.sea, 6),
        waveLine(120, 620, 140),
        waveLine(980, 640, 140),
        path('M80 900 Q200 690 600 680 Q1000 690 1120 900 Z', P.sand),
        palm(330, 720, 1.5),
        palm(900, 730, 1.3, P.leafDark),
        ellipse(600, 820, 420, 70, P.sandDark, { opacity: 0.35 }),
        star(230, 860, 16, P.orange),
        path('M940 850 Q960 820 990 846 Q970 870 940 850 Z', P.pink),
        waveLine(-20, 860, 160),
        waveLine(1080, 870, 160),
      ]),
  },
  {
    nome: 'Montanha Mágica',
    arquivo: 'montanha-magica',
    // The central peak comes first so that the side peaks overlap its slopes. The snow caps start
    // at the exact tips and follow the slopes: 110 below the central tip the mountain is 80 wide
    // on either side, hence the points 520 and 680 at y 280. Moving a peak means moving its cap.
    // The crystals are drawn around their base point, with a pale sliver as the lit facet.
    draw: () =>
      picture('sunset', [
        starfield(9, 24, { y1: 260 }),
        poly(
          [
            [200, 720],
            [600, 170],
            [1000, 720],
          ],
          P.purpleDark,
        ),
        path('M600 170 L520 280 L560 270 L600 300 L640 268 L680 280 Z', P.snow),
        poly(
          [
            [-60, 720],
            [260, 330],
            [560, 720],
          ],
          P.purple,
        ),
        poly(
          [
            [700, 720],
            [1000, 360],
            [1280, 720],
          ],
          P.purple,
        ),
        path('M260 330 L210 400 L240 396 L262 420 L288 396 L312 402 Z', P.snow),
        path('M1000 360 L952 424 L980 420 L1000 444 L1024 420 L1050 426 Z', P.snow),
        ...[
          [600, 120],
          [430, 240],
          [780, 260],
        ].map(([x, y]) => sparkle(x, y, 18, P.glow)),
        glow(600, 170, 120, P.glow, 0.5),
        land(
          [
            [-40, 720],
            [400, 700],
            [800, 706],
            [1240, 720],
          ],
          P.lilac,
        ),
        land(
          [
            [-40, 800],
            [400, 786],
            [800, 792],
            [1240, 800],
          ],
          P.mint,
        ),
        ...[
          [240, 840, P.teal],
          [980, 850, P.pink],
          [320, 880, P.blue],
        ].map(([x, y, c]) =>
          place(x, y, 1, [
            poly(
              [
                [-20, 0],
                [0, -60],
                [20, 0],
              ],
              c,
            ),
            poly(
              [
                [0, -60],
                [20, 0],
                [8, 0],
              ],
              P.white,
              { opacity: 0.35 },
            ),
          ]),
        ),
      ]),
  },
  {
    nome: 'Mundo Subaquático',
    arquivo: 'mundo-subaquatico',
    // The sand precedes the weeds and corals because they root below its edge and would lose their
    // feet under it. A coral is one path with three strokes, a stem and two branches leaving it at
    // 40 and 50 above the base; the one at 380, 790 has its tips at 380, 720, then 350, 710 and
    // 408, 700.
    draw: () =>
      picture('underwater', [
        lightRays([240, 560, 900]),
        bubbles(17, 30, { y1: 700 }),
        fish(260, 300, 1.2, P.orange),
        fish(930, 230, 1, P.yellow, true),
        fish(800, 450, 0.8, P.pink, true),
        land(
          [
            [-40, 770],
            [400, 750],
            [800, 756],
            [1240, 770],
          ],
          P.sand,
        ),
        seaweed(200, 780, 300, P.tealDark),
        seaweed(260, 780, 220, P.teal),
        seaweed(960, 770, 320, P.tealDark),
        seaweed(1020, 780, 240, P.teal),
        ...[
          [380, 790, P.pink],
          [860, 800, P.orange],
        ].map(([x, y, c]) =>
          line(
            `M${x} ${y} L${x} ${y - 70} M${x} ${y - 40} L${x - 30} ${y - 80} M${x} ${y - 50} L${x + 28} ${y - 90}`,
            c,
            14,
          ),
        ),
        star(150, 860, 18, P.orange),
        ellipse(1060, 860, 36, 22, P.pinkDark),
      ]),
  },
  {
    nome: 'Escola de Magia',
    arquivo: 'escola-de-magia',
    // The sky and moon are painted before the wall and show through its openings. The first two
    // openings are listed again below to draw their frames, so both lists must stay equal. The
    // arches are patches in the wall's own colour that cover the top corners: the curve meets the
    // sides 60 below the top but the middle only 5 below it. Changing the wall colour means
    // changing the patches and bars as well.
    draw: () =>
      picture('night', [
        starfield(5, 40, { y1: 400 }),
        moon(600, 170, 60),
        wall(P.purpleDark, [
          [170, 110, 200, 300],
          [830, 110, 200, 300],
          [520, 80, 160, 140],
        ]),
        ...[
          [170, 110, 200, 300],
          [830, 110, 200, 300],
        ].map(([x, y, w, h]) => [
          path(
            `M${x} ${y + 60} Q${x + w / 2} ${y - 50} ${x + w} ${y + 60} L${x + w} ${y} L${x} ${y} Z`,
            P.purpleDark,
          ),
          rect(x + w / 2 - 6, y, 12, h, P.purpleDark),
          rect(x, y + h / 2, w, 12, P.purpleDark),
          rect(x - 14, y + h, w + 28, 18, P.woodDark, { rx: 4 }),
        ]),
        rect(520, 260, 160, 180, P.woodDark, { rx: 8 }),
        ...[0, 1].map((i) => shelf(524, 330 + i * 100, 152, 3 + i * 2)),
        lantern(420, 300, 1, P.yellow),
        lantern(780, 300, 1, P.yellow),
        ...floor(640, P.purple, P.lilac),
        ellipse(600, 800, 430, 90, P.lilac, { opacity: 0.4 }),
        // A cauldron and a pile of books at the sides.
        place(230, 760, 1, [
          ellipse(0, 0, 80, 60, P.ink),
          ellipse(0, -50, 86, 18, P.greyDark),
          ellipse(0, -52, 70, 12, P.mint),
          ...[
            [-20, -90],
            [20, -120],
            [0, -150],
          ].map(([x, y]) => circle(x, y, 12, P.mint, { opacity: 0.8 })),
        ]),
        ...[0, 1, 2].map((i) =>
          rect(920 + i * 6, 780 - i * 34, 150 - i * 20, 34, [P.red, P.blue, P.gold][i], { rx: 4 }),
        ),
        ...[
          [420, 520],
          [780, 520],
          [600, 470],
        ].map(([x, y]) => sparkle(x, y, 14)),
      ]),
  },
  {
    nome: 'Navio Pirata',
    arquivo: 'navio-pirata',
    // The deck starts at y 680, exactly where the mast and the rail posts end, and the dark strip
    // from 676 to 686 covers that joint. The posts leave out the stretch between x 400 and 800 so
    // that none stands behind the hero, while the top rail runs across unbroken. The barrel and
    // the chest are drawn upwards from their base, so their place point is where they touch the
    // deck.
    draw: () =>
      picture('sunset', [
        cloud(200, 150, 0.7, P.cream),
        sea(560, P.seaDark, 6),
        // Mast and sails rising behind the deck.
        rect(588, 40, 24, 640, P.woodDark),
        path(
          'M380 120 Q600 80 820 120 Q850 260 820 360 Q600 320 380 360 Q350 240 380 120 Z',
          P.cream,
        ),
        path(
          'M430 400 Q600 380 770 400 Q790 470 770 520 Q600 500 430 520 Q410 460 430 400 Z',
          P.cream,
        ),
        circle(600, 230, 50, P.ink),
        ellipse(600, 226, 26, 24, P.cream),
        ellipse(590, 222, 6, 7, P.ink),
        ellipse(610, 222, 6, 7, P.ink),
        line('M576 270 L624 300 M624 270 L576 300', P.cream, 8),
        rect(570, 20, 60, 36, P.ink),
        // The deck, rail and barrels.
        rect(0, 680, W, 220, P.wood),
        ...[0, 1, 2, 3].map((i) => rect(0, 720 + i * 46, W, 4, P.woodDark)),
        rect(0, 600, W, 20, P.woodDark),
        ...[40, 160, 280, 400, 800, 920, 1040, 1160].map((x) =>
          rect(x - 8, 620, 16, 60, P.woodDark),
        ),
        rect(0, 676, W, 10, P.woodDark),
        place(200, 820, 1, [
          ellipse(0, 0, 60, 14, P.woodDark),
          rect(-60, -130, 120, 130, P.brown, { rx: 24 }),
          rect(-60, -100, 120, 10, P.ink),
          rect(-60, -40, 120, 10, P.ink),
        ]),
        place(1000, 830, 1, [
          rect(-70, -90, 140, 90, P.woodDark, { rx: 8 }),
          path('M-70 -90 Q0 -150 70 -90 Z', P.brown),
          rect(-12, -70, 24, 26, P.gold, { rx: 4 }),
        ]),
      ]),
  },
  {
    nome: 'Planeta Desconhecido',
    arquivo: 'planeta-desconhecido',
    // The stems precede the flower heads, which hide their ends. A plant is 204 units tall before
    // scaling, so the left one, at 1.3 from y 760, reaches up to about y 495. Here the halo is
    // painted over the yellow dot rather than under it, which softens its edge.
    draw: () =>
      picture('space', [
        starfield(44, 80, { y1: 600 }),
        planet(900, 200, 120, P.pink, P.lilac),
        planet(430, 110, 34, P.mint),
        crescent(460, 330, 26, P.glow, 30),
        land(
          [
            [-40, 680],
            [300, 640],
            [700, 660],
            [1000, 630],
            [1240, 660],
          ],
          P.purpleDark,
        ),
        land(
          [
            [-40, 760],
            [400, 740],
            [800, 746],
            [1240, 760],
          ],
          P.teal,
        ),
        ...[
          [250, 760, 1.3],
          [960, 770, 1.1],
        ].map(([x, y, s]) =>
          place(x, y, s, [
            line('M0 0 Q-10 -80 0 -160', P.tealDark, 14),
            circle(0, -170, 34, P.pink),
            circle(0, -170, 16, P.yellow),
            line('M0 -80 Q30 -100 50 -90', P.tealDark, 10),
            circle(54, -92, 14, P.lilac),
          ]),
        ),
        ...[
          [140, 860],
          [420, 880],
          [820, 870],
          [1080, 850],
        ].map(([x, y]) => ellipse(x, y, 40, 12, P.tealDark)),
        ...[
          [380, 820],
          [860, 810],
        ].map(([x, y]) => [circle(x, y, 16, P.yellow), glow(x, y, 40, P.yellow, 0.5)]),
      ]),
  },
  {
    nome: 'Circo',
    arquivo: 'circo',
    // The stripes are 90 wide and start 180 apart, so equal bands of cream remain between them.
    // The two conditions step the stripe tops along the curve of the tent: the left corners are at
    // 360, 335, 320, 335 and 360, the right ones at 310, 275, 275, 310 and 310. Setting the inner
    // ellipse 6 lower makes the ring's rim 24 deep at the back. The balloons cover the upper 28
    // units of their strings.
    draw: () =>
      picture('sunset', [
        starfield(2, 20, { y1: 200 }),
        // The big top, striped.
        path('M160 640 L160 330 Q600 150 1040 330 L1040 640 Z', P.cream),
        ...[0, 1, 2, 3, 4].map((i) =>
          path(
            `M${200 + i * 180} 640 L${200 + i * 180} ${360 - (i === 2 ? 40 : i % 4 === 0 ? 0 : 25)} L${290 + i * 180} ${330 - (i === 1 || i === 2 ? 55 : 20)} L${290 + i * 180} 640 Z`,
            P.red,
          ),
        ),
        path('M120 340 Q600 40 1080 340 Q600 250 120 340 Z', P.redDark),
        line('M600 110 L600 30', P.ink, 5),
        path('M600 30 L650 44 L600 58 Z', P.yellow),
        bunting(120, 340, 1080, 340, 60, [P.yellow, P.blue, P.teal, P.pink], 11),
        path('M520 640 L520 500 Q600 440 680 500 L680 640 Z', P.ink, { opacity: 0.75 }),
        land(
          [
            [-40, 660],
            [400, 640],
            [800, 646],
            [1240, 660],
          ],
          P.sand,
        ),
        ellipse(600, 820, 520, 110, P.redDark),
        ellipse(600, 826, 480, 92, P.sandDark),
        ...[
          [150, 760, P.yellow],
          [1060, 760, P.blue],
        ].map(([x, y, c]) => [
          rect(x - 50, y - 70, 100, 70, c, { rx: 8 }),
          rect(x - 60, y - 84, 120, 20, P.white, { rx: 8 }),
          star(x, y - 36, 16, P.white),
        ]),
        ...[
          [330, 540],
          [860, 560],
        ].map(([x, y]) => [line(`M${x} ${y} L${x} ${y + 90}`, P.ink, 3), circle(x, y, 28, P.pink)]),
      ]),
  },
  {
    nome: 'Biblioteca',
    arquivo: 'biblioteca',
    // The shelves are 118 apart, which just fits the tallest book, 99, plus the board, 16. The
    // test on x picks out the right-hand case and shifts its seeds by 5, so the rows run 0, 3, 6,
    // 9, 12 on the left and 5, 8, 11, 14, 17 on the right. The cloud must precede the wall to be
    // seen through the window, whose bars cross at its centre, 600 and 220.
    draw: () =>
      picture('day', [
        cloud(600, 160, 0.5),
        wall(P.woodLight, [[470, 90, 260, 260]]),
        rect(594, 90, 12, 260, P.woodLight),
        rect(470, 214, 260, 12, P.woodLight),
        rect(456, 350, 288, 20, P.woodDark, { rx: 4 }),
        ...[
          [40, 360],
          [800, 360],
        ].map(([x, w]) => [
          rect(x, 60, w, 620, P.woodDark, { rx: 8 }),
          rect(x + 16, 76, w - 32, 588, P.brownDark),
          ...[0, 1, 2, 3, 4].map((i) =>
            shelf(x + 16, 190 + i * 118, w - 32, i * 3 + (x > 400 ? 5 : 0)),
          ),
        ]),
        ...floor(680, P.brown, P.tan),
        ellipse(600, 800, 380, 80, P.red, { opacity: 0.8 }),
        ellipse(600, 800, 330, 62, P.orange, { opacity: 0.7 }),
        lantern(600, 460, 1.1, P.yellow),
        place(180, 830, 1, [
          rect(-60, -20, 120, 24, P.teal, { rx: 4 }),
          rect(-50, -44, 100, 24, P.gold, { rx: 4 }),
          rect(-56, -68, 112, 24, P.purple, { rx: 4 }),
        ]),
        place(1030, 830, 1, [
          path(
            'M-70 0 Q-40 -20 0 -6 Q40 -20 70 0 L70 -40 Q40 -60 0 -46 Q-40 -60 -70 -40 Z',
            P.cream,
          ),
          line('M0 -46 L0 -6', P.ink, 3),
        ]),
      ]),
  },
];

// For a story that names no place: a quiet hill under a night sky.
export const cenarioPadrao = {
  nome: 'Céu noturno',
  arquivo: 'ceu-noturno',
  // The cleared circle shares the moon's centre and is 60 wider than its radius of 70, so the two
  // move together. The cloud has the colour of the far hills, which makes it a dark shape against
  // the sky. The pines are painted after both layers of ground and stand near the edges, at x 140
  // and 1060.
  draw: () =>
    picture('night', [
      starfield(12, 110, { y1: 660, clear: [880, 190, 130] }),
      moon(880, 190, 70),
      cloud(260, 260, 0.7, P.nightHillFar),
      hills(6, 700, 70, P.nightHillFar),
      land(
        [
          [-40, 760],
          [300, 730],
          [600, 726],
          [900, 734],
          [1240, 760],
        ],
        P.nightHill,
      ),
      land(
        [
          [-40, 840],
          [400, 816],
          [800, 822],
          [1240, 840],
        ],
        P.nightGround,
      ),
      pine(140, 760, 1.1, P.nightLeaf),
      pine(1060, 770, 1.3, P.nightLeaf),
      grass(31, 20, P.nightLeaf, { y0: 820, y1: 900 }),
    ]),
};
