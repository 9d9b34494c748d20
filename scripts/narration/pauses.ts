/**
 * How long the narration rests after a sentence, by what ends it, so that the silences follow
 * the text instead of ticking at one length: a question leaves the listener a moment to wonder,
 * an ellipsis holds its suspense, a line of dialogue lets the voice change hands, a long list
 * lets its items settle, plain narration flows on. Between paragraphs the rest is longer, and
 * longer again after a question or an ellipsis. The last paragraph, where the story settles,
 * rests longer still.
 */
export type PauseKind = 'ellipsis' | 'question' | 'exclamation' | 'dialogue' | 'list' | 'plain';

// Seconds of silence after a sentence inside a paragraph, and after a paragraph's last one.
export const pauseSeconds: Record<PauseKind, { sentence: number; paragraph: number }> = {
  ellipsis: { sentence: 0.9, paragraph: 1.55 },
  question: { sentence: 0.75, paragraph: 1.5 },
  exclamation: { sentence: 0.55, paragraph: 1.3 },
  dialogue: { sentence: 0.6, paragraph: 1.35 },
  list: { sentence: 0.7, paragraph: 1.35 },
  plain: { sentence: 0.45, paragraph: 1.2 },
};

export const titleSeconds = 1.5;
// The last paragraph's sentences rest this much longer than the others'.
export const lastParagraphShare = 1.45;

// A list, or a sentence as long as one: two commas or more, as in "as pedras, as flores e o caminho".
const LIST_COMMAS = 2;

export function pauseKind(sentence: string): PauseKind {
  // What ends it, closing quotes and an attribution ("”, perguntou Luma.") aside.
  const end = sentence.replace(/["”»’']+$/u, '').trimEnd();
  if (/(\.\.\.|…)$/u.test(end)) return 'ellipsis';
  if (/\?$/u.test(end)) return 'question';
  if (/!$/u.test(end)) return 'exclamation';
  if (/["“”«»]/u.test(sentence)) return 'dialogue';
  if ((sentence.match(/,/g) ?? []).length >= LIST_COMMAS) return 'list';
  return 'plain';
}

/** The seconds of silence after `sentence`, ending its paragraph or not, in the last one or not. */
export function pauseAfter(sentence: string, endsParagraph: boolean, inLast: boolean): number {
  const kind = pauseSeconds[pauseKind(sentence)];
  if (endsParagraph) return kind.paragraph;
  const seconds = kind.sentence * (inLast ? lastParagraphShare : 1);
  return Math.round(seconds * 100) / 100;
}
