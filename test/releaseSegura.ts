// The settings of a release aimed at a real project: every backend value a real one, the
// narration on the project's hosting site, and App Check's providers (the web's site key, the
// phone's native configuration, here a stand-in of the project's file). Tests of the release
// guard start from these.
export const RELEASE_SEGURA: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_NARRATION_BASE_URL: 'https://brindoria-app.web.app/brindoria_files/audios/',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyD-brindoria-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'brindoria-app.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'brindoria-app',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'brindoria-app.firebasestorage.app',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:android:0a1b2c3d4e5f',
  EXPO_PUBLIC_APP_CHECK_SITE_KEY: '6LdBrindoriaSiteKey',
  GOOGLE_SERVICES_JSON: './test/fixtures/google-services.json',
};
