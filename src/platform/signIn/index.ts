/*
 * Puts the native Google, Kakao and Apple logins behind one client and turns their errors into
 * SignInError, so callers need not know each library's own errors. Google's asynchronous calls run
 * through a wrapper that maps the library's codes, while Kakao and Apple each convert errors in
 * their own catch. Optional profile fields that a library gives as null come out as undefined.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { login as kakaoLogin } from '@react-native-seoul/kakao-login';
import * as AppleAuthentication from 'expo-apple-authentication';

import { SignInError, type SignInClient } from './types';

export { SignInError, signInFailureKind } from './types';
export type { AppleCredential, GoogleAccount, SignInClient, SignInFailureKind } from './types';

/**
 * The code is compared only once isErrorWithCode has confirmed there is one. An unlisted code
 * falls through to OTHER, which keeps the original message in its text; a thrown value that is no
 * Error goes through String.
 */
function googleFailure(error: unknown): SignInError {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return new SignInError('CANCELLED', 'Google sign-in cancelled');
    if (error.code === statusCodes.IN_PROGRESS) return new SignInError('IN_PROGRESS', 'A Google sign-in is running');
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return new SignInError('PLAY_SERVICES_NOT_AVAILABLE', 'Google Play services are not available');
    }
  }
  return new SignInError('OTHER', `Google sign-in failed: ${error instanceof Error ? error.message : String(error)}`);
}

async function asGoogle<Value>(step: () => Promise<Value>): Promise<Value> {
  try {
    // The await is needed: with the bare promise returned, a rejection would pass this catch by
    // and reach the caller unmapped.
    return await step();
  } catch (error) {
    throw googleFailure(error);
  }
}

export const signIn: SignInClient = {
  configure: () => GoogleSignin.configure(),
  google: {
    checkPlayServices: () =>
      asGoogle(async () => {
        // The option lets Play services offer its update dialog where the user can solve the
        // problem.
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      }),
    signIn: () =>
      asGoogle(async () => {
        const response = await GoogleSignin.signIn();
        if (isCancelledResponse(response)) throw new SignInError('CANCELLED', 'Google sign-in cancelled');
        const { id, email, name } = response.data.user;
        return { id, email, name: name ?? undefined };
      }).catch((error: unknown) => {
        throw error instanceof SignInError ? error : googleFailure(error);
      }),
    // Needs a signed-in user; the ID token that getTokens also returns is left out.
    getAccessToken: () => asGoogle(async () => (await GoogleSignin.getTokens()).accessToken),
    signOut: () =>
      asGoogle(async () => {
        await GoogleSignin.signOut();
      }),
  },
  kakao: {
    async login() {
      try {
        const token = await kakaoLogin();
        return { accessToken: token.accessToken };
      } catch (error) {
        // Kakao errors are not sorted by code: whatever is thrown comes out as OTHER, with its
        // message kept in the text.
        throw new SignInError('OTHER', `Kakao login failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
  },
  apple: {
    async signIn() {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
          ],
        });
        // This plain Error lands in the catch below and comes out as OTHER, with the text "Apple
        // sign-in failed: Apple gave no identity token".
        if (!credential.identityToken) throw new Error('Apple gave no identity token');
        // Apple gives the email and name only at the first authorization of the app, so on later
        // sign-ins expect both to be undefined.
        return {
          identityToken: credential.identityToken,
          user: credential.user,
          email: credential.email ?? undefined,
          nickname: credential.fullName?.nickname ?? undefined,
        };
      } catch (error) {
        // Tested first, since the throw further down would report a cancel as OTHER.
        if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') {
          throw new SignInError('CANCELLED', 'Apple sign-in cancelled');
        }
        throw new SignInError(
          'OTHER',
          `Apple sign-in failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    },
  },
};
