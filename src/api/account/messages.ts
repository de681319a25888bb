/*
 * Defines the request and answer messages of the logout and withdraw calls. Both requests have no
 * fields, so their body is {}, and both answers carry the user as field 1 and the session token as
 * field 2.
 */
import { defineMessage, f, type MessageOf } from '@/api/runtime';
import { UserDTO } from '@/api/user/messages';

export const LogoutParams = defineMessage('LogoutParams', {});
export type LogoutParams = MessageOf<typeof LogoutParams>;

export const LogoutResult = defineMessage('LogoutResult', {
  user: f.message(1, () => UserDTO),
  jwt: f.string(2),
});
export type LogoutResult = MessageOf<typeof LogoutResult>;

export const WithdrawParams = defineMessage('WithdrawParams', {});
export type WithdrawParams = MessageOf<typeof WithdrawParams>;

export const WithdrawResult = defineMessage('WithdrawResult', {
  user: f.message(1, () => UserDTO),
  jwt: f.string(2),
});
export type WithdrawResult = MessageOf<typeof WithdrawResult>;
