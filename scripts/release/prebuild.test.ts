// `expo prebuild` on a fresh copy of the project, as a clean clone or an EAS build worker runs it:
// the native project must come out with no warnings, from the development defaults and from a
// release's settings alike, and a release with unsafe settings must not come out at all.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

import { RELEASE_SEGURA } from '../../test/releaseSegura';

const raiz = resolve(__dirname, '../..');
let copia = '';

// What git would check out, uncommitted files included, without ignored ones (android/, .env...).
function copiarProjeto(): string {
  const pasta = mkdtempSync(join(tmpdir(), 'brindoria-prebuild-'));
  const listagem = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--deduplicate'],
    { cwd: raiz, encoding: 'utf8' },
  );
  if (listagem.status !== 0) throw new Error(`git ls-files failed: ${listagem.stderr}`);
  for (const arquivo of listagem.stdout.split('\0').filter(Boolean)) {
    const origem = join(raiz, arquivo);
    // A file deleted but not yet staged is still listed.
    if (!existsSync(origem)) continue;
    mkdirSync(dirname(join(pasta, arquivo)), { recursive: true });
    copyFileSync(origem, join(pasta, arquivo));
  }
  symlinkSync(join(raiz, 'node_modules'), join(pasta, 'node_modules'), 'dir');
  return pasta;
}

function prebuild(variaveis: Record<string, string>) {
  rmSync(join(copia, 'android'), { recursive: true, force: true });
  // The runner's own settings stay out (NODE_ENV too, unset in a shell): the build sees only what
  // the case names.
  const ambiente: NodeJS.ProcessEnv = { ...process.env };
  for (const nome of Object.keys(ambiente)) {
    if (
      /^(EXPO_PUBLIC_|EAS_|BRINDORIA_RELEASE$|GOOGLE_SERVICES_JSON$|NODE_ENV$|JEST_)/.test(nome)
    ) {
      delete ambiente[nome];
    }
  }
  const resultado = spawnSync(
    process.execPath,
    [join(raiz, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: copia,
      encoding: 'utf8',
      env: Object.assign(ambiente, { CI: '1', EXPO_OFFLINE: '1' }, variaveis),
    },
  );
  return { codigo: resultado.status, saida: `${resultado.stdout}${resultado.stderr}` };
}

// With CI set the CLI prints only its progress steps ("- Running prebuild", "✔ Finished
// prebuild"); anything else is a warning or an error. The steps are coloured when the CLI inherits
// FORCE_COLOR (Jest's workers pass it on under a terminal), so the colour codes go first.
const linhasAlemDoProgresso = (saida: string) =>
  stripVTControlCharacters(saida)
    .split('\n')
    .filter((linha) => linha.trim() !== '' && !/^(- |✔ )/.test(linha));

const gradle = () => readFileSync(join(copia, 'android/app/build.gradle'), 'utf8');
const manifesto = () =>
  readFileSync(join(copia, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

/** The value of an application meta-data item of the generated manifest, with its merge rule. */
function metadado(nome: string) {
  const item = new RegExp(`<meta-data\\b[^>]*android:name="${nome}"[^>]*/>`).exec(manifesto())?.[0];
  return {
    valor: item ? /android:value="([^"]*)"/.exec(item)?.[1] : undefined,
    substitui: item ? /tools:replace="android:value"/.test(item) : false,
  };
}

// The analytics flags of an app for children, as the analytics library reads them.
const SEM_PUBLICIDADE = [
  'google_analytics_adid_collection_enabled',
  'google_analytics_ssaid_collection_enabled',
  'google_analytics_default_allow_ad_personalization_signals',
  'google_analytics_default_allow_ad_storage',
  'google_analytics_default_allow_ad_user_data',
];

const RELEASE_SOUND = { ...RELEASE_SEGURA, EAS_BUILD_PROFILE: 'production' };

beforeAll(() => {
  copia = copiarProjeto();
});

afterAll(() => {
  if (copia) rmSync(copia, { recursive: true, force: true });
});

describe('the filter of the progress steps', () => {
  const verde = (texto: string) => `\u001b[32m${texto}\u001b[39m`;
  it.each([
    ['plain steps', '- Running prebuild\n✔ Finished prebuild\n', []],
    [
      'coloured steps',
      `${verde('✔')} Created native directory\n${verde('✔')} Finished prebuild`,
      [],
    ],
    [
      'a coloured warning among them',
      `${verde('✔')} Finished prebuild\n\u001b[33m» android: a warning\u001b[39m`,
      ['» android: a warning'],
    ],
  ])('keeps only what is not progress in %s', (_caso, saida, esperado) => {
    expect(linhasAlemDoProgresso(saida)).toEqual(esperado);
  });
});

describe('expo prebuild on a clean copy', () => {
  it.each([
    ['the development defaults', {}],
    ['a production release', RELEASE_SOUND],
  ])(
    'writes the native project from %s with no warnings',
    (_caso, variaveis) => {
      const { codigo, saida } = prebuild(variaveis);
      expect(linhasAlemDoProgresso(saida)).toEqual([]);
      expect(codigo).toBe(0);
      expect(saida).toContain('Finished prebuild');
      const versao = (
        JSON.parse(readFileSync(join(raiz, 'app.json'), 'utf8')) as { expo: { version: string } }
      ).expo.version;
      const [maior, menor, correcao] = versao.split('.').map(Number);
      expect(gradle()).toContain(`versionName "${versao}"`);
      expect(gradle()).toContain(
        `versionCode ${(maior ?? 0) * 10000 + (menor ?? 0) * 100 + (correcao ?? 0)}`,
      );
      for (const nome of SEM_PUBLICIDADE) {
        expect([nome, metadado(nome)]).toEqual([nome, { valor: 'false', substitui: true }]);
      }
      expect(metadado('firebase_analytics_collection_deactivated').valor).toBeUndefined();
      expect(manifesto()).toMatch(
        /<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove"\/>/,
      );
    },
    60_000,
  );

  it('switches the phone analytics off altogether when the setting says so', () => {
    const { codigo, saida } = prebuild({ EXPO_PUBLIC_ANALYTICS: 'off' });
    expect(linhasAlemDoProgresso(saida)).toEqual([]);
    expect(codigo).toBe(0);
    expect(metadado('firebase_analytics_collection_deactivated')).toEqual({
      valor: 'true',
      substitui: true,
    });
    for (const nome of SEM_PUBLICIDADE) expect(metadado(nome).valor).toBe('false');
  }, 60_000);

  it('stops a release build with the demo settings before writing anything', () => {
    const { codigo, saida } = prebuild({ EAS_BUILD_PROFILE: 'production' });
    expect(codigo).not.toBe(0);
    expect(saida).toContain('Release build refused (EAS build profile "production")');
    expect(saida).toContain('EXPO_PUBLIC_NARRATION_BASE_URL');
    expect(existsSync(join(copia, 'android'))).toBe(false);
  }, 60_000);
});
