import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The React Native build of the auth library exports this, but the package's public typings
// (shared by every platform) leave it out.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
