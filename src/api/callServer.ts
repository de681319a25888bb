import type { MessageType, PlainInput, Schema } from './runtime';
import { createZembrinClient } from './ZembrinClient';

/**
 * The road of every hook: a fresh client, the request's plain-object form, the answer read
 * into its result message. Failures pass through unchanged.
 */
export async function callServer<S extends Schema>(
  path: string,
  request: { toObject(): object },
  Result: MessageType<S>,
): Promise<InstanceType<MessageType<S>>> {
  const client = await createZembrinClient();
  const answer = await client.request(path, request.toObject());
  return Result.fromObject(answer as PlainInput<S>);
}

/** For calls whose answer nobody reads. */
export async function sendToServer(path: string, request: { toObject(): object }): Promise<void> {
  const client = await createZembrinClient();
  await client.request(path, request.toObject());
}
