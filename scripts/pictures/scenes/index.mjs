// The story pictures in catalogue order: number, short name for the contact sheet,
// and the file name the app looks up for that story.
import s01 from './01.mjs';
import s02 from './02.mjs';
import s03 from './03.mjs';
import s04 from './04.mjs';
import s05 from './05.mjs';
import s06 from './06.mjs';
import s07 from './07.mjs';
import s08 from './08.mjs';
import s09 from './09.mjs';
import s10 from './10.mjs';
import s11 from './11.mjs';
import s12 from './12.mjs';
import s13 from './13.mjs';
import s14 from './14.mjs';
import s15 from './15.mjs';
import s16 from './16.mjs';
import s17 from './17.mjs';
import s18 from './18.mjs';
import s19 from './19.mjs';
import s20 from './20.mjs';
import s21 from './21.mjs';
import s22 from './22.mjs';
import s23 from './23.mjs';
import s24 from './24.mjs';
import s25 from './25.mjs';
import s26 from './26.mjs';
import s27 from './27.mjs';
import s28 from './28.mjs';
import s29 from './29.mjs';
import s30 from './30.mjs';
import s31 from './31.mjs';
import s32 from './32.mjs';
import s33 from './33.mjs';
import s34 from './34.mjs';
import s35 from './35.mjs';
import s36 from './36.mjs';
import s37 from './37.mjs';
import s38 from './38.mjs';
import s39 from './39.mjs';
import s40 from './40.mjs';
import s41 from './41.mjs';
import s42 from './42.mjs';

/**
 * `draw` holds the scene module's default export itself, not its result, so listing a scene here
 * draws nothing until someone calls it. In scene 42 that export is a function without arguments
 * that returns the finished picture. Nothing in this list checks that the parts of an entry belong
 * together: `n`, the import and the file name are matched by hand, as in `n: 42` with `s42`. The
 * file name cannot be worked out from the number, so a wrong one would put a picture under another
 * story. A new scene needs both its import and an entry, placed by number to keep the order.
 */
