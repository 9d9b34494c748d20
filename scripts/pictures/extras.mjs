// The two small app images that are not story pictures.
import { P } from './palette.mjs';
import {
  W,
  circle,
  cloud,
  glow,
  hills,
  line,
  path,
  picture,
  place,
  sparkle,
  starfield,
} from './kit.mjs';

// An open book around its spine at 0,0: the cover first, then (at picture size) a few page edges,
// then the two pages curving up from the spine.
const openBook = ({ pageEdges }) => [
  path(
    'M-336 14 Q-170 -16 0 54 Q170 -16 336 14 L336 48 Q170 18 0 88 Q-170 18 -336 48 Z',
    P.woodDark,
  ),
  pageEdges
    ? path(
        'M-318 -4 Q-152 -34 0 36 Q152 -34 318 -4 L322 22 Q160 -8 0 62 Q-160 -8 -322 22 Z',
        P.snowShade,
      )
    : '',
  path('M0 40 Q-150 -30 -310 0 L-320 -170 Q-160 -200 0 -130 Z', P.cream),
  path('M0 40 Q150 -30 310 0 L320 -170 Q160 -200 0 -130 Z', P.snow),
  line('M0 -130 L0 40', P.snowShade, 6),
];

// Cover for stories a language model writes on demand: an open book under a calm night sky.
export const emptyBook = () =>
  picture('night', [
    starfield(7, 26, { y1: 420, clear: [600, 380, 260] }),
    hills(70, 640, 50, P.nightHillFar),
    hills(71, 730, 40, P.nightHill),
    glow(600, 520, 340, P.glow, 0.45),
    place(600, 640, 1, openBook({ pageEdges: true })),
    sparkle(560, 380, 16),
    sparkle(660, 330, 22),
    sparkle(610, 250, 12),
    circle(700, 420, 5, P.glow),
    circle(520, 300, 4, P.glow),
    cloud(230, 190, 0.9, P.nightHillFar),
    cloud(W - 200, 140, 0.7, P.nightHillFar),
  ]);

// The book of the empty cover, alone and centred on a 1024 canvas.
const iconBook = place(512, 660, 1.2, openBook({ pageEdges: false }));
const iconSparkles = [sparkle(512, 310, 70), sparkle(680, 390, 34), sparkle(350, 380, 26)];

/**
 * The app's icon: the book with a spark of magic over it. With `background` it sits on a
 * rounded purple square (store and browser icon); without, it is the transparent foreground
 * that Android lays over the adaptive icon's background colour.
 */
export function appIcon({ background }) {
  const fundo = background
    ? `<rect width="1024" height="1024" rx="224" fill="${P.purpleDark}"/>`
    : '';
  // Android's adaptive mask crops about a third of the edges: keep the foreground inside it.
  const escala = background ? 1 : 0.66;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">' +
    fundo +
    `<g transform="translate(${512 * (1 - escala)} ${512 * (1 - escala)}) scale(${escala})">` +
    iconBook +
    iconSparkles.join('') +
    '</g></svg>'
  );
}

// Brand colours belong to the sign-in mark only, so they live here and not in the story palette.
const G_BLUE = '#4285f4';
const G_RED = '#ea4335';
const G_YELLOW = '#fbbc05';
const G_GREEN = '#34a853';

// A ring cut into four coloured arcs plus the blue bar, on a transparent 96×96 canvas.
export function googleMark() {
  const c = 48;
  const r = 30;
  const arc = (from, to, colour) => {
    const rad = (a) => (a * Math.PI) / 180;
    const [x1, y1] = [c + r * Math.cos(rad(from)), c + r * Math.sin(rad(from))];
    const [x2, y2] = [c + r * Math.cos(rad(to)), c + r * Math.sin(rad(to))];
    const large = to - from > 180 ? 1 : 0;
    return path(
      `M${x1.toFixed(2)} ${y1.toFixed(2)} A${r} ${r} 0 ${large} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`,
      'none',
      {
        stroke: colour,
        'stroke-width': 16,
      },
    );
  };
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    arc(-1, 45, G_BLUE) +
    arc(44, 140, G_GREEN) +
    arc(139, 216, G_YELLOW) +
    arc(215, 318, G_RED) +
    `<rect x="48" y="40" width="38" height="16" fill="${G_BLUE}"/>` +
    '</svg>'
  );
}
