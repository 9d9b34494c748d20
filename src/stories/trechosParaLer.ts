/** One piece read aloud at a time: the title (paragraph -1) or a sentence of a paragraph. */
export type Trecho = { texto: string; paragrafo: number; pausaAntesMs: number };

/** The calm silence before each paragraph, and a longer one after the title. */
export const PAUSA_ENTRE_PARAGRAFOS_MS = 900;
export const PAUSA_APOS_TITULO_MS = 1200;

// A sentence runs to its end marks and any closing quotes or brackets after them.
const FRASE = /[^.!?…]+(?:[.!?…]+["'»”’)]*|$)/gu;
// Pictures and their joiners are read by some voices as their names ("smiling face"), which
// breaks the story; they are left out of what is spoken.
const PICTOGRAMAS = /[\u{1F000}-\u{1FAFF}\u{2600}-\u{27BF}\u{2B00}-\u{2BFF}\u{200D}\u{FE0F}]/gu;

// Markup in a generated text shows as typed, but a voice would spell its tags out: they are not
// said. Tags that break a line stand for a space between the words on either side.
const QUEBRA = /<\/?(?:br|p|div|li|h[1-6])\b[^<>]*>/giu;
const MARCACAO = /<\/?[A-Za-z][^<>]*>|<!--.*?-->/gsu;

// Something a voice can say: a letter (Latin, accented too) or a digit.
const TEM_PALAVRA = /[0-9A-Za-z\u00C0-\u024F]/;

function limpar(texto: string): string {
  return texto
    .replace(QUEBRA, ' ')
    .replace(MARCACAO, '')
    .replace(PICTOGRAMAS, '')
    .replace(/\s+/g, ' ')
    .replace(/ ([.!?…,;:])/g, '$1')
    .trim();
}

/** Splits a paragraph into sentences, the unit spoken and resumed after a pause. */
export function frases(paragrafo: string): string[] {
  return (limpar(paragrafo).match(FRASE) ?? [])
    .map((f) => f.trim())
    .filter((f) => TEM_PALAVRA.test(f));
}

/**
 * What the voice reads, in order: the title, then each paragraph's sentences, with a pause before
 * each paragraph. Pieces with nothing to say (only pictures or marks) are left out.
 */
export function trechosParaLer(titulo: string, paragrafos: readonly string[]): Trecho[] {
  const trechos: Trecho[] = [];
  const tituloLimpo = limpar(titulo);
  if (tituloLimpo) trechos.push({ texto: tituloLimpo, paragrafo: -1, pausaAntesMs: 0 });
  paragrafos.forEach((paragrafo, indice) => {
    frases(paragrafo).forEach((texto, n) => {
      const pausa =
        n > 0 || trechos.length === 0
          ? 0
          : indice === 0
            ? PAUSA_APOS_TITULO_MS
            : PAUSA_ENTRE_PARAGRAFOS_MS;
      trechos.push({ texto, paragrafo: indice, pausaAntesMs: pausa });
    });
  });
  return trechos;
}

/**
 * What is said when the voice fades out: the next few words from the position reached, in
 * small parts, each more quietly than the one before.
 */
export function despedida(texto: string, posicao: number): { texto: string; volume: number }[] {
  const palavras = texto.slice(Math.max(0, posicao)).split(/\s+/).filter(Boolean).slice(0, 6);
  const volumes = [0.6, 0.35, 0.15];
  const porParte = Math.ceil(palavras.length / volumes.length);
  return volumes
    .map((volume, i) => ({
      texto: palavras.slice(i * porParte, (i + 1) * porParte).join(' '),
      volume,
    }))
    .filter((parte) => parte.texto);
}