export const scenes = [
  { n: 1, name: 'Luma the firefly', file: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.webp', draw: s01 },
  { n: 2, name: 'Tito the turtle', file: 'a86c8cd8-300e-4939-90d6-3f475ee82133.webp', draw: s02 },
  {
    n: 3,
    name: 'Miga and the lighthouse',
    file: '852a7c7f-faf1-4c16-9eb0-d76208676616.webp',
    draw: s03,
  },
  {
    n: 4,
    name: 'Bia and the shy cloud',
    file: '1a7ca68f-0f65-4f70-ab9e-4c046eb93c8c.webp',
    draw: s04,
  },
  { n: 5, name: 'Pipo the penguin', file: '63b674d7-e6f4-4f21-b546-df0761b59cd0.webp', draw: s05 },
  { n: 6, name: 'Zeca the robot', file: '053add47-c347-4dde-a5a8-0b3351ca4d4e.webp', draw: s06 },
  { n: 7, name: 'Nina the whale', file: '12c05c98-2f91-4be5-a24c-996660b1e435.webp', draw: s07 },
  {
    n: 8,
    name: 'Bento the bear cub',
    file: 'a5249164-d4b6-4352-a000-aeb5abd0ce1c.webp',
    draw: s08,
  },
  { n: 9, name: "Davi's quilt", file: '484bbd0c-4a89-4c6f-9590-96d57337e0bd.webp', draw: s09 },
  { n: 10, name: 'Rubi the fox', file: '022eda3d-59e8-4a08-a816-440e8d408e04.webp', draw: s10 },
  {
    n: 11,
    name: 'Didi and the star',
    file: 'eee88d1c-ca2b-4648-8210-b87b71172fcb.webp',
    draw: s11,
  },
  { n: 12, name: 'Mel the bee', file: 'be84a2f6-138a-457b-bae2-f42891ad6b0b.webp', draw: s12 },
  {
    n: 13,
    name: 'Lino the snail postman',
    file: '2d660652-5919-45fa-bdee-c16c36a2c181.webp',
    draw: s13,
  },
  { n: 14, name: 'Sage the owl', file: '3e043790-bccc-4f5e-966e-564cd3dd3221.webp', draw: s14 },
  { n: 15, name: "Joana's kite", file: '8df13641-91ff-42e3-91fc-8b4695ca5f97.webp', draw: s15 },
  { n: 16, name: "Leo's sunflower", file: '3174f71e-9130-4f13-9286-e61b72dbffb3.webp', draw: s16 },
  { n: 17, name: 'Spark the dragon', file: '4e733e7b-ee5b-44fe-9911-369f1c538c09.webp', draw: s17 },
  { n: 18, name: 'Tavi the octopus', file: 'fee15500-a6ae-45da-a216-7ab75603ea05.webp', draw: s18 },
  {
    n: 19,
    name: 'Pompom and the moon',
    file: 'b21b1860-449f-42fa-9dee-1e2e3ea567ae.webp',
    draw: s19,
  },
  {
    n: 20,
    name: 'Kika the elephant',
    file: '65a68992-16cd-4ffe-893c-2d788cce8cac.webp',
    draw: s20,
  },
  {
    n: 21,
    name: 'Clara the astronaut',
    file: '70600699-159e-48fa-a5ab-fe80848f9e54.webp',
    draw: s21,
  },
  { n: 22, name: 'Duda the sloth', file: '31a445aa-0b59-45fd-b6ea-57de3ad1c51d.webp', draw: s22 },
  {
    n: 23,
    name: "Theo's paper boat",
    file: 'bdabed5a-85f6-4a09-8a78-988635959b11.webp',
    draw: s23,
  },
  { n: 24, name: 'Gigi the giraffe', file: 'a46754fc-579e-4044-ac99-082a8214ddc9.webp', draw: s24 },
  { n: 25, name: 'Flor the sheep', file: 'c025d175-c734-4a42-b548-84cbffd85250.webp', draw: s25 },
  {
    n: 26,
    name: 'Pico the hedgehog',
    file: '36053f54-8f20-4ae5-bd8c-54724525bf6c.webp',
    draw: s26,
  },
  { n: 27, name: 'Quito the baker', file: 'f35d03f7-0250-46a1-a87b-bf349b8d3b41.webp', draw: s27 },
  {
    n: 28,
    name: 'Snow and the aurora',
    file: '5013f692-9c85-4ade-8288-98d6e2671308.webp',
    draw: s28,
  },
  {
    n: 29,
    name: "Alice's red bicycle",
    file: '5d0e9445-a3a0-4310-ad68-aa94af28b568.webp',
    draw: s29,
  },
  { n: 30, name: 'Caco the crab', file: '1f62abbe-7d9c-4975-a6a8-12c7c3ca37d7.webp', draw: s30 },
  {
    n: 31,
    name: "Juca's rain orchestra",
    file: '549015b4-54cf-4595-ba2b-c69d4fc619b1.webp',
    draw: s31,
  },
  { n: 32, name: "Mia's sound jars", file: '07a6da86-bf67-46db-af34-0bf28efbce4d.webp', draw: s32 },
  {
    n: 33,
    name: 'Tonico the scarecrow',
    file: '0321fcc6-40c5-4eaf-b88c-ea38bd1aef62.webp',
    draw: s33,
  },
  { n: 34, name: 'Lua the dolphin', file: 'a6fc25fe-2104-4667-87da-f31de616c862.webp', draw: s34 },
  {
    n: 35,
    name: 'Tomás and the slipper',
    file: '24dacae3-cf01-4c01-a439-01b1deeed27c.webp',
    draw: s35,
  },
  { n: 36, name: 'Gus the mole', file: '3ecb8f5b-b125-4d70-8b5f-05ccc0e7969c.webp', draw: s36 },
  { n: 37, name: 'Camping stories', file: '16cbf429-9622-4338-bae1-cf4aa2bdbe28.webp', draw: s37 },
  {
    n: 38,
    name: 'Lia the caterpillar',
    file: '661e7ef0-0f52-4df2-a849-c3fbd075659c.webp',
    draw: s38,
  },
  { n: 39, name: 'Spike the cactus', file: 'f3072fa7-1579-48e1-a770-b127ae4cd593.webp', draw: s39 },
  { n: 40, name: "Pebble's library", file: '5b65ed97-6a4f-430f-ac49-873b3339b1fa.webp', draw: s40 },
  {
    n: 41,
    name: 'Piuí the little train',
    file: 'd9263364-be57-4472-ad4e-0d79061e1626.webp',
    draw: s41,
  },
  {
    n: 42,
    name: 'Sofia and the windmill',
    file: 'a5a62ec4-8b67-4190-a59a-9976179d3d5f.webp',
    draw: s42,
  },
];
