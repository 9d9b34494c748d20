// Prints what the narration of one catalogue record reads, one item a line: the record's audio
// file name, its title, then each paragraph of its story, split by the reader's own rule, with
// its sentences separated by tabs (spoken text holds no other tab). The title and each sentence
// begin with the seconds of silence that follow them and a blank ("1.5 Luma e a luz").
// Usage: node --experimental-strip-types paragraphs.ts <catalogue.json> <record number, from 1>
import { readFileSync } from 'node:fs';

import { paragrafos } from '../../src/stories/paragrafos.ts';
import { pauseAfter, titleSeconds } from './pauses.ts';
import { sentences } from './sentences.ts';

// Emoji would be read out by name, which breaks the flow of a bedtime story.
const emoji =
  /[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u200d\ufe0f\u20e3]/gu;

function fail(message: string): never {
  console.error(`paragraphs.ts: ${message}`);
  process.exit(1);
}

// The voice pauses at "..." but reads straight through the single ellipsis character.
function spoken(text: string): string {
  return text.replace(emoji, ' ').replace(/…/g, '...').replace(/\s+/g, ' ').trim();
}

type Registro = { data?: { Titulo?: unknown; Historia?: unknown; Audio?: unknown } };

const [file, position] = process.argv.slice(2);
if (!file || !/^[1-9]\d*$/.test(position ?? '')) {
  fail('usage: paragraphs.ts <catalogue.json> <n>');
}

const records: unknown = JSON.parse(readFileSync(file, 'utf8'));
if (!Array.isArray(records)) fail(`${file} is not an array of records`);
const record = records[Number(position) - 1] as Registro | undefined;
if (!record) fail(`${file} has no record ${position}`);

const { Titulo, Historia, Audio } = record.data ?? {};
const audio = typeof Audio === 'string' ? Audio.trim() : '';
// The name becomes a path under the output folder, so only a plain file name will do.
if (!/^[\w-]+\.mp3$/.test(audio)) {
  fail(`record ${position} has no usable Audio: ${JSON.stringify(Audio)}`);
}
const title = typeof Titulo === 'string' ? spoken(Titulo) : '';
if (!title) fail(`record ${position} has no title`);
// A paragraph of emoji alone has nothing to say.
const paragraphs = paragrafos(typeof Historia === 'string' ? Historia : '')
  .map(spoken)
  .filter((paragraph) => paragraph !== '');
if (paragraphs.length === 0) fail(`record ${position} has no story text`);

const last = paragraphs.length - 1;
const lines = paragraphs.map((paragraph, i) => {
  const items = sentences(paragraph);
  return items
    .map((sentence, j) => {
      const endsParagraph = j === items.length - 1;
      // The master adds its own tail after the story's last word.
      const seconds =
        endsParagraph && i === last ? 0 : pauseAfter(sentence, endsParagraph, i === last);
      return `${seconds} ${sentence}`;
    })
    .join('\t');
});
process.stdout.write([audio, `${titleSeconds} ${title}`, ...lines].join('\n') + '\n');
