import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { DURACOES, GRUPOS } from '@/generation/opcoesDeHistoria';

import { tabelaEspanhol } from './tabelaEspanhol';
import { tabelaIngles } from './tabelaIngles';
import { SEMPRE_EM_PORTUGUES } from './texto';

const SRC = join(__dirname, '..');

function arquivosDoApp(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((item) => {
    const caminho = join(pasta, item.name);
    if (item.isDirectory()) return arquivosDoApp(caminho);
    return /\.tsx?$/.test(item.name) && !/\.(test|d)\.tsx?$/.test(item.name) ? [caminho] : [];
  });
}

// A quoted text, in single or double quotes, with its escapes.
const TEXTO = String.raw`(['"])((?:\\.|(?!\1)[^\\])*)\1`;

// How the screens hand texts to `traduzir`: a literal call; a row of a label table that is
// translated where it is drawn (the menu's items); the title of a list section.
const FORMAS: readonly RegExp[] = [
  new RegExp(String.raw`\btraduzir\(\s*${TEXTO}\s*,?\s*\)`, 'g'),
  new RegExp(String.raw`\blabel:\s*${TEXTO}`, 'g'),
  new RegExp(String.raw`\btitulo=${TEXTO}`, 'g'),
];

/** Every text the app passes to `traduzir`, with the files that pass it. */
function textosTraduzidos(): Map<string, string[]> {
  const textos = new Map<string, string[]>();
  for (const arquivo of arquivosDoApp(SRC)) {
    const fonte = readFileSync(arquivo, 'utf8');
    for (const forma of FORMAS) {
      for (const [, , cru] of fonte.matchAll(forma)) {
        const texto = (cru as string).replace(/\\(.)/g, '$1');
        textos.set(texto, [...(textos.get(texto) ?? []), relative(SRC, arquivo)]);
      }
    }
  }
  return textos;
}

describe('the translation tables', () => {
  const textos = textosTraduzidos();

  it('finds the texts of every form the screens use', () => {
    // One known text of each form, so that a scan that found nothing could not pass.
    for (const conhecido of [
      'Voltar',
      'Não foi possível carregar a narração',
      'Inicio',
      'Histórias',
    ]) {
      expect([...textos.keys()]).toContain(conhecido);
    }
  });

  it.each([
    ['English', tabelaIngles],
    ['Spanish', tabelaEspanhol],
  ])('hold a row in the %s table for every text the app translates', (_idioma, tabela) => {
    const faltando = [...textos]
      .filter(
        ([texto]) =>
          !(SEMPRE_EM_PORTUGUES as readonly string[]).includes(texto) &&
          !Object.hasOwn(tabela, texto),
      )
      .map(([texto, arquivos]) => `${texto} (${[...new Set(arquivos)].join(', ')})`);
    expect(faltando).toEqual([]);
  });

  // Create draws its choices through `traduzir` from a table, out of reach of the scan above.
  it.each([
    ['English', tabelaIngles],
    ['Spanish', tabelaEspanhol],
  ])('hold a row in the %s table for every choice of Create', (_idioma, tabela) => {
    const escolhas = [...GRUPOS.flatMap((grupo) => grupo.opcoes), ...DURACOES];
    expect(escolhas.filter((escolha) => !Object.hasOwn(tabela, escolha))).toEqual([]);
  });
});
