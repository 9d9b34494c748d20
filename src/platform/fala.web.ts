import type { Fala, Voz } from './tiposDaFala';

export type { Fala, Voz } from './tiposDaFala';

/*
 * The browser's Web Speech API. Chrome fills its voice list a moment after the page loads, so the
 * list is awaited for a short while; a list that comes later still is announced by the same event. A text being spoken is kept referenced until it ends: some
 * browsers drop the events of an utterance that is no longer referenced.
 */

const ESPERA_PELAS_VOZES_MS = 1500;

function sintetizador(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

function vozesAgora(sintese: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const agora = sintese.getVoices();
  if (agora.length > 0) return Promise.resolve(agora);
  return new Promise((pronto) => {
    const acabar = () => {
      clearTimeout(relogio);
      sintese.removeEventListener('voiceschanged', acabar);
      pronto(sintese.getVoices());
    };
    const relogio = setTimeout(acabar, ESPERA_PELAS_VOZES_MS);
    sintese.addEventListener('voiceschanged', acabar);
  });
}

export async function listarVozes(): Promise<Voz[]> {
  const sintese = sintetizador();
  if (!sintese) return [];
  return (await vozesAgora(sintese)).map((voz) => ({
    id: voz.voiceURI,
    idioma: voz.lang.replace('_', '-'),
    aprimorada: false,
    local: voz.localService,
    padrao: voz.default,
  }));
}

export function aoMudaremAsVozes(aoMudar: () => void): () => void {
  const sintese = sintetizador();
  if (!sintese) return () => {};
  sintese.addEventListener('voiceschanged', aoMudar);
  return () => sintese.removeEventListener('voiceschanged', aoMudar);
}

const faladas = new Set<SpeechSynthesisUtterance>();

export function falar(texto: string, fala: Fala): void {
  const sintese = sintetizador();
  if (!sintese) {
    fala.aoFalhar?.(new Error('Este navegador não fala'));
    return;
  }
  const frase = new SpeechSynthesisUtterance(texto);
  frase.lang = fala.idioma;
  frase.rate = fala.ritmo;
  frase.volume = fala.volume;
  const voz = sintese.getVoices().find((v) => v.voiceURI === fala.voz);
  if (voz) frase.voice = voz;
  frase.onboundary = (evento) => {
    if (evento.name === 'word' || evento.name === undefined) fala.aoLimite?.(evento.charIndex);
  };
  frase.onend = () => {
    faladas.delete(frase);
    fala.aoTerminar?.();
  };
  frase.onerror = (evento) => {
    faladas.delete(frase);
    // A text cut off by `pararFala` ends this way too; that is no failure.
    if (evento.error === 'interrupted' || evento.error === 'canceled') return;
    fala.aoFalhar?.(new Error(`Fala interrompida: ${evento.error}`));
  };
  faladas.add(frase);
  sintese.speak(frase);
}

export function pararFala(): void {
  const sintese = sintetizador();
  if (!sintese) return;
  // The cut-off texts end with an error, not an end: they must not count as spoken.
  for (const frase of faladas) frase.onend = null;
  faladas.clear();
  sintese.cancel();
}
