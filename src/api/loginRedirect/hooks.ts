import { useMutation } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import {
  appleLoginFields,
  googleLoginFields,
  kakaoLoginFields,
  type AppleLoginArgs,
  type GoogleLoginArgs,
  type KakaoLoginArgs,
} from '@/api/loginBackupSync';
import { toSignedInUser, type SignedInUser } from '@/api/user';

import {
  RedirectAppleLoginParams,
  RedirectAppleLoginResult,
  RedirectGoogleLoginParams,
  RedirectGoogleLoginResult,
  RedirectKakaoLoginParams,
  RedirectKakaoLoginResult,
} from './messages';

export const REDIRECT_KAKAO_LOGIN_MUTATION = '/api/login/redirect/kakao';
export const REDIRECT_GOOGLE_LOGIN_MUTATION = '/api/login/redirect/google';
export const REDIRECT_APPLE_LOGIN_MUTATION = '/api/login/redirect/apple';

// These calls only answer: they touch no cached query and no stored token.

export async function redirectKakaoLogin(args: KakaoLoginArgs): Promise<SignedInUser> {
  const params = RedirectKakaoLoginParams.fromObject(kakaoLoginFields(args));
  const result = await callServer(REDIRECT_KAKAO_LOGIN_MUTATION, params, RedirectKakaoLoginResult);
  return toSignedInUser(REDIRECT_KAKAO_LOGIN_MUTATION, result);
}

export async function redirectGoogleLogin(args: GoogleLoginArgs): Promise<SignedInUser> {
  const params = RedirectGoogleLoginParams.fromObject(googleLoginFields(args));
  const result = await callServer(REDIRECT_GOOGLE_LOGIN_MUTATION, params, RedirectGoogleLoginResult);
  return toSignedInUser(REDIRECT_GOOGLE_LOGIN_MUTATION, result);
}

export async function redirectAppleLogin(args: AppleLoginArgs): Promise<SignedInUser> {
  const params = RedirectAppleLoginParams.fromObject(appleLoginFields(args));
  const result = await callServer(REDIRECT_APPLE_LOGIN_MUTATION, params, RedirectAppleLoginResult);
  return toSignedInUser(REDIRECT_APPLE_LOGIN_MUTATION, result);
}

export function useRedirectKakaoLoginMutation() {
  return useMutation({ mutationKey: [REDIRECT_KAKAO_LOGIN_MUTATION], mutationFn: redirectKakaoLogin });
}

export function useRedirectGoogleLoginMutation() {
  return useMutation({ mutationKey: [REDIRECT_GOOGLE_LOGIN_MUTATION], mutationFn: redirectGoogleLogin });
}

export function useRedirectAppleLoginMutation() {
  return useMutation({ mutationKey: [REDIRECT_APPLE_LOGIN_MUTATION], mutationFn: redirectAppleLogin });
}
