import type { Page } from 'playwright-core';

// The gate as a parent reads it in each language: its name, its question, its field, what it
// says of a wrong answer, and the number words it may ask (three to nine, eleven to nineteen).
export const TEXTOS_DO_PORTAO = {
  pt: {
    nome: 'Pergunta para um adulto',
    pergunta: /^Quanto é (.+) mais (.+)\?$/,
    campo: 'Resposta em números',
    errou: 'Resposta errada. Tente esta outra conta.',
    palavras:
      'três quatro cinco seis sete oito nove onze doze treze catorze quinze dezesseis dezessete dezoito dezenove',
  },
  es: {
    nome: 'Pregunta para un adulto',
    pergunta: /^¿Cuánto es (.+) más (.+)\?$/,
    campo: 'Respuesta en números',
    errou: 'Respuesta incorrecta. Prueba esta otra suma.',
    palavras:
      'tres cuatro cinco seis siete ocho nueve once doce trece catorce quince dieciséis diecisiete dieciocho diecinueve',
  },
  en: {
    nome: 'A question for a grown-up',
    pergunta: /^What is (.+) plus (.+)\?$/,
    campo: 'Answer in digits',
    errou: 'Wrong answer. Try this new sum.',
    palavras:
      'three four five six seven eight nine eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen',
  },
} as const;

const VALORES = [3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18, 19];

export type IdiomaDoPortao = keyof typeof TEXTOS_DO_PORTAO;

/** The open grown-up gate, in the app's language. */
export function portao(pagina: Page, idioma: IdiomaDoPortao = 'pt') {
  return pagina.getByRole('dialog', { name: TEXTOS_DO_PORTAO[idioma].nome });
}

/** Waits for the grown-up gate, answers its sum from the keyboard and passes it. */
export async function passarPortao(pagina: Page, idioma: IdiomaDoPortao = 'pt') {
  const { pergunta, campo, palavras } = TEXTOS_DO_PORTAO[idioma];
  const dialogo = portao(pagina, idioma);
  await dialogo.waitFor();
  const texto = (await dialogo.getByText(pergunta).textContent()) ?? '';
  const lista = palavras.split(' ');
  const valor = (palavra: string) => VALORES[lista.indexOf(palavra)] ?? NaN;
  const [, primeira = '', segunda = ''] = pergunta.exec(texto) ?? [];
  const soma = valor(primeira) + valor(segunda);
  if (Number.isNaN(soma)) throw new Error(`the gate asked something else: ${texto}`);
  const resposta = dialogo.getByRole('textbox', { name: campo });
  await resposta.fill(String(soma));
  await resposta.press('Enter');
  await dialogo.waitFor({ state: 'detached' });
}
