// 28 — Snow, a polar bear cub, sees the northern lights for the first time with her mother on an arctic night.
import { P } from '../palette.mjs';
import { circle, hills, land, path, picture, place, rng, shadow, starfield } from '../kit.mjs';
import { bear } from '../creatures.mjs';

// Curtains of green, pink and lilac light, each fading downwards.
const aurora = () => [
  `<defs><linearGradient id="aurora" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${P.mint}"/><stop offset="0.4" stop-color="${P.teal}"/><stop offset="0.62" stop-color="${P.mint}"/><stop offset="0.82" stop-color="${P.pink}"/><stop offset="1" stop-color="${P.lilac}"/></linearGradient>` +
    `<linearGradient id="aurora-fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.white}" stop-opacity="1"/><stop offset="0.6" stop-color="${P.white}" stop-opacity="0.8"/><stop offset="1" stop-color="${P.white}" stop-opacity="0"/></linearGradient>` +
    `<mask id="aurora-mask"><rect width="1200" height="600" fill="url(#aurora-fade)"/></mask></defs>`,
  `<g mask="url(#aurora-mask)">`,
  path(
    'M-40 160 C200 60 400 260 640 140 C860 30 1000 180 1240 90 L1240 330 C1000 420 860 270 640 380 C400 500 200 300 -40 400 Z',
    'url(#aurora)',
  ),
  path(
    'M-40 80 C250 0 420 160 700 60 C900 0 1050 80 1240 30 L1240 140 C1050 200 900 120 700 180 C420 280 250 120 -40 200 Z',
    'url(#aurora)',
    { opacity: 0.7 },
  ),
  path(
    'M-40 300 C240 220 420 400 680 300 C880 220 1040 320 1240 260 L1240 360 C1040 420 880 330 680 420 C420 520 240 340 -40 420 Z',
    'url(#aurora)',
    { opacity: 0.5 },
  ),
  `</g>`,
];

/**
 * Thirty flakes are scattered over the full width but only from y 300 down to about 860, which
 * leaves the upper sky to the lights. The seed picks the scatter.
 */
const snowflakes = (seed) => {
  // One generator serves the whole batch. Made inside the callback, it would restart from the same
  // seed for each flake and pile all thirty on one spot.
  const rand = rng(seed);
  // The draws are taken in argument order: x, then y, then radius. Three draws of 0.5 give a flake
  // at (600, 580) with radius 4. An extra or reordered draw moves the flakes that follow.
  return Array.from({ length: 30 }, () =>
    circle(rand() * 1200, 300 + rand() * 560, 2 + rand() * 4, P.snow, { opacity: 0.8 }),
  );
};

/**
 * Entries are painted in list order, so the peaks cover the foot of the aurora and the snow falls
 * in front of both bears. The aurora opens and closes its masked group in separate entries, so its
 * list must stay whole and in sequence.
 */
export default () =>
  picture('night', [
    starfield(28, 90, { y1: 520 }),
    aurora(),
    path('M-40 620 L160 480 L300 580 L420 500 L560 620 Z', P.iceDark),
    path('M700 620 L880 470 L980 540 L1100 450 L1240 620 Z', P.iceDark),
    hills(280, 640, 30, P.ice),
    land(
      [
        [-40, 720],
        [600, 700],
        [1240, 720],
      ],
      P.snowShade,
    ),
    shadow(460, 860, 190),
    place(
      460,
      860,
      1.15,
      bear({ color: P.snow, muzzle: P.snowShade, belly: P.snowShade, faceOpts: { look: 8 } }),
    ),
    shadow(760, 870, 110),
    place(
      760,
      870,
      0.68,
      bear({
        color: P.snow,
        muzzle: P.snowShade,
        belly: P.snowShade,
        faceOpts: { look: -2, mouth: 'open', mouthW: 14 },
      }),
    ),
    snowflakes(281),
  ]);
