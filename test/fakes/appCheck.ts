/** The platform's App Check provider: no token until a test gives one. */
let token: string | null = null;

export async function tokenDoAppCheck(): Promise<string | null> {
  return token;
}

export const fakeAppCheck = {
  darToken(novo: string | null) {
    token = novo;
  },
  reset() {
    token = null;
  },
};
