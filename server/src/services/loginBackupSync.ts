import { createHash } from 'node:crypto';

import {
  GetBackupSyncStatusParams,
  LoginBackupSyncAppleParams,
  LoginBackupSyncGoogleParams,
  LoginBackupSyncKakaoParams,
} from '@/api/loginBackupSync/messages';

import { HttpError, type Answer, type Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import { sharedSlice, type Store } from '../state/Store';
import { deviceOf, signedInAnswer } from './user';

export type LoginPlatform = 'KAKAO' | 'GOOGLE' | 'APPLE';

/** A login at an outside provider, as the stand-in knows it: whose it is and since when. */
export interface StoredLinkedLogin {
  loginPlatform: LoginPlatform;
  userId: string;
  linkedAt: number;
}

/** What the provider told about the person, besides who they are. */
export interface ProviderProfile {
  email?: string;
}

/** Who signs in: the provider account, named by the id derived from its credentials. */
export interface ProviderLogin {
  loginPlatform: LoginPlatform;
  accountId: string;
  profile: ProviderProfile;
}

/** What a call that hands out a session token needs of its context. */
export interface SignInContext {
  store: Store;
  now(): number;
  publicUrl(path: string): string;
}

/** `shared.loginBackupSync`: every linked login by its account id. */
const linkedLogins = sharedSlice('loginBackupSync', () => ({ accounts: {} as Record<string, StoredLinkedLogin> }));

// Account ids sit above 2^53 like every other id here, and stay within 64 bits.
const ACCOUNT_ID_BASE = 2n ** 53n + 1n;
const ACCOUNT_ID_SPAN = 2n ** 62n;

/**
 * The stand-in cannot ask the provider who a credential belongs to, so the same credential (or
 * the provider's own user id, where the app sends one) always names the same account. Only a
 * digest of it is kept.
 */
function accountIdOf(loginPlatform: LoginPlatform, subject: string): string {
  const digest = createHash('sha256').update(`${loginPlatform}\n${subject}`).digest('hex');
  return (ACCOUNT_ID_BASE + (BigInt(`0x${digest.slice(0, 16)}`) % ACCOUNT_ID_SPAN)).toString();
}

function required(value: string, name: string): string {
  if (value === '') throw new HttpError(400, `${name} is required`);
  return value;
}

// The link and the redirect sign-in send the same credentials under messages of their own.

export function kakaoLogin(params: { accessToken: string }): ProviderLogin {
  const token = required(params.accessToken, 'accessToken');
  return { loginPlatform: 'KAKAO', accountId: accountIdOf('KAKAO', token), profile: {} };
}

export function googleLogin(params: { authorizationToken: string; email: string; id: string }): ProviderLogin {
  const token = required(params.authorizationToken, 'authorizationToken');
  const profile = params.email === '' ? {} : { email: params.email };
  return { loginPlatform: 'GOOGLE', accountId: accountIdOf('GOOGLE', params.id || token), profile };
}

export function appleLogin(params: { jwt: string; userToken: string; email?: { value: string } }): ProviderLogin {
  const token = required(params.jwt, 'jwt');
  const email = params.email?.value;
  const profile = email ? { email } : {};
  return { loginPlatform: 'APPLE', accountId: accountIdOf('APPLE', params.userToken || token), profile };
}

/** The user whose account the login is linked to, if any. */
export function linkedUser(store: Store, login: ProviderLogin): StoredUser | undefined {
  const linked = linkedLogins(store).accounts[login.accountId];
  return linked && linked.loginPlatform === login.loginPlatform ? store.user(linked.userId) : undefined;
}

/** The user's linked logins, oldest link first. */
export function linkedLoginsOf(store: Store, user: StoredUser): { id: string; loginPlatform: LoginPlatform }[] {
  return Object.entries(linkedLogins(store).accounts)
    .filter(([, login]) => login.userId === user.id)
    .sort(([, a], [, b]) => a.linkedAt - b.linkedAt)
    .map(([id, login]) => ({ id, loginPlatform: login.loginPlatform }));
}

/** Drops every link of a user who is leaving. */
export function forgetLinkedLogins(store: Store, userId: string): void {
  const { accounts } = linkedLogins(store);
  for (const [id, login] of Object.entries(accounts)) {
    if (login.userId === userId) delete accounts[id];
  }
}

/** Marks the user as signed in through the login; the provider's e-mail, when it gave one, becomes the user's. */
export function signInThrough(user: StoredUser, login: ProviderLogin): void {
  user.currentLoginAccount = { id: login.accountId, loginPlatform: login.loginPlatform };
  user.isLoggedIn = true;
  if (login.profile.email) user.email = login.profile.email;
}

/**
 * Links the caller's account to the login. A login that already belongs to an account signs the
 * device in as that account instead: that is how a journal comes back on a new phone.
 */
function link(ctx: SignInContext & { user: StoredUser }, login: ProviderLogin): Answer {
  const owner = linkedUser(ctx.store, login);
  if (owner) {
    // The device leaves the account it was on, as after a logout: that account's pushes stop here.
    if (owner.id !== ctx.user.id) delete deviceOf(ctx.user).devicePushToken;
    signInThrough(owner, login);
    return signedInAnswer(ctx, owner);
  }
  if (linkedLoginsOf(ctx.store, ctx.user).length > 0) {
    throw new HttpError(409, 'this account is already linked to another login');
  }
  linkedLogins(ctx.store).accounts[login.accountId] = {
    loginPlatform: login.loginPlatform,
    userId: ctx.user.id,
    linkedAt: ctx.now(),
  };
  signInThrough(ctx.user, login);
  return signedInAnswer(ctx, ctx.user);
}

export function register(routes: Routes): void {
  routes.post('/api/loginBackupSync/getBackupSyncStatus', {
    params: GetBackupSyncStatusParams,
    auth: 'token',
    handle: ({ store, user }) => {
      const answer: Answer = { backupSyncAccounts: linkedLoginsOf(store, user) };
      if (user.email !== undefined) answer.email = { value: user.email };
      return answer;
    },
  });

  routes.post('/api/loginBackupSync/kakao', {
    params: LoginBackupSyncKakaoParams,
    auth: 'token',
    handle: (ctx) => link(ctx, kakaoLogin(ctx.params)),
  });

  routes.post('/api/loginBackupSync/google', {
    params: LoginBackupSyncGoogleParams,
    auth: 'token',
    handle: (ctx) => link(ctx, googleLogin(ctx.params)),
  });

  routes.post('/api/loginBackupSync/apple', {
    params: LoginBackupSyncAppleParams,
    auth: 'token',
    handle: (ctx) => link(ctx, appleLogin(ctx.params)),
  });
}
