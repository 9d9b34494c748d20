/*
 * Keeps the cut-down icon sets in step with the list in glifos.ts. For each set, the list is
 * compared with the carried glyph map, the map's code points with those the font file really
 * holds, and the names written in the app's source with the list. The sources are read once, when
 * the module loads, and a last test searches them for imports of the full sets.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { GLIFOS } from './glifos';
import mapas from './mapas.json';

const raiz = join(__dirname, '../../..');
const origem = join(raiz, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

const CONJUNTOS = [
  {
    nome: 'material',
    componente: 'MaterialCommunityIcons',
    completo: 'glyphmaps/MaterialCommunityIcons.json',
    fonte: 'assets/fonts/icones/BrindoriaMaterial.ttf',
  },
  {
    nome: 'fontAwesome',
    componente: 'FontAwesome6',
    completo: 'glyphmaps/FontAwesome6Free.json',
    fonte: 'assets/fonts/icones/BrindoriaFontAwesome.ttf',
  },
] as const;

/** The code points a TrueType font maps to glyphs (its cmap subtables of format 4 and 12). */
function pontosDaFonte(arquivo: string): Set<number> {
  // A TrueType file starts with a 12-byte header, whose table count is at byte 4, followed by
  // 16-byte table records: a four-letter tag, then the table's offset 8 bytes in.
  const dados = readFileSync(arquivo);
  const tabelas = dados.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tabelas; i++) {
    const registro = 12 + 16 * i;
    if (dados.toString('latin1', registro, registro + 4) === 'cmap') {
      cmap = dados.readUInt32BE(registro + 8);
    }
  }
  if (cmap < 0) throw new Error(`${arquivo} has no cmap`);
  const pontos = new Set<number>();
  for (let i = 0; i < dados.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + dados.readUInt32BE(cmap + 4 + 8 * i + 4);
    const formato = dados.readUInt16BE(sub);
    if (formato === 4) {
      // Format 4 stores twice the segment count, then parallel arrays of two-byte values with two
      // bytes of padding after the end codes. With 3 segments, the ends start at sub + 14, the
      // starts at sub + 22, the deltas at sub + 28 and the range offsets at sub + 34.
      const segmentos = dados.readUInt16BE(sub + 6) / 2;
      const fins = sub + 14;
      const inicios = fins + 2 * segmentos + 2;
      const deltas = inicios + 2 * segmentos;
      const desvios = deltas + 2 * segmentos;
      for (let s = 0; s < segmentos; s++) {
        const fim = dados.readUInt16BE(fins + 2 * s);
        const desvio = dados.readUInt16BE(desvios + 2 * s);
        // The format closes with a segment at 0xffff that stands for no character, so that value
        // is skipped.
        for (let c = dados.readUInt16BE(inicios + 2 * s); c <= fim && c !== 0xffff; c++) {
          // A non-zero range offset counts from its own position in the array, and glyph 0 there
          // means the character is missing. With a zero offset the character is taken as mapped.
          const glifo = desvio
            ? dados.readUInt16BE(
                desvios + 2 * s + desvio + 2 * (c - dados.readUInt16BE(inicios + 2 * s)),
              )
            : 1;
          if (glifo !== 0) pontos.add(c);
        }
      }
    } else if (formato === 12) {
      // Format 12 holds 12-byte groups, each starting with its first and last code point, both
      // included.
      for (let g = 0; g < dados.readUInt32BE(sub + 12); g++) {
        const grupo = sub + 16 + 12 * g;
        for (let c = dados.readUInt32BE(grupo); c <= dados.readUInt32BE(grupo + 4); c++) {
          pontos.add(c);
        }
      }
    }
  }
  return pontos;
}

function arquivosDoApp(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) return arquivosDoApp(caminho);
    // Tests are left out, so names and import paths quoted in them do not count as the app's.
    return /\.tsx?$/.test(nome) && !/\.test\.tsx?$/.test(nome) ? [caminho] : [];
  });
}

const fontes = arquivosDoApp(join(raiz, 'src')).map((caminho) => ({
  caminho,
  codigo: readFileSync(caminho, 'utf8'),
}));

describe.each(CONJUNTOS)('the $nome icon set', ({ nome, componente, completo, fonte }) => {
  const lista: readonly string[] = GLIFOS[nome];
  const mapa: Record<string, number> = mapas[nome];

  it('maps exactly the listed glyphs to their code points in the full set', () => {
    const origemCompleta = JSON.parse(readFileSync(join(origem, completo), 'utf8')) as Record<
      string,
      number
    >;
    expect(Object.keys(mapa).sort()).toEqual([...lista].sort());
    // Comparing pairs puts the glyph's name in the failure message beside the code point.
    for (const glifo of lista) expect([glifo, mapa[glifo]]).toEqual([glifo, origemCompleta[glifo]]);
  });

  it('has every listed glyph in its font (run `npm run icons` after changing the list)', () => {
    const pontos = pontosDaFonte(join(raiz, fonte));
    expect(lista.filter((glifo) => !pontos.has(mapa[glifo]!))).toEqual([]);
  });

  it('lists every glyph name that src/ hands to the icon', () => {
    // Names written at the icon itself, as text or inside a conditional. Names that reach it
    // through a variable or a table are typed by the list, so the compiler checks those.
    const usados = fontes.flatMap(({ codigo }) =>
      [
        ...codigo.matchAll(
          new RegExp(`<${componente}\\b[^>]*?\\bname=(?:"([^"]+)"|\\{([^}]*)\\})`, 'g'),
        ),
      ].flatMap(([, direto, expressao]) =>
        direto ? [direto] : [...(expressao ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1]!),
      ),
    );
    // If the pattern stopped matching, the next check would pass on an empty list.
    expect(usados.length).toBeGreaterThan(0);
    expect([...new Set(usados)].filter((glifo) => !lista.includes(glifo))).toEqual([]);
  });
});

it('leaves no screen on the full icon sets', () => {
  // The lookahead lets createIconSet through, since the cut-down sets are built with it.
  const completos = fontes.filter(
    ({ caminho, codigo }) =>
      /@expo\/vector-icons\/(?!createIconSet)/.test(codigo) && !caminho.includes('icones'),
  );
  expect(completos.map(({ caminho }) => caminho)).toEqual([]);
});
