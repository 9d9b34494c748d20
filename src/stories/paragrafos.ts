/**
 * The paragraphs of a story text. Stored texts separate paragraphs with a backslash-n pair (the
 * two characters) or a real line feed; each piece is trimmed and blank ones are dropped.
 */
export function paragrafos(historia?: string): string[] {
  if (!historia) return [];
  return historia
    .replaceAll('\\n', '\n')
    .split('\n')
    .map((pedaco) => pedaco.trim())
    .filter((pedaco) => pedaco.length > 0);
}
