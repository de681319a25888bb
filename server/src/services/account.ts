import { LogoutParams, WithdrawParams } from '@/api/account/messages';

import type { Answer, Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import type { Store } from '../state/Store';
import { localeOf } from './localized';
import { forgetLinkedLogins, type SignInContext } from './loginBackupSync';
import { deviceOf, settingsOf, signedInAnswer } from './user';
import { FontFamilies } from './userFontFamilies';

const fontFamilies = FontFamilies.load();

/**
 * The anonymous account that the device carries on with: the same language and its built-in font,
 * and the device record (push token included), so reminders and pushes reach the new account.
 */
function freshUserFor(ctx: SignInContext, previous: StoredUser): StoredUser {
  const user = ctx.store.createUser(ctx.now());
  const locale = localeOf(previous);
  const settings = settingsOf(user);
  settings.locale = locale;
  settings.fontFamilyName = fontFamilies.defaultFor(locale).name;
  user.data.userDevice = { ...deviceOf(previous) };
  return user;
}

/** Removes the user with every record of theirs: their data, their sessions and their linked logins. */
function deleteUser(store: Store, user: StoredUser): void {
  const { state } = store;
  for (const [digest, userId] of Object.entries(state.sessions)) {
    if (userId === user.id) delete state.sessions[digest];
  }
  forgetLinkedLogins(store, user.id);
  delete state.users[user.id];
}

export function register(routes: Routes): void {
  // The account stays (a linked login can sign in to it again); this device goes on anonymously,
  // and the token it logged out with opens nothing any more.
  routes.post('/api/account/logout', {
    params: LogoutParams,
    auth: 'token',
    handle: (ctx): Answer => {
      const next = freshUserFor(ctx, ctx.user);
      delete deviceOf(ctx.user).devicePushToken;
      ctx.store.endSession(ctx.sessionToken);
      return signedInAnswer(ctx, next);
    },
  });

  routes.post('/api/account/withdraw', {
    params: WithdrawParams,
    auth: 'token',
    handle: (ctx): Answer => {
      const next = freshUserFor(ctx, ctx.user);
      deleteUser(ctx.store, ctx.user);
      return signedInAnswer(ctx, next);
    },
  });
}
