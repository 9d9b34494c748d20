import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type Ambiente = Record<string, string | undefined>;

// The phone sends analytics through the native module only when the build carries the backend
// project's google-services.json (at the project root, or where GOOGLE_SERVICES_JSON points, as an
// EAS file variable does); without it the module is left unconfigured and events go to the log.
function arquivoGoogleServices(projectRoot: string): string | undefined {
  const caminho = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
  return existsSync(resolve(projectRoot, caminho)) ? caminho : undefined;
}

/**
 * The Play Store wants a whole number that grows with every upload; it follows the version in
 * app.json (1.2.3 is 10203), so a release bumps that one value and nothing else.
 */
export function versionCodeDe(versao: string | undefined): number {
  const partes = /^(\d+)\.(\d+)\.(\d+)$/.exec(versao ?? '');
  const [maior = 0, menor = 0, correcao = 0] = (partes ?? []).slice(1).map(Number);
  const codigo = maior * 10000 + menor * 100 + correcao;
  if (!partes || menor > 99 || correcao > 99 || codigo < 1) {
    throw new Error(
      `app.json "version" must be MAJOR.MINOR.PATCH with MINOR and PATCH up to 99 (it becomes the Android versionCode); it is "${versao ?? ''}".`,
    );
  }
  return codigo;
}

/** The EAS profiles that build for people (an installable APK, the store's bundle). */
const PERFIS_DE_RELEASE = ['preview', 'production'];

/**
 * A release is an EAS build of a release profile, or any command run with BRINDORIA_RELEASE set
 * (a local release build, the web export for the hosting deploy).
 */
function perfilDeRelease(ambiente: Ambiente): string | null {
  const perfil = ambiente.EAS_BUILD_PROFILE?.trim() ?? '';
  if (PERFIS_DE_RELEASE.includes(perfil)) return `EAS build profile "${perfil}"`;
  const marca = ambiente.BRINDORIA_RELEASE?.trim() ?? '';
  return marca && marca !== '0' ? `BRINDORIA_RELEASE=${marca}` : null;
}

const PASTA_DA_NARRACAO = '/brindoria_files/audios/';

// Unset, each of these falls back to a value of the demo project, which lives only in the local
// emulators.
const CONFIGURACOES_DO_BACKEND = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
];

