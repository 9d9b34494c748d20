/*
 * Checks the colour tables, the choice between them and the alpha suffix against React Native's
 * own colour parser. The two helpers split a parsed colour into its alpha byte and its RGB part,
 * so the comAlfa tests can show that the alpha changed and the colour did not. The rest pins
 * chosen values, matching key sets and the table each stored theme selects.
 */
import { processColor } from 'react-native';

import { comAlfa, coresDoTema, dark, light, themeClaro, type Cores } from './colors';

/** The alpha byte React Native's parser reads from a colour (it hands back 0xAARRGGBB). */
function alfaLido(cor: string): number {
  const valor = processColor(cor);
  if (typeof valor !== 'number') throw new Error(`${cor} is not a colour React Native can read`);
  // The parsed number may be negative, as on Android, where it is a signed 32-bit value. The
  // unsigned shift and the mask give the same byte either way: #7F56D950 parses to 0x507F56D9,
  // which gives 0x50.
  return (valor >>> 24) & 0xff;
}

function rgbLido(cor: string): number {
  return (processColor(cor) as number) & 0xffffff;
}

describe('comAlfa', () => {
  it.each([
    ['#7F56D9', '50', 0x50],
    ['#FFFFFF', '10', 0x10],
    ['#141b24', 'ff', 0xff],
    ['#1F2937', '00', 0x00],
  ])('%s with %s is read with alpha %i and the same colour', (cor, alfa, esperado) => {
    expect(alfaLido(comAlfa(cor, alfa))).toBe(esperado);
    expect(rgbLido(comAlfa(cor, alfa))).toBe(rgbLido(cor));
  });

  // Any table colour may be made faint, so each #-colour must be in the six-digit form.
  it('works on every # colour of both tables', () => {
    const tabelas = { light, dark };
    const ilegiveis = Object.entries(tabelas).flatMap(([tabela, cores]) =>
      Object.entries(cores)
        .filter(([, cor]) => cor.startsWith('#'))
        .filter(([, cor]) => {
          // A shorter form fails here: #FFF with 80 appended has five digits, which the parser
          // rejects, so alfaLido throws. Catching that lets the final assertion list every
          // unreadable colour by table and name instead of stopping at the first.
          try {
            return alfaLido(comAlfa(cor, '80')) !== 0x80;
          } catch {
            return true;
          }
        })
        .map(([nome, cor]) => `${tabela}.${nome} ${cor}`),
    );
    expect(ilegiveis).toEqual([]);
  });
});

describe('colour tables', () => {
  it.each<[keyof Cores, string, string]>([
    ['background', '#F8FAFC', '#13111C'],
    ['brand90', '#7F56D9', '#FFFFFF'],
    ['gray0', '#FFFFFF', '#1F2937'],
    ['gray10', '#F1F5F9', '#141b24'],
    ['gray60', '#4B5563', '#ececec'],
    ['gray80', '#1F2937', '#FFFFFF'],
    ['gray90', '#111827', '#0F172A'],
  ])('%s is %s in light and %s in dark', (nome, claro, escuro) => {
    expect(light[nome]).toBe(claro);
    expect(dark[nome]).toBe(escuro);
  });

  it('name the same colours, gray95 only in dark', () => {
    expect(Object.keys(dark).sort()).toEqual([...Object.keys(light), 'gray95'].sort());
    expect(dark.gray95).toBe('#020617');
  });

  it('holds only colours React Native can read', () => {
    // This also covers the rgba overlay, which the # filter above passes over.
    for (const cor of [...Object.values(light), ...Object.values(dark)]) {
      expect(typeof processColor(cor)).toBe('number');
    }
  });

  it("keeps the Create button's own colours", () => {
    expect(themeClaro.color).toEqual({
      background: '#FFFFFF',
      text: '#000000',
      white: '#FFFFFF',
      callToAction: '#b162cf',
    });
  });
});

describe('coresDoTema', () => {
  it.each<[string | null, Cores]>([
    ['light', light],
    ['dark', dark],
    [null, dark],
    ['Light', dark],
    ['', dark],
  ])('%j selects its table', (tema, tabela) => {
    // toBe compares identity, so the function must hand back the shared table itself, not a copy.
    expect(coresDoTema(tema)).toBe(tabela);
  });
});
