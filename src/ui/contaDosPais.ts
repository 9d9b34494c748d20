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

const PRIMEIRA = 11;
const SEGUNDA = 3;
const TOTAIS = Array.from(
  { length: DEZENAS.length + UNIDADES.length - 1 },
  (_, i) => PRIMEIRA + SEGUNDA + i,
);

/**
 * A new question: eleven to nineteen plus three to nine. The total is drawn first, each of the
 * fifteen equally likely, then one of the pairs that make it: a child who types the same number
 * every time is right no more often with one number than with another.
 */
export function novaContaDosPais(sorteio: () => number = Math.random): ContaDosPais {
  const total = escolher(TOTAIS, sorteio);
  const pares = DEZENAS.map((primeira, i) => ({ primeira, i })).filter(({ i }) => {
    const resto = total - (PRIMEIRA + i) - SEGUNDA;
    return resto >= 0 && resto < UNIDADES.length;
  });
  const { primeira, i } = escolher(pares, sorteio);
  return { primeira, segunda: UNIDADES[total - (PRIMEIRA + i) - SEGUNDA]!, total };
}