const HOSTS_DE_EMULADOR = ['EXPO_PUBLIC_AUTH_EMULATOR_HOST', 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST'];

function enderecoHttps(valor: string): URL | null {
  try {
    const url = new URL(valor);
    return url.protocol === 'https:' && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

// File names are appended to the text as it is, so it must end in the folder itself: no query,
// no fragment, and the folder in the path rather than swallowed as a host name.
function pastaDeNarracao(valor: string): boolean {
  const url = enderecoHttps(valor);
  return Boolean(url?.pathname.endsWith(PASTA_DA_NARRACAO) && valor.endsWith(PASTA_DA_NARRACAO));
}

// Demo projects are the ones whose id starts so; their other values carry the id in front.
const nomeiaDemo = (valor: string) => valor.startsWith('demo-');

/**
 * Each setting that would make a release build reach no backend, play no narration, or carry no
 * App Check (the deployed relay refuses every request without it). An EAS build is the phone's,
 * whose provider (Play Integrity) comes with google-services.json; any other release is the web
 * export or a local build, whose provider needs the reCAPTCHA site key.
 */
function problemasDeRelease(ambiente: Ambiente, googleServicesFile: string | undefined): string[] {
  const valor = (nome: string) => ambiente[nome]?.trim() ?? '';
  const problemas: string[] = [];

  const narracao = valor('EXPO_PUBLIC_NARRATION_BASE_URL');
  if (!pastaDeNarracao(narracao)) {
    problemas.push(
      `EXPO_PUBLIC_NARRATION_BASE_URL must be an https:// address ending in "${PASTA_DA_NARRACAO}"; ` +
        (narracao ? `it is "${narracao}".` : `it is not set (the development server's address).`),
    );
  }
  for (const nome of CONFIGURACOES_DO_BACKEND) {
    const atual = valor(nome);
    if (!atual) problemas.push(`${nome} is not set, so the demo project's value would be used.`);
    else if (nomeiaDemo(atual)) problemas.push(`${nome} names a demo project: "${atual}".`);
  }
  for (const nome of HOSTS_DE_EMULADOR) {
    const atual = valor(nome);
    if (atual) problemas.push(`${nome} points at a local emulator: "${atual}".`);
  }
  if (valor('EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN')) {
    problemas.push(
      'EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN is set: a debug token passes App Check from any device, so it is for local runs only.',
    );
  }
  if (ambiente.EAS_BUILD_PROFILE?.trim()) {
    if (!googleServicesFile) {
      problemas.push(
        'google-services.json is missing (at the project root, or where GOOGLE_SERVICES_JSON points): the app would have no App Check, and the relay refuses every request without it.',
      );
    }
  } else if (!valor('EXPO_PUBLIC_APP_CHECK_SITE_KEY')) {
    problemas.push(
      'EXPO_PUBLIC_APP_CHECK_SITE_KEY is not set: the web app would have no App Check, and the relay refuses every request without it.',
    );
  }
  const relay = valor('EXPO_PUBLIC_CHAT_ENDPOINT');
  const enderecoDoRelay = relay ? enderecoHttps(relay) : null;
  if (relay && !enderecoDoRelay) {
    problemas.push(
      `EXPO_PUBLIC_CHAT_ENDPOINT must be the deployed relay's https:// address; it is "${relay}".`,
    );
  } else if (enderecoDoRelay && /\.(web\.app|firebaseapp\.com)$/.test(enderecoDoRelay.hostname)) {
    // Hosting ends a request to a function after 60 s, well before the relay's own deadline.
    problemas.push(
      `EXPO_PUBLIC_CHAT_ENDPOINT goes through Hosting, which cuts a story off after 60 seconds; leave it unset for the function's own address ("${relay}").`,
    );
  }
  const exclusao = valor('EXPO_PUBLIC_DELETE_ACCOUNT_ENDPOINT');
  if (exclusao && !enderecoHttps(exclusao)) {
    problemas.push(
      `EXPO_PUBLIC_DELETE_ACCOUNT_ENDPOINT must be the deployed relay's https:// address; it is "${exclusao}".`,
    );
  }
  return problemas;
}

function recusarReleaseInsegura(ambiente: Ambiente, googleServicesFile: string | undefined) {
  const release = perfilDeRelease(ambiente);
  if (!release) return;
  const problemas = problemasDeRelease(ambiente, googleServicesFile);
  if (problemas.length === 0) return;
  throw new Error(
    [
      `Release build refused (${release}): these settings would ship an app that plays no narration or talks to the demo backend.`,
      ...problemas.map((p) => `  - ${p}`),
      'Set them in the EAS environment of the profile (or in .env for a local release or the web export); see "Release builds" in README.md.',
    ].join('\n'),
  );
}

// An app for small children: the phone's analytics never collect the advertising id or the
// device id, and never allow ad personalisation, ad storage or ad user data. They stand in the
// app's own manifest, over the analytics library's defaults (tools:replace), so they hold in every
// build; EXPO_PUBLIC_ANALYTICS=off also switches the collection off altogether.
export function metadadosDeAnalytics(ambiente: Ambiente): Record<string, string> {
  return {
    google_analytics_adid_collection_enabled: 'false',
    google_analytics_ssaid_collection_enabled: 'false',
    google_analytics_default_allow_ad_personalization_signals: 'false',
    google_analytics_default_allow_ad_storage: 'false',
    google_analytics_default_allow_ad_user_data: 'false',
    ...(ambiente.EXPO_PUBLIC_ANALYTICS?.trim() === 'off'
      ? { firebase_analytics_collection_deactivated: 'true' }
      : {}),
  };
}

const comAnalyticsParaCriancas: ConfigPlugin<Record<string, string>> = (config, metadados) =>
  withAndroidManifest(config, (modificado) => {
    const manifesto = AndroidConfig.Manifest.ensureToolsAvailable(modificado.modResults);
    const aplicacao = AndroidConfig.Manifest.getMainApplicationOrThrow(manifesto);
    for (const [nome, valor] of Object.entries(metadados)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(aplicacao, nome, valor);
      const item = aplicacao['meta-data']?.find((m) => m.$['android:name'] === nome);
      if (item) Object.assign(item.$, { 'tools:replace': 'android:value' });
    }
    modificado.modResults = manifesto;
    return modificado;
  });

// The Android package comes from the environment so that builds for other stores or test tracks
// need no edit here; app.json keeps the default.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const googleServicesFile = arquivoGoogleServices(projectRoot);
  recusarReleaseInsegura(process.env, googleServicesFile);
  const pacote = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || config.android?.package;
  return comAnalyticsParaCriancas(
    montarConfig(config, googleServicesFile, pacote),
    metadadosDeAnalytics(process.env),
  );
};

function montarConfig(
  config: ConfigContext['config'],
  googleServicesFile: string | undefined,
  pacote: string | undefined,
): ExpoConfig {
  return {
    ...config,
    name: config.name ?? 'Brindoria',
    slug: config.slug ?? 'brindoria',
    // The Google sign-in comes back to the app through its package name used as a URL scheme.
    scheme: [...[config.scheme ?? []].flat(), pacote || 'com.brindoria.app'],
    android: {
      ...config.android,
      package: pacote,
      versionCode: versionCodeDe(config.version),
      // The advertising id permission that the analytics library would bring in.
      blockedPermissions: [
        ...(config.android?.blockedPermissions ?? []),
        'com.google.android.gms.permission.AD_ID',
      ],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...(googleServicesFile
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/analytics',
            '@react-native-firebase/app-check',
          ]
        : []),
    ],
    extra: { ...config.extra, analyticsNativo: Boolean(googleServicesFile) },
  };
}
