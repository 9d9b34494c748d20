import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android package comes from the environment so that builds for other stores or test tracks
// need no edit here; app.json keeps the default.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Brindoria',
  slug: config.slug ?? 'brindoria',
  android: {
    ...config.android,
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || config.android?.package,
  },
});
