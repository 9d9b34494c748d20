/*
 * Checks how a story's text becomes the pieces a voice speaks: clean sentences, the pauses between
 * them, and the quieter last words of a fade.
 */
import {
  despedida,
  frases,
  PAUSA_APOS_TITULO_MS,
  PAUSA_ENTRE_PARAGRAFOS_MS,
  trechosParaLer,
} from './trechosParaLer';

describe('frases', () => {
  // Tags are recognised by a letter right after the bracket, which is why '3 < 5' survives. A line
  // break tag leaves a space, so 'dia' and 'chegou' stay apart. Pieces without a letter or digit
  // give no sentence.
  it.each([
    ['Era uma vez. Um gato!', ['Era uma vez.', 'Um gato!']],
    ['Ele disse: "Olá!" E foi embora.', ['Ele disse: "Olá!"', 'E foi embora.']],
    ['Será? Sim… talvez', ['Será?', 'Sim…', 'talvez']],
    ['No end mark', ['No end mark']],
    ['Moon 🌙 and stars ✨. 👨‍👩‍👧', ['Moon and stars.']],
    ['  spaced\tout  words. ', ['spaced out words.']],
    ['... ?!', []],
    // Markup typed into a generated text is said as the words it holds, never as its tags.
    ['<b>Era</b> uma <i class="x">vez</i>.', ['Era uma vez.']],
    ['Fim.<br/>Outro dia<p>chegou.</p>', ['Fim.', 'Outro dia chegou.']],
    ['<script>alert("oi")</script> Dormiu.', ['alert("oi") Dormiu.']],
    ['<!-- nota --> 3 < 5 e 7 > 2.', ['3 < 5 e 7 > 2.']],
    ['', []],
  ])('%j', (paragrafo, esperadas) => {
    expect(frases(paragrafo)).toEqual(esperadas);
  });
});

describe('trechosParaLer', () => {
  it('reads the title, then each paragraph sentence by sentence, pausing before each paragraph', () => {
    expect(trechosParaLer(' Luma ', ['Uma. Duas.', 'Três.'])).toEqual([
      { texto: 'Luma', paragrafo: -1, pausaAntesMs: 0 },
      { texto: 'Uma.', paragrafo: 0, pausaAntesMs: PAUSA_APOS_TITULO_MS },
      { texto: 'Duas.', paragrafo: 0, pausaAntesMs: 0 },
      { texto: 'Três.', paragrafo: 1, pausaAntesMs: PAUSA_ENTRE_PARAGRAFOS_MS },
    ]);
  });

  it('keeps paragraph numbers when a paragraph has nothing to say', () => {
    // The title is empty once cleaned, so 'Fim.' is the first piece spoken and gets no pause, yet
    // it keeps index 1 to match the paragraph on screen.
    expect(trechosParaLer('🌙', ['🌟', 'Fim.'])).toEqual([
      { texto: 'Fim.', paragrafo: 1, pausaAntesMs: 0 },
    ]);
  });
});

describe('despedida', () => {
  it('says the next few words from the place reached, each part more quietly', () => {
    const texto = 'Era uma vez um gato que morava num telhado azul.';
    // Six words are taken and split over three volumes, two to a part.
    expect(despedida(texto, texto.indexOf('gato'))).toEqual([
      { texto: 'gato que', volume: 0.6 },
      { texto: 'morava num', volume: 0.35 },
      { texto: 'telhado azul.', volume: 0.15 },
    ]);
  });

  // In 'O fim chegou.' position 6 is where 'chegou.' begins, so one word fills the first part and
  // the two empty parts are dropped.
  it.each([
    ['two words left', 'O fim chegou.', 6, ['chegou.']],
    ['nothing left', 'Fim.', 4, []],
  ])('with %s', (_caso, texto, posicao, partes) => {
    expect(despedida(texto, posicao).map((p) => p.texto)).toEqual(partes);
  });
});
