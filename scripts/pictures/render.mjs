// Renders every story picture (and the two small app images) from the scenes drawn in code.
// Usage: node scripts/pictures/render.mjs [n ...]   — numbers limit the run to those stories.
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { appIcon, emptyBook, googleMark } from './extras.mjs';
import { scenes } from './scenes/index.mjs';

const imagesDir = fileURLToPath(new URL('../../assets/images/', import.meta.url));
const storiesDir = `${imagesDir}Historias/`;

// Story cards load these over the network on phones, so each file has a hard size ceiling.
const MAX_BYTES = 80 * 1024;

const toWebp = (svg) =>
  sharp(Buffer.from(svg)).webp({ quality: 80, smartSubsample: true, effort: 6 }).toBuffer();

const wanted = new Set(process.argv.slice(2).map(Number));
const chosen = wanted.size ? scenes.filter((s) => wanted.has(s.n)) : scenes;
await mkdir(storiesDir, { recursive: true });

let total = 0;
const tooBig = [];
for (const scene of chosen) {
  const webp = await toWebp(scene.draw());
  await writeFile(storiesDir + scene.file, webp);
  total += webp.length;
  if (webp.length > MAX_BYTES) tooBig.push(scene.n);
  console.log(
    `${String(scene.n).padStart(2)} ${(webp.length / 1024).toFixed(1).padStart(5)} KB  ${scene.name}`,
  );
}
console.log(`${chosen.length} pictures, ${(total / 1024).toFixed(0)} KB in total`);

if (!wanted.size) {
  await writeFile(`${imagesDir}empty.webp`, await toWebp(emptyBook()));
  await writeFile(
    `${imagesDir}google.png`,
    await sharp(Buffer.from(googleMark())).png().toBuffer(),
  );
  const png = (svg, size) => sharp(Buffer.from(svg)).resize(size, size).png().toBuffer();
  await writeFile(`${imagesDir}icon.png`, await png(appIcon({ background: true }), 1024));
  await writeFile(`${imagesDir}favicon.png`, await png(appIcon({ background: true }), 48));
  await writeFile(`${imagesDir}adaptive-icon.png`, await png(appIcon({ background: false }), 1024));
  console.log('empty.webp, google.png and the app icons written');
}
if (tooBig.length) {
  console.error(`over ${MAX_BYTES / 1024} KB: ${tooBig.join(', ')}`);
  process.exitCode = 1;
}
