import { SignInError, type SignInClient } from './types';

/**
 * A development stand-in for the outside logins, for browsers and journeys: it asks an account
 * name, and the same name always gives the same credentials (the stand-in server accepts any).
 */
export function createDevSignIn(askName: () => string | null): SignInClient {
  const ask = (): string => {
    const answer = askName();
    if (answer === null || answer.trim() === '') throw new SignInError('CANCELLED', 'No account name given');
    return answer
      .trim()
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-');
  };
  let googleName: string | undefined;
  return {
    configure: () => undefined,
    google: {
      checkPlayServices: async () => undefined,
      async signIn() {
        googleName = ask();
        return { id: `dev-google-${googleName}`, email: `${googleName}@dev.velmora.example`, name: googleName };
      },
      async getAccessToken() {
        if (!googleName) throw new SignInError('OTHER', 'Nobody is signed in');
        return `dev-google-token-${googleName}`;
      },
      async signOut() {
        googleName = undefined;
      },
    },
    kakao: {
      login: async () => ({ accessToken: `dev-kakao-token-${ask()}` }),
    },
    apple: {
      async signIn() {
        const name = ask();
        return { identityToken: `dev-apple-token-${name}`, user: `dev-apple-${name}` };
      },
    },
  };
}

/** Where no login can run: Google has no Play services, Kakao and Apple simply fail. */
export const unavailableSignIn: SignInClient = {
  configure: () => undefined,
  google: {
    checkPlayServices: async () => {
      throw new SignInError('PLAY_SERVICES_NOT_AVAILABLE', 'Google sign-in is not available here');
    },
    signIn: async () => {
      throw new SignInError('PLAY_SERVICES_NOT_AVAILABLE', 'Google sign-in is not available here');
    },
    getAccessToken: async () => {
      throw new SignInError('OTHER', 'Nobody is signed in');
    },
    signOut: async () => undefined,
  },
  kakao: {
    login: async () => {
      throw new SignInError('OTHER', 'Kakao login is not available here');
    },
  },
  apple: {
    signIn: async () => {
      throw new SignInError('OTHER', 'Apple sign-in is not available here');
    },
  },
};
