import { defineMessage, f, StringValue, type MessageOf } from '@/api/runtime';
import { UserAccountDTO, UserDTO } from '@/api/user/messages';

export const GetBackupSyncStatusParams = defineMessage('GetBackupSyncStatusParams', {});
export type GetBackupSyncStatusParams = MessageOf<typeof GetBackupSyncStatusParams>;

export const GetBackupSyncStatusResult = defineMessage('GetBackupSyncStatusResult', {
  email: f.message(1, () => StringValue),
  backupSyncAccounts: f.list(f.message(2, () => UserAccountDTO)),
});
export type GetBackupSyncStatusResult = MessageOf<typeof GetBackupSyncStatusResult>;

export const LoginBackupSyncKakaoParams = defineMessage('LoginBackupSyncKakaoParams', {
  accessToken: f.string(1),
});
export type LoginBackupSyncKakaoParams = MessageOf<typeof LoginBackupSyncKakaoParams>;

export const LoginBackupSyncGoogleParams = defineMessage('LoginBackupSyncGoogleParams', {
  authorizationToken: f.string(1),
  email: f.string(2),
  nickName: f.message(3, () => StringValue),
  id: f.string(4),
});
export type LoginBackupSyncGoogleParams = MessageOf<typeof LoginBackupSyncGoogleParams>;

export const LoginBackupSyncAppleParams = defineMessage('LoginBackupSyncAppleParams', {
  jwt: f.string(1),
  email: f.message(2, () => StringValue),
  nickName: f.message(3, () => StringValue),
  userToken: f.string(4),
});
export type LoginBackupSyncAppleParams = MessageOf<typeof LoginBackupSyncAppleParams>;

const linkResultFields = {
  user: f.message(1, () => UserDTO),
  jwt: f.string(2),
};

export const LoginBackupSyncKakaoResult = defineMessage('LoginBackupSyncKakaoResult', linkResultFields);
export type LoginBackupSyncKakaoResult = MessageOf<typeof LoginBackupSyncKakaoResult>;

export const LoginBackupSyncGoogleResult = defineMessage('LoginBackupSyncGoogleResult', linkResultFields);
export type LoginBackupSyncGoogleResult = MessageOf<typeof LoginBackupSyncGoogleResult>;

export const LoginBackupSyncAppleResult = defineMessage('LoginBackupSyncAppleResult', linkResultFields);
export type LoginBackupSyncAppleResult = MessageOf<typeof LoginBackupSyncAppleResult>;
