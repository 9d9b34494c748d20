/**
 * The sentences of one spoken paragraph, so that the narration can set its own pause between
 * them. A sentence ends at ".", "!" or "?" (an ellipsis too), with any closing quotes, where a
 * blank and then a capital letter or an opening quote follow: "?”, perguntou", "e... nada" and
 * "? —preguntó" stay whole.
 */
export function sentences(paragraph: string): string[] {
  return paragraph
    .split(/(?<=[.!?…]["”»’']*)\s+(?=[\p{Lu}"“«¿¡])/u)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '');
}
