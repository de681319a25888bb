import {
  RedirectAppleLoginParams,
  RedirectGoogleLoginParams,
  RedirectKakaoLoginParams,
} from '@/api/loginRedirect/messages';

import { HttpError, type Answer, type Routes } from '../routes';
import {
  appleLogin,
  googleLogin,
  kakaoLogin,
  linkedUser,
  signInThrough,
  type ProviderLogin,
  type SignInContext,
} from './loginBackupSync';
import { signedInAnswer } from './user';

// Signs in as the account that a backup link tied to this login; it links nothing itself.
function signIn(ctx: SignInContext, login: ProviderLogin): Answer {
  const user = linkedUser(ctx.store, login);
  if (!user) throw new HttpError(400, 'no account is linked to this login');
  signInThrough(user, login);
  return signedInAnswer(ctx, user);
}

export function register(routes: Routes): void {
  routes.post('/api/login/redirect/kakao', {
    params: RedirectKakaoLoginParams,
    auth: 'secretOnly',
    handle: (ctx) => signIn(ctx, kakaoLogin(ctx.params)),
  });

  routes.post('/api/login/redirect/google', {
    params: RedirectGoogleLoginParams,
    auth: 'secretOnly',
    handle: (ctx) => signIn(ctx, googleLogin(ctx.params)),
  });

  routes.post('/api/login/redirect/apple', {
    params: RedirectAppleLoginParams,
    auth: 'secretOnly',
    handle: (ctx) => signIn(ctx, appleLogin(ctx.params)),
  });
}
