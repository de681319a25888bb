import Constants from 'expo-constants';

import { createDevSignIn, unavailableSignIn } from './devSignIn';
import type { SignInClient } from './types';

export { SignInError, signInFailureKind } from './types';
export type { AppleCredential, GoogleAccount, SignInClient, SignInFailureKind } from './types';

// Only a build made with the development sign-in setting offers it; other browser builds have no login.
const devSignInOn = (Constants.expoConfig?.extra?.settings as { devSignIn?: boolean } | undefined)?.devSignIn === true;

export const signIn: SignInClient = devSignInOn
  ? createDevSignIn(() => window.prompt('Account name'))
  : unavailableSignIn;
