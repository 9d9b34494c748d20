import { isAvailableAsync, requestReview } from 'expo-store-review';

/** The app store's in-app review facility. */
export const storeReview = {
  /** Whether this device can offer the in-app review prompt (never in the browser). */
  disponivel(): Promise<boolean> {
    return isAvailableAsync();
  },
  /** Shows the store's prompt; the store alone decides whether it really appears. */
  pedir(): Promise<void> {
    return requestReview();
  },
};
