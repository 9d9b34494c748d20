// The heroes of the pictures of the stories a child creates: one per hero of the Create screen,
// plus a little bear for a story that names none. Each is drawn alone on a clear square, feet
// at the bottom middle, at one scale (a child-sized person about 410 units tall), so that any
// hero stands on any background (cenarios.mjs) the same way. The top eighth stays clear: in the
// reader the narration disc lies just above it.
import { P } from '../palette.mjs';
import { bear, fox } from '../creatures.mjs';
import {
  circle,
  ellipse,
  face,
  glow,
  line,
  path,
  person,
  place,
  poly,
  rect,
  shadow,
  sparkle,
  star,
} from '../kit.mjs';

/**
 * Draws the heroes as standalone SVG strings that figura wraps in a square of this side. A draw
 * function lists shapes in local units with the origin between the feet and negative y going up;
 * figura scales them and moves the origin to 300, 580. People come from the kit's person, animals
 * from creatures.mjs, and the rest are built from plain shapes. Later shapes cover earlier ones,
 * so capes, wings and staffs come before the body, and hats, masks and belts after it. Props reuse
 * the hand coordinates given in arms, and both must change together.
 */
export const LADO = 600;
// Where the feet stand, and the scale every hero is drawn at.
const PE = 580;
/**
 * At 1.1 a point at y -400 lands at 580 - 440 = 140 in the square, and about 272 units fit on
 * either side of the centre before the edge cuts the drawing. A larger scale shrinks both margins.
 */
const ESCALA = 1.1;

// A hero alone on a transparent square, with a soft shadow under the feet.
const figura = (children, escala = ESCALA) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${LADO}" height="${LADO}" viewBox="0 0 ${LADO} ${LADO}">` +
  shadow(LADO / 2, PE, 120 * escala, 18 * escala) +
  place(LADO / 2, PE, escala, children) +
  '</svg>';

/**
 * Here y is the lower edge of the crown. The outer points rise 56 above it and the middle one 64,
 * so a crown at -352 peaks at -416.
 */
const crown = (y = -360, fill = P.gold) =>
  path(
    `M-50 ${y} L-56 ${y - 56} L-26 ${y - 30} L0 ${y - 64} L26 ${y - 30} L56 ${y - 56} L50 ${y} Z`,
    fill,
  );

/**
 * It has to precede the person in the list so that the body hides all but the sides. It widens
 * from 80 units at the shoulders to 184 at the hem.
 */
const cape = (fill) => path('M-40 -206 L40 -206 L92 -30 Q0 -10 -92 -30 Z', fill);

/**
 * Here y is the line where cone and brim meet. The tip is 120 above it and leans to the right, and
 * the band comes last to cover the join. Stars that callers pin on the hat have coordinates of
 * their own and do not follow y.
 */
const pointyHat = (fill, band, y = -350) => [
  path(`M-40 ${y} L14 ${y - 120} L60 ${y - 96} L40 ${y} Z`, fill),
  ellipse(0, y + 4, 110, 22, fill),
  rect(-44, y - 18, 88, 16, band),
];

/**
 * Takes the hand's position, which the caller must repeat from its arms. The star is painted over
 * the end of the stick: from a hand at 96, -210 the stick ends at 126, -290 and the star is
 * centred at 128, -300.
 */
const wand = (hx, hy, tip = P.yellow) => [
  line(`M${hx} ${hy} L${hx + 30} ${hy - 80}`, P.woodDark, 7),
  star(hx + 32, hy - 90, 20, tip),
  sparkle(hx + 64, hy - 120, 10),
];

/**
 * The blade rises 150 from the hand and leans 4 to the right; the guard is painted second so that
 * it crosses over the blade just above the hand.
 */
const sword = (hx, hy) => [
  line(`M${hx} ${hy} L${hx + 4} ${hy - 150}`, P.greyLight, 12),
  line(`M${hx - 22} ${hy - 6} L${hx + 22} ${hy - 6}`, P.gold, 9),
];

/**
 * The coordinates are fixed to the position of the head that person draws, with no offset to
 * adjust, so the mask suits that head alone and must come after it. It is 26 deep at the sides and
 * 16 in the middle.
 */
