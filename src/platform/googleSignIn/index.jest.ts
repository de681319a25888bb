/*
 * Counts configure calls in an object tests can read, without touching native code.
 */
import type { GoogleSignInClient } from './types';

export type { GoogleSignInClient } from './types';

export const googleSignInDouble = { configured: 0 };

export const googleSignIn: GoogleSignInClient = {
  configure: () => {
    googleSignInDouble.configured += 1;
  },
};
