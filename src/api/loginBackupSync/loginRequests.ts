import { truthyValue } from '@/api/runtime';

// The provider credentials that a link and a redirect login hand to the server alike.

export interface KakaoLoginArgs {
  accessToken?: string;
}

export interface GoogleLoginArgs {
  authorizationToken?: string;
  id?: string;
  email?: string;
  nickName?: string;
}

export interface AppleLoginArgs {
  jwt?: string;
  userToken?: string;
  email?: string;
  nickName?: string;
}

export function kakaoLoginFields({ accessToken = '' }: KakaoLoginArgs) {
  return { accessToken };
}

/** The name goes only when the provider gave a non-empty one. */
export function googleLoginFields({ authorizationToken = '', id = '', email = '', nickName }: GoogleLoginArgs) {
  return { authorizationToken, email, id, nickName: truthyValue(nickName) };
}

/** Apple gives the e-mail and the name only at the first sign-in; each goes only when non-empty. */
export function appleLoginFields({ jwt = '', userToken = '', email, nickName }: AppleLoginArgs) {
  return { jwt, userToken, email: truthyValue(email), nickName: truthyValue(nickName) };
}
