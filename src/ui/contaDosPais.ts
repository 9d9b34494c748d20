/** A sum written in words: easy for a grown-up who reads, out of reach of a small child. */
export type ContaDosPais = { primeira: NumeroPorExtenso; segunda: NumeroPorExtenso; total: number };

// Portuguese source texts, translated where the question is drawn.
const DEZENAS = [
  'onze',
  'doze',
  'treze',
  'catorze',
  'quinze',
  'dezesseis',
  'dezessete',
  'dezoito',
  'dezenove',
] as const;
const UNIDADES = ['três', 'quatro', 'cinco', 'seis', 'sete', 'oito', 'nove'] as const;

export type NumeroPorExtenso = (typeof DEZENAS)[number] | (typeof UNIDADES)[number];

/** Every word a question may use, for the translation tables. */
export const NUMEROS_POR_EXTENSO: readonly NumeroPorExtenso[] = [...UNIDADES, ...DEZENAS];

function escolher<T>(lista: readonly T[], sorteio: () => number): T {
  return lista[Math.min(lista.length - 1, Math.floor(sorteio() * lista.length))]!;
}

/** A new question: eleven to nineteen plus three to nine. */
export function novaContaDosPais(sorteio: () => number = Math.random): ContaDosPais {
  const primeira = escolher(DEZENAS, sorteio);
  const segunda = escolher(UNIDADES, sorteio);
  return {
    primeira,
    segunda,
    total: DEZENAS.indexOf(primeira) + 11 + UNIDADES.indexOf(segunda) + 3,
  };
}
