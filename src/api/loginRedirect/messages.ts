import { defineMessage, f, StringValue, type MessageOf } from '@/api/runtime';
import { UserDTO } from '@/api/user/messages';

export const RedirectKakaoLoginParams = defineMessage('RedirectKakaoLoginParams', {
  accessToken: f.string(1),
});
export type RedirectKakaoLoginParams = MessageOf<typeof RedirectKakaoLoginParams>;

export const RedirectGoogleLoginParams = defineMessage('RedirectGoogleLoginParams', {
  authorizationToken: f.string(1),
  email: f.string(2),
  nickName: f.message(3, () => StringValue),
  id: f.string(4),
});
export type RedirectGoogleLoginParams = MessageOf<typeof RedirectGoogleLoginParams>;

export const RedirectAppleLoginParams = defineMessage('RedirectAppleLoginParams', {
  jwt: f.string(1),
  email: f.message(2, () => StringValue),
  nickName: f.message(3, () => StringValue),
  userToken: f.string(4),
});
export type RedirectAppleLoginParams = MessageOf<typeof RedirectAppleLoginParams>;

const loginResultFields = {
  user: f.message(1, () => UserDTO),
  jwt: f.string(2),
};

export const RedirectKakaoLoginResult = defineMessage('RedirectKakaoLoginResult', loginResultFields);
export type RedirectKakaoLoginResult = MessageOf<typeof RedirectKakaoLoginResult>;

export const RedirectGoogleLoginResult = defineMessage('RedirectGoogleLoginResult', loginResultFields);
export type RedirectGoogleLoginResult = MessageOf<typeof RedirectGoogleLoginResult>;

export const RedirectAppleLoginResult = defineMessage('RedirectAppleLoginResult', loginResultFields);
export type RedirectAppleLoginResult = MessageOf<typeof RedirectAppleLoginResult>;
