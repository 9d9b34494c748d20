import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { env } from './env';

/** The backend app handle, created once per process from the build settings. */
export const app: FirebaseApp = getApps().length ? getApp() : initializeApp(env.backend);
