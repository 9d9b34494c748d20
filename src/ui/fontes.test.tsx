/*
 * Checks that three things agree: the faces the text components ask for, the keys of the font map
 * and the TrueType files on disk. One test renders StyledText under each flag, plus an Input, and
 * looks their font families up in the map. The other parses the map's source and compares it with
 * the loaded map and the assets folder.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { fontes } from './fontes';
import { Input } from './Input';
import { StyledText, type StyledTextProps } from './StyledText';

const raiz = join(__dirname, '../..');

// Jest turns every font file into the same stand-in, so which file a face loads is read from
// the map's own source.
function arquivosDoMapa(): Map<string, string> {
  const fonte = readFileSync(join(__dirname, 'fontes.ts'), 'utf8');
  // An entry is matched when it is a quoted key followed by require of a quoted path. One written
  // another way is missed here, and the key comparison in the second test then fails.
  const linhas = fonte.matchAll(/'([^']+)':\s*require\('([^']+)'\)/g);
  return new Map([...linhas].map(([, face, caminho]) => [face as string, caminho as string]));
}

const FLAGS: StyledTextProps[] = [
  {},
  { bold: true },
  { semibold: true },
  { light: true },
  { extralight: true },
  { medium: true },
  { extrabold: true },
  { italic: true },
];

async function facesPedidas(): Promise<string[]> {
  await renderWithProviders(
    <>
      {FLAGS.map((flags, i) => (
        <StyledText key={i} {...flags}>{`texto ${i}`}</StyledText>
      ))}
      <Input placeholder="Campo" />
    </>,
  );
  const textos = FLAGS.map((_, i) => screen.getByText(`texto ${i}`));
  return [...textos, screen.getByLabelText('Campo')].map(
    (elemento) => StyleSheet.flatten(elemento.props.style).fontFamily as string,
  );
}

describe('the font map', () => {
  it('registers every face that StyledText and Input can ask for', async () => {
    const pedidas = await facesPedidas();
    // Eight flag sets plus the Input give nine faces.
    expect(pedidas).toHaveLength(FLAGS.length + 1);
    for (const face of pedidas) expect(Object.keys(fontes)).toContain(face);
  });

  it('loads each face from the TrueType file of its own name, and every face on disk', () => {
    const arquivos = arquivosDoMapa();
    expect([...arquivos.keys()].sort()).toEqual(Object.keys(fontes).sort());
    for (const [face, caminho] of arquivos) {
      expect(caminho).toBe(`../../assets/fonts/${face}.ttf`);
      expect(existsSync(join(__dirname, caminho))).toBe(true);
    }
    const noDisco = readdirSync(join(raiz, 'assets/fonts'))
      .filter((nome) => nome.endsWith('.ttf'))
      .map((nome) => nome.replace(/\.ttf$/, ''));
    // Equality works both ways: a .ttf file without an entry fails as surely as an entry without a
    // file. Subfolders are not entered.
    expect(Object.keys(fontes).sort()).toEqual(noDisco.sort());
  });
});
