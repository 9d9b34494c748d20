/**
 * The App Check token that proves a request comes from this app, or null where there is none.
 * The phone (appCheck.native.ts) and the browser (appCheck.web.ts) ask the platform's provider;
 * this file gives the signature the type check sees and, on any other platform, has none.
 */
export async function tokenDoAppCheck(): Promise<string | null> {
  return null;
}
