/*
 * Turns a user event into a request, or into a console line outside production, and offers that as
 * a React Query mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { sendToServer } from '@/api/callServer';
import { Config } from '@/config/Config';

import { SaveUserEventLogV2Params } from './messages';

export const SAVE_USER_EVENT = '/api/userEventLog/save/v2';

export interface UserEvent {
  type: string;
  /** A text goes as it is; a record goes as its JSON text. */
  content?: string | Record<string, unknown>;
}

function contentText(content: UserEvent['content']): string | undefined {
  // Only undefined and '' count as no content; an empty record still goes out as '{}'.
  if (content === undefined || content === '') return undefined;
  return typeof content === 'string' ? content : JSON.stringify(content);
}

export async function saveUserEvent({ type, content }: UserEvent): Promise<void> {
  if (Config.isNotProdEnv()) {
    console.log(`saveUserEventMutation, type: ${type}, content: ${JSON.stringify(content)}`);
    // Resolves without a request, so the mutation counts as successful here.
    return;
  }
  const text = contentText(content);
  // The text is wrapped as { value: text } to fit the StringValue field.
  const params = SaveUserEventLogV2Params.fromObject({ type, content: text === undefined ? undefined : { value: text } });
  await sendToServer(SAVE_USER_EVENT, params);
}

export function useSaveUserEventMutation() {
  return useMutation({ mutationKey: [SAVE_USER_EVENT], mutationFn: saveUserEvent });
}
