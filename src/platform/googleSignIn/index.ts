/*
 * Passes configure to the native Google Sign-In library without options, so its defaults apply.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './types';

export type { GoogleSignInClient } from './types';

export const googleSignIn: GoogleSignInClient = {
  configure: () => GoogleSignin.configure(),
};
