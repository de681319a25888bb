import { sendToServer } from '@/api/callServer';
import { optionalValue, timestampOfMillis } from '@/api/runtime';
import { Config } from '@/config/Config';
import type { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';

/** What every kind of session report carries besides its own fields. */
export interface SessionReport {
  /** Sent whenever given, the empty text included. */
  comment?: string;
  startAt: DateTime;
  endAt: DateTime;
}

/** The shared request fields: the local date of the start (also past midnight), both ends, the comment. */
export function sessionFields({ comment, startAt, endAt }: SessionReport) {
  if (!startAt || !endAt) {
    throw new Error('A session report needs both startAt and endAt');
  }
  return {
    comment: optionalValue(comment),
    date: LocalDate.fromDateTime(startAt).toObject(),
    startAt: timestampOfMillis(startAt.toMillis()),
    endAt: timestampOfMillis(endAt.toMillis()),
  };
}

/** Posts the report; builds outside production only print it. The answer is empty and not read. */
export async function reportSession(path: string, params: { toObject(): object }): Promise<void> {
  if (Config.isNotProdEnv()) {
    console.log(`${path}: ${JSON.stringify(params.toObject())}`);
    return;
  }
  await sendToServer(path, params);
}
