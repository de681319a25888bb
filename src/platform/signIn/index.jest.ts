/*
 * Fakes the sign-in client for tests. Steps that can fail go through one helper, which logs the
 * call, rejects if a failure was scripted for that step, and otherwise resolves with the account
 * or token held here. Configuring is only counted and signing out only logged. The log, failures
 * and accounts return to their defaults before each test.
 */
import {
  SignInError,
  type AppleCredential,
  type GoogleAccount,
  type SignInClient,
  type SignInFailureKind,
} from './types';

export { SignInError, signInFailureKind } from './types';
export type { AppleCredential, GoogleAccount, SignInClient, SignInFailureKind } from './types';

type Step = 'checkPlayServices' | 'googleSignIn' | 'getAccessToken' | 'kakaoLogin' | 'appleSignIn';

const calls: string[] = [];
const failures = new Map<Step, SignInError>();
let configured = 0;
let googleAccount: GoogleAccount = { id: 'google-1', email: 'mina@example.com', name: 'Mina' };
let appleCredential: AppleCredential = { identityToken: 'apple-jwt', user: 'apple-user', email: 'mina@icloud.example' };

/**
 * The call is logged even when it then fails, so a test can see how far a flow got. A failure is
 * removed as it is used: after failNext('kakaoLogin') the first login rejects and the second gives
 * the token.
 */
function step<Value>(name: Step, value: () => Value): Promise<Value> {
  calls.push(name);
  const failure = failures.get(name);
  if (failure) {
    failures.delete(name);
    return Promise.reject(failure);
  }
  return Promise.resolve(value());
}

export const signIn: SignInClient = {
  configure: () => {
    configured += 1;
  },
  google: {
    checkPlayServices: () => step('checkPlayServices', () => undefined),
    // The account is read inside the callback, at the time of the call, so one set by a test after
    // import is the one returned.
    signIn: () => step('googleSignIn', () => googleAccount),
    getAccessToken: () => step('getAccessToken', () => 'google-access-token'),
    signOut: async () => {
      calls.push('googleSignOut');
    },
  },
  kakao: {
    login: () => step('kakaoLogin', () => ({ accessToken: 'kakao-access-token' })),
  },
  apple: {
    signIn: () => step('appleSignIn', () => appleCredential),
  },
};

/** Test controls: the calls made in order, the accounts given, and a failure of one step. */
export const signInDouble = {
  calls,
  configured: () => configured,
  failNext(name: Step, kind: SignInFailureKind = 'OTHER') {
    // Replaces a failure still waiting for the same step; failures of different steps wait side by
    // side.
    failures.set(name, new SignInError(kind, `${name} failed (${kind})`));
  },
  setGoogleAccount(account: GoogleAccount) {
    googleAccount = account;
  },
  setAppleCredential(credential: AppleCredential) {
    appleCredential = credential;
  },
  reset() {
    // Cleared in place, because the test controls expose this very array.
    calls.length = 0;
    failures.clear();
    googleAccount = { id: 'google-1', email: 'mina@example.com', name: 'Mina' };
    appleCredential = { identityToken: 'apple-jwt', user: 'apple-user', email: 'mina@icloud.example' };
  },
};

beforeEach(() => signInDouble.reset());
