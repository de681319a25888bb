import type { GoogleSignInClient } from './types';

export type { GoogleSignInClient } from './types';

// Google's native sign-in needs Play services; the browser build has no Google sign-in.
export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
};