const mask = (fill) =>
  path(
    'M-64 -292 Q-28 -306 0 -290 Q28 -306 64 -292 L58 -266 Q28 -260 0 -274 Q-28 -260 -58 -266 Z',
    fill,
  );

/**
 * Hand positions for person, the left of the picture first: one hand down, the other raised. Two
 * heroes share this list, so editing it changes both.
 */
const upArm = [
  [-66, -112],
  [104, -286],
];

/**
 * The order decides the labels and the pairing in contact-sheet.mjs. These 22 and the default bear
 * make 23 heroes; spread over 13 backgrounds at five a row they fill 65 cells, so a hero appears
 * two or three times.
 */
export const herois = [
  {
    nome: 'Princesa',
    arquivo: 'princesa',
    // Calling concat with a list relies on person returning an array. The crown and its jewel are
    // added at the end so that they lie over the hair.
    draw: () =>
      figura(
        person({
          hair: P.hairGold,
          hairStyle: 'long',
          shirt: P.pink,
          dress: true,
          shoes: P.pinkDark,
          arms: upArm,
        }).concat([crown(-352), circle(0, -330, 8, P.pinkDark)]),
      ),
  },
  {
    nome: 'Príncipe',
    arquivo: 'principe',
    // The cape goes before the person and the crown and belt after. No arms are given, so the pose
    // is the one person uses by default.
    draw: () =>
      figura([
        cape(P.redDark),
        person({ hair: P.hairBrown, shirt: P.blue, legs: P.blueDark, skin: P.skinMid }),
        crown(-354),
        rect(-42, -120, 84, 12, P.gold),
      ]),
  },
  {
    nome: 'Menino',
    arquivo: 'menino',
    // There are no props, so the result of person goes straight to figura. The raised hand at 104,
    // -286 ends up near 414, 265 in the square.
    draw: () =>
      figura(
        person({
          skin: P.skinMid,
          hair: P.hairDark,
          hairStyle: 'curly',
          shirt: P.orange,
          legs: P.blueDark,
          shoes: P.red,
          arms: upArm,
        }),
      ),
  },
  {
    nome: 'Menina',
    arquivo: 'menina',
    // This is upArm mirrored: the signs of x are swapped and so is the order, because the hand on
    // the left still has to come first.
    draw: () =>
      figura(
        person({
          skin: P.skinDeep,
          hair: P.hairDark,
          hairStyle: 'pigtails',
          shirt: P.teal,
          dress: true,
          shoes: P.purple,
          arms: [
            [-104, -286],
            [66, -112],
          ],
        }),
      ),
  },
  {
    nome: 'Dragão',
    arquivo: 'dragao',
    // The tail, wings and feet come first so that the body overlaps them, and the horns precede
    // the head, which hides their bases. The arms turn about their own centres, so the pivot in
    // the transform has to match the ellipse. The face is placed last, over the muzzle.
    draw: () =>
      figura([
        path('M60 -60 Q200 -40 210 -150 Q230 -100 200 -40 Q160 10 40 -10 Z', P.grassDark),
        poly(
          [
            [200, -150],
            [236, -170],
            [222, -126],
          ],
          P.orange,
        ),
        path('M-60 -220 Q-220 -330 -200 -170 Q-150 -200 -60 -150 Z', P.purple),
        path('M60 -220 Q220 -330 200 -170 Q150 -200 60 -150 Z', P.purple),
        ellipse(-44, -14, 40, 20, P.grassDark),
        ellipse(44, -14, 40, 20, P.grassDark),
        ellipse(0, -110, 96, 104, P.grass),
        ellipse(0, -96, 58, 74, P.yellow),
        ...[-120, -90, -60].map((y) => line(`M-40 ${y} Q0 ${y + 10} 40 ${y}`, P.gold, 5)),
        ellipse(-88, -120, 22, 44, P.grass, { transform: 'rotate(24 -88 -120)' }),
        ellipse(88, -120, 22, 44, P.grass, { transform: 'rotate(-24 88 -120)' }),
        poly(
          [
            [-54, -320],
            [-70, -386],
            [-22, -336],
          ],
          P.cream,
        ),
        poly(
          [
            [54, -320],
            [70, -386],
            [22, -336],
          ],
          P.cream,
        ),
        circle(0, -270, 86, P.grass),
        ellipse(0, -226, 54, 34, P.grassLight),
        circle(-18, -232, 5, P.grassDark),
        circle(18, -232, 5, P.grassDark),
        face({ y: -282, gap: 30, r: 11, mouthY: 70, mouthW: 14, blushGap: 56 }),
      ]),
  },
  {
    nome: 'Robô',
    arquivo: 'robo',
    // The arms start at x 80 on either side, inside the torso's half-width of 86, and are painted
    // before it so that the shoulders look joined. The neck, from -244 to -216, bridges the 20
    // units between torso and head and overlaps both by 4.
    draw: () =>
      figura([
        rect(-50, -110, 30, 100, P.greyDark, { rx: 8 }),
        rect(20, -110, 30, 100, P.greyDark, { rx: 8 }),
        rect(-60, -20, 50, 20, P.blueDark, { rx: 8 }),
        rect(10, -20, 50, 20, P.blueDark, { rx: 8 }),
        line('M-80 -190 L-118 -110', P.greyDark, 22),
        line('M80 -190 L130 -260', P.greyDark, 22),
        circle(-118, -104, 18, P.blue),
        circle(132, -266, 18, P.blue),
        rect(-86, -220, 172, 124, P.greyLight, { rx: 22 }),
        rect(-40, -196, 80, 50, P.sky, { rx: 10 }),
        ...[
          [-20, P.red],
          [0, P.yellow],
          [20, P.teal],
        ].map(([x, c]) => circle(x, -170, 8, c)),
        rect(-20, -244, 40, 28, P.greyDark),
        rect(-92, -384, 184, 144, P.greyLight, { rx: 30 }),
        rect(-70, -360, 140, 94, P.blueDark, { rx: 20 }),
        line('M0 -384 L0 -420', P.greyDark, 6),
        circle(0, -424, 12, P.red),
        circle(-30, -320, 14, P.mint),
        circle(30, -320, 14, P.mint),
        line('M-24 -290 Q0 -276 24 -290', P.mint, 6),
        rect(-104, -336, 14, 40, P.grey, { rx: 6 }),
        rect(90, -336, 14, 40, P.grey, { rx: 6 }),
      ]),
  },
  {
    nome: 'Sereia',
    arquivo: 'sereia',
    // Passing 'none' as the colour of legs and shoes leaves them unpainted, so that the tail can
    // take their place. The tail is drawn before the person, whose body then covers its upper end,
    // and the fin starts at 150, -110, the point where the tail stops.
    draw: () =>
      figura([
        ellipse(0, -20, 150, 40, P.rockDark),
        ellipse(-10, -34, 120, 30, P.rock),
        path(
          'M-54 -96 Q-60 -40 -10 -40 L60 -50 Q130 -56 150 -110 Q110 -80 60 -84 Q40 -96 54 -96 Z',
          P.teal,
        ),
        path(
          'M150 -110 Q190 -150 200 -100 Q190 -120 170 -96 Q200 -70 176 -64 Q160 -90 150 -110 Z',
          P.tealDark,
        ),
        ...[-30, 0, 30].map((x) =>
          path(`M${x - 12} -70 Q${x} -60 ${x + 12} -70`, 'none', {
            stroke: P.tealDark,
            'stroke-width': 4,
          }),
        ),
        person({
          skin: P.skinLight,
          hair: P.red,
          hairStyle: 'long',
          shirt: P.purple,
          legs: 'none',
          shoes: 'none',
          arms: [
            [-66, -112],
            [96, -150],
          ],
        }),
        circle(40, -350, 14, P.pink),
        circle(60, -342, 10, P.pinkDark),
      ]),
  },
  {
    nome: 'Detetive',
    arquivo: 'detetive',
    // The handle runs from the raised hand at 94, -222 to a point inside the lens, whose rim then
    // covers the join. The lens needs two circles because opacity applies to the whole element: a
    // single one would fade the dark rim along with the glass.
    draw: () =>
      figura([
        person({
          skin: P.skinLight,
          hair: P.hairBrown,
          shirt: P.tan,
          legs: P.brownDark,
          shoes: P.ink,
          arms: [
            [-66, -112],
            [94, -222],
          ],
        }),
        ellipse(0, -352, 118, 20, P.brownDark),
        path('M-70 -352 Q-72 -420 0 -422 Q72 -420 70 -352 Z', P.brownDark),
        rect(-70, -372, 140, 16, P.ink),
        line('M94 -222 L130 -272', P.woodDark, 9),
        circle(146, -296, 34, P.sky, { opacity: 0.7 }),
        circle(146, -296, 34, 'none', { stroke: P.ink, 'stroke-width': 8 }),
        line('M0 -204 L-20 -100 M0 -204 L20 -100', P.brown, 6),
      ]),
  },
  {
    nome: 'Pirata',
    arquivo: 'pirata',
    // The blade is written out here because the sword helper leans the other way; it starts at the
    // raised left hand, -96, -230, and the guard is centred there. The strap and patch follow the
    // person so that they lie over the eye.
    draw: () =>
      figura([
        person({
          skin: P.skinMid,
          hair: P.hairDark,
          hairStyle: 'curly',
          shirt: P.white,
          legs: P.blueDark,
          shoes: P.ink,
          arms: [
            [-96, -230],
            [66, -112],
          ],
        }),
        ...[-170, -140, -110].map((y) => line(`M-48 ${y} L48 ${y}`, P.red, 10)),
        path('M-110 -350 Q0 -300 110 -350 Q80 -430 0 -420 Q-80 -430 -110 -350 Z', P.ink),
        circle(0, -380, 12, P.white),
        line('M-70 -322 L60 -270', P.ink, 5),
        ellipse(-28, -280, 20, 16, P.ink),
        line('M-96 -230 L-116 -380', P.greyLight, 12),
        line('M-118 -236 L-76 -226', P.gold, 9),
      ]),
  },
  {
    nome: 'Bruxa',
    arquivo: 'bruxa',
    // The broom comes first and passes behind the body; its bristles share the point -140, -40
    // with the stick. The star sits 50 above the brim and has to be moved by hand if the hat is.
    draw: () =>
      figura([
        line('M-140 -40 L120 -220', P.woodDark, 12),
        path('M-140 -40 L-200 -10 L-190 -60 Z', P.gold),
        person({
          skin: P.skinLight,
          hair: P.purpleDark,
          hairStyle: 'long',
          shirt: P.purple,
          dress: true,
          shoes: P.ink,
          arms: [
            [-60, -120],
            [70, -150],
          ],
        }),
        pointyHat(P.ink, P.purple, -350),
        star(30, -400, 14, P.yellow),
      ]),
  },
  {
    nome: 'Fada',
    arquivo: 'fada',
    // The wings are mirrored pairs behind the body: opposite angles, the same sizes, and pivots
    // equal to their centres. The wand takes the same point as the second arm.
    draw: () =>
      figura([
        ellipse(-90, -250, 70, 110, P.lilac, { opacity: 0.8, transform: 'rotate(-30 -90 -250)' }),
        ellipse(90, -250, 70, 110, P.lilac, { opacity: 0.8, transform: 'rotate(30 90 -250)' }),
        ellipse(-70, -140, 44, 66, P.mint, { opacity: 0.8, transform: 'rotate(30 -70 -140)' }),
        ellipse(70, -140, 44, 66, P.mint, { opacity: 0.8, transform: 'rotate(-30 70 -140)' }),
        person({
          skin: P.skinMid,
          hair: P.hairGold,
          hairStyle: 'bun',
          shirt: P.mint,
          dress: true,
          shoes: P.teal,
          arms: [
            [-66, -112],
            [96, -210],
          ],
        }),
        wand(96, -210),
        ...[
          [-60, -360],
          [70, -380],
        ].map(([x, y]) => sparkle(x, y, 12)),
      ]),
  },
  {
    nome: 'Unicórnio',
    arquivo: 'unicornio',
    // It is seen from the side, so the head lies to the right of the origin and the face needs an
    // x of its own, 180. The hooves are drawn in a second pass, 2 units wider than the legs on
    // both sides. The body follows and hides the tops of the legs.
    draw: () =>
      figura([
        path('M-140 -150 Q-220 -140 -200 -40 Q-180 -110 -130 -110 Z', P.pink),
        ...[-110, -50, 40, 100].map((x) => rect(x - 17, -140, 34, 136, P.white, { rx: 16 })),
        ...[-110, -50, 40, 100].map((x) => rect(x - 19, -20, 38, 20, P.lilac, { rx: 8 })),
        ellipse(-5, -170, 150, 80, P.white),
        ellipse(20, -160, 60, 30, P.cream),
        path('M80 -210 Q90 -300 120 -330 L190 -300 Q170 -230 140 -170 Z', P.white),
        ellipse(170, -320, 70, 56, P.white, { transform: 'rotate(20 170 -320)' }),
        ellipse(216, -296, 30, 24, P.pink, { opacity: 0.6 }),
        poly(
          [
            [150, -370],
            [176, -470],
            [186, -366],
          ],
          P.gold,
        ),
        poly(
          [
            [120, -364],
            [126, -410],
            [146, -370],
          ],
          P.white,
        ),
        path('M120 -370 Q60 -330 70 -220 Q40 -280 60 -330 Q80 -370 120 -370 Z', P.purple),
        path('M100 -350 Q20 -300 60 -200 Q10 -260 40 -320 Z', P.pink),
        ...face({ x: 180, y: -330, gap: 22, r: 9, mouthY: 34, mouthW: 10, blushGap: 38 }),
      ]),
  },
  {
    nome: 'Guerreiro',
    arquivo: 'guerreiro',
    // The shield comes last and is centred 6 units from the left hand, which it hides. Its two
    // circles, 64 and 48, leave a brown rim 16 wide. The sword starts at the other hand.
    draw: () =>
      figura([
        person({
          skin: P.skinDeep,
          hair: P.hairDark,
          hairStyle: 'short',
          shirt: P.redDark,
          legs: P.brownDark,
          shoes: P.brownDark,
          arms: [
            [-86, -150],
            [96, -160],
          ],
        }),
        rect(-86, -346, 172, 18, P.gold, { rx: 8 }),
        rect(-54, -130, 108, 20, P.brown),
        sword(96, -160),
        circle(-92, -150, 64, P.brown),
        circle(-92, -150, 48, P.gold),
        star(-92, -150, 22, P.redDark),
      ]),
  },
  {
    nome: 'Cavaleiro',
    arquivo: 'cavaleiro',
    // The lance is painted before the person and starts at the right hand, so the hand appears to
    // close over it. The stone-coloured path is a band around the head, between an outer and an
    // inner curve, that leaves the face open; the plume springs from its top at -382.
    draw: () =>
      figura([
        line('M96 -120 L136 -470', P.woodDark, 10),
        path('M136 -470 L206 -446 L132 -420 Z', P.blue),
        person({
          skin: P.skinLight,
          hair: P.grey,
          hairStyle: 'helmet',
          shirt: P.grey,
          legs: P.greyDark,
          shoes: P.greyDark,
          arms: [
            [-66, -120],
            [96, -120],
          ],
        }),
        path(
          'M-92 -270 Q-100 -380 0 -382 Q100 -380 92 -270 L70 -270 Q70 -320 0 -322 Q-70 -320 -70 -270 Z',
          P.rock,
        ),
        path('M0 -382 Q20 -430 60 -420 Q30 -410 20 -380 Z', P.red),
        rect(-42, -196, 84, 100, P.rockLight, { rx: 12 }),
        path('M-24 -180 L24 -180 L24 -140 Q0 -116 -24 -140 Z', P.blue),
      ]),
  },
  {
    nome: 'Mago',
    arquivo: 'mago',
    // The staff leans slightly, so at the hand's height, y -170, it is at about x -101, next to
    // the hand at -100. Drawn first, it stays behind the fingers. The orb is painted over its own
    // glow.
    draw: () =>
      figura([
        line('M-96 -20 L-110 -400', P.woodDark, 12),
        glow(-110, -410, 50, P.glow, 0.8),
        circle(-110, -410, 20, P.sky),
        person({
          skin: P.skinLight,
          hair: P.hairGrey,
          hairStyle: 'long',
          shirt: P.blueDark,
          dress: true,
          shoes: P.purpleDark,
          beard: P.hairGrey,
          arms: [
            [-100, -170],
            [66, -112],
          ],
        }),
        pointyHat(P.blueDark, P.gold, -350),
        star(-10, -420, 12, P.yellow),
        star(30, -380, 9, P.yellow),
      ]),
  },
  {
    nome: 'Feiticeira',
    arquivo: 'feiticeira',
    // The hands are 40 to either side of the centre and the orb has a radius of 30, so it floats
    // between them with a gap of 10. The glow and orb follow the person and shine over the dress.
    draw: () =>
      figura([
        cape(P.purpleDark),
        person({
          skin: P.skinDeep,
          hair: P.hairDark,
          hairStyle: 'curly',
          shirt: P.teal,
          dress: true,
          shoes: P.tealDark,
          arms: [
            [-40, -150],
            [40, -150],
          ],
        }),
        glow(0, -168, 70, P.glow, 0.9),
        circle(0, -168, 30, P.lilac),
        circle(-10, -178, 9, P.white, { opacity: 0.7 }),
        path('M-30 -360 L0 -390 L30 -360 L0 -372 Z', P.gold),
        circle(0, -370, 7, P.pink),
      ]),
  },
  {
    nome: 'Gigante',
    arquivo: 'gigante',
    // The second argument replaces the usual scale, making him about 16 percent larger than the
    // others (1.28 against 1.1). Scaling is about the feet, so he still stands at y 580, and his
    // shadow grows with him to 153.6 on either side.
    draw: () =>
      figura(
        [
          person({
            skin: P.skinMid,
            hair: P.hairBrown,
            hairStyle: 'short',
            shirt: P.grassDark,
            legs: P.soil,
            shoes: P.brownDark,
            beard: P.hairBrown,
            arms: [
              [-100, -150],
              [100, -150],
            ],
          }),
          rect(-54, -120, 108, 16, P.brownDark),
          circle(-40, -160, 8, P.grassLight),
          circle(30, -180, 8, P.grassLight),
        ],
        1.28,
      ),
  },
  {
    nome: 'Alienígena',
    arquivo: 'alienigena',
    // The whites of the outer eyes are at x -36 and 36, y -296, matching the gap and y passed to
    // face, so those numbers change together. face comes after the whites or its pupils would be
    // covered; the third eye gets its own pupil at the end.
    draw: () =>
      figura([
        rect(-36, -90, 22, 84, P.grassDark, { rx: 10 }),
        rect(14, -90, 22, 84, P.grassDark, { rx: 10 }),
        ellipse(-26, -6, 26, 12, P.purple),
        ellipse(26, -6, 26, 12, P.purple),
        line('M-40 -170 L-110 -110 M40 -170 L110 -230', P.grass, 22),
        circle(-112, -106, 14, P.grass),
        circle(112, -234, 14, P.grass),
        ellipse(0, -150, 60, 80, P.purple),
        circle(0, -150, 18, P.yellow),
        line('M-30 -340 L-60 -420 M30 -340 L60 -420', P.grass, 8),
        circle(-60, -424, 14, P.pink),
        circle(60, -424, 14, P.pink),
        ellipse(0, -290, 96, 80, P.grass),
        circle(-36, -296, 22, P.white),
        circle(36, -296, 22, P.white),
        circle(0, -320, 18, P.white),
        face({ y: -296, gap: 36, r: 12, mouthY: 40, mouthW: 16, blushGap: 64 }),
        circle(0, -320, 9, P.ink),
      ]),
  },
  {
    nome: 'Animal',
    arquivo: 'animal',
    // The fox goes in unchanged at a scale of 1.25 instead of the usual one, which also widens the
    // shadow to 150 on either side. figura puts the local origin on the ground, so the animal must
    // be drawn upwards from there.
    draw: () => figura(fox(), 1.25),
  },
  {
    nome: 'Super-herói',
    arquivo: 'super-heroi',
    // Shirt and legs share a blue so that they read as one suit. The mask and the emblem follow
    // the person, the star over its disc; the raised fist at y -330 ends up at 217 in the square.
    draw: () =>
      figura([
        cape(P.red),
        person({
          skin: P.skinMid,
          hair: P.hairDark,
          hairStyle: 'short',
          shirt: P.blue,
          legs: P.blue,
          shoes: P.red,
          arms: [
            [-66, -112],
            [96, -330],
          ],
        }),
        mask(P.redDark),
        circle(0, -160, 26, P.yellow),
        star(0, -160, 16, P.red),
        rect(-54, -104, 108, 14, P.yellow),
      ]),
  },
  {
    nome: 'Super-heroína',
    arquivo: 'super-heroina',
    // The hands at x -58 and 58 end just outside the belt, which reaches 54, giving the pose with
    // hands on hips. The heart is two mirrored curves between its point at -180 and its notch at
    // -212.
    draw: () =>
      figura([
        cape(P.gold),
        person({
          skin: P.skinLight,
          hair: P.hairBrown,
          hairStyle: 'ponytail',
          shirt: P.purple,
          legs: P.purple,
          shoes: P.gold,
          arms: [
            [-58, -110],
            [58, -110],
          ],
        }),
        mask(P.purpleDark),
        path('M0 -180 C-30 -200 -20 -226 0 -212 C20 -226 30 -200 0 -180 Z', P.gold),
        rect(-54, -104, 108, 14, P.gold),
      ]),
  },
  {
    nome: 'Astronauta',
    arquivo: 'astronauta',
    // The pack precedes the person and shows at the sides. The helmet follows, as a faint pane
    // that lets the face through and a separate unfilled ring that stays opaque; with its stroke
    // the ring reaches 110 from its centre. The glint and the chest panel go on top.
    draw: () =>
      figura([
        rect(-70, -220, 140, 140, P.greyLight, { rx: 20 }),
        person({
          skin: P.skinDeep,
          hair: P.hairDark,
          hairStyle: 'short',
          shirt: P.white,
          legs: P.white,
          shoes: P.grey,
          arms: [
            [-66, -112],
            [100, -240],
          ],
        }),
        circle(0, -285, 104, P.sky, { opacity: 0.35 }),
        circle(0, -285, 104, 'none', { stroke: P.greyLight, 'stroke-width': 12 }),
        path('M-50 -340 Q-30 -366 0 -370', 'none', {
          stroke: P.white,
          'stroke-width': 8,
          'stroke-linecap': 'round',
          opacity: 0.8,
        }),
        rect(-30, -170, 60, 40, P.blue, { rx: 6 }),
        circle(-14, -150, 6, P.red),
        circle(10, -150, 6, P.yellow),
        rect(-54, -104, 108, 12, P.grey),
      ]),
  },
];

// For a story that names no hero: a little bear holding a lantern.
export const heroiPadrao = {
  nome: 'Ursinho',
  arquivo: 'ursinho',
  // The lantern is nested inside the scaled figure, so its 0.8 and the bear's 1.25 cancel out and
  // its body, 36 units wide, is also 36 wide in the square. The bear's shapes come first, leaving
  // the handle and lantern in front of the paw. As with the default background, it is exported
  // apart from the list.
  draw: () =>
    figura(
      [
        ...bear({ color: P.brown }),
        line('M78 -120 L100 -150', P.ink, 4),
        place(104, -120, 0.8, [
          rect(-16, -18, 32, 8, P.woodDark, { rx: 3 }),
          rect(-18, -10, 36, 44, P.yellow, { rx: 12 }),
          rect(-16, 32, 32, 8, P.woodDark, { rx: 3 }),
        ]),
      ],
      1.25,
    ),
};
