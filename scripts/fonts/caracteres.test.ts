/*
 * Checks that the web fonts' character set covers the story catalogues and the three translation
 * tables. The texts are gathered while the module loads, from the JSON files in the data folder
 * and from both keys and values of the tables. The test then splits them into code points, drops
 * those in the set or matched by FORA_DA_FONTE, and expects nothing to be left.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { tabelaEspanhol } from '@/i18n/tabelaEspanhol';
import { tabelaIngles } from '@/i18n/tabelaIngles';
import { tabelaPortugues } from '@/i18n/tabelaPortugues';

import { CARACTERES_DA_WEB } from './caracteres';

const dados = join(__dirname, '../../src/stories/data');
const textos = [
  ...readdirSync(dados).flatMap((arquivo) =>
    (
      JSON.parse(readFileSync(join(dados, arquivo), 'utf8')) as {
        data: { Titulo: string; Historia: string; Categoria: string };
      }[]
    ).flatMap(({ data }) => [data.Titulo, data.Historia, data.Categoria]),
  ),
  ...[tabelaPortugues, tabelaIngles, tabelaEspanhol].flatMap((tabela) => [
    ...Object.keys(tabela),
    ...Object.values(tabela),
  ]),
];

// Line breaks are not drawn, and emoji come from the system's emoji font in any case.
const FORA_DA_FONTE = /[\n\r\t\u200d\ufe0f\p{Extended_Pictographic}]/u;

describe("the web faces' characters", () => {
  it('hold every character of the catalogues and the translation tables', () => {
    const mantidos = new Set(CARACTERES_DA_WEB);
    const faltam = new Set(
      textos.flatMap((texto) =>
        [...texto].filter((c) => !mantidos.has(c) && !FORA_DA_FONTE.test(c)),
      ),
    );
    // Mapping the leftovers to text makes a failure name the missing characters, such as "U+3b1
    // α".
    expect([...faltam].map((c) => `U+${c.codePointAt(0)!.toString(16)} ${c}`)).toEqual([]);
  });
});
