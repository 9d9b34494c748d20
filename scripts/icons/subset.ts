// Builds the app's icon fonts and glyph maps from the glyph list in src/ui/icones/glifos.ts: each
// font keeps only the listed glyphs of the full set that @expo/vector-icons ships.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { GLIFOS } from '../../src/ui/icones/glifos.ts';

const projeto = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const origem = join(
  projeto,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const CONJUNTOS = [
  {
    nome: 'material',
    mapa: 'glyphmaps/MaterialCommunityIcons.json',
    fonte: 'Fonts/MaterialCommunityIcons.ttf',
    saida: 'assets/fonts/icones/BrindoriaMaterial.ttf',
  },
  {
    nome: 'fontAwesome',
    mapa: 'glyphmaps/FontAwesome6Free.json',
    fonte: 'Fonts/FontAwesome6_Solid.ttf',
    saida: 'assets/fonts/icones/BrindoriaFontAwesome.ttf',
  },
] as const;

const mapas: Record<string, Record<string, number>> = {};
// The glyph names are looked up first, then their code points decide what stays in the font, so
// the map and the font agree.
for (const conjunto of CONJUNTOS) {
  const completo = JSON.parse(readFileSync(join(origem, conjunto.mapa), 'utf8')) as Record<
    string,
    number
  >;
  const mapa: Record<string, number> = {};
  // The copy keeps sort from reordering the shared list, and sorted names give the same output
  // however the list is arranged.
  for (const nome of [...GLIFOS[conjunto.nome]].sort()) {
    const codigo = completo[nome];
    // An unknown name stops the run before this set's font is written.
    if (codigo === undefined) throw new Error(`${conjunto.nome} has no glyph "${nome}"`);
    mapa[nome] = codigo;
  }
  // fromCodePoint also takes code points above 0xFFFF, which fromCharCode would cut to 16 bits.
  const texto = String.fromCodePoint(...Object.values(mapa));
  const fonte = await subsetFont(readFileSync(join(origem, conjunto.fonte)), texto, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(projeto, conjunto.saida), fonte);
  mapas[conjunto.nome] = mapa;
  console.log(`${conjunto.saida}: ${Object.keys(mapa).length} glyphs, ${fonte.length} bytes`);
}
// Written once both fonts are done, keyed by set name, so a failed lookup leaves the earlier map
// file in place.
writeFileSync(join(projeto, 'src/ui/icones/mapas.json'), `${JSON.stringify(mapas, null, 2)}\n`);
