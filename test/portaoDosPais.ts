import { fireEvent, screen } from '@testing-library/react-native';

import { traduzirTexto } from '@/i18n/traduzirTexto';
import { NUMEROS_POR_EXTENSO } from '@/ui/contaDosPais';

// Written out here rather than taken from the gate, so a wrong sum in the gate shows.
const VALORES: Record<string, number> = {
  três: 3,
  quatro: 4,
  cinco: 5,
  seis: 6,
  sete: 7,
  oito: 8,
  nove: 9,
  onze: 11,
  doze: 12,
  treze: 13,
  catorze: 14,
  quinze: 15,
  dezesseis: 16,
  dezessete: 17,
  dezoito: 18,
  dezenove: 19,
};

/** The sum the open grown-up gate asks, read off the screen as a parent reads it. */
export function somaDoPortao(idioma = 'pt'): number {
  const modelo = traduzirTexto(idioma, 'Quanto é {primeira} mais {segunda}?');
  const [antes, meio, depois] = modelo.split(/\{primeira\}|\{segunda\}/) as [
    string,
    string,
    string,
  ];
  const escapar = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const forma = new RegExp(`^${escapar(antes)}(.+)${escapar(meio)}(.+)${escapar(depois)}$`);
  const texto = screen.getByText(forma).props.children as string;
  const [, primeira, segunda] = forma.exec(texto) as unknown as [string, string, string];
  const valor = (palavra: string) => {
    const original = NUMEROS_POR_EXTENSO.find((p) => traduzirTexto(idioma, p) === palavra);
    if (!original) throw new Error(`not a number word in ${idioma}: ${palavra}`);
    return VALORES[original]!;
  };
  return valor(primeira) + valor(segunda);
}

/** Answers the open grown-up gate right, as a parent does. */
export async function passarPortao(idioma = 'pt') {
  const soma = somaDoPortao(idioma);
  await fireEvent.changeText(
    screen.getByLabelText(traduzirTexto(idioma, 'Resposta em números')),
    String(soma),
  );
  await fireEvent.press(screen.getByRole('button', { name: traduzirTexto(idioma, 'Continuar') }));
}
