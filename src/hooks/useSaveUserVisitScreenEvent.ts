import { useEffect, useState } from 'react';

import { FirebaseClient, type AnalyticsEventParams } from '@/api/FirebaseClient';
import { useSaveUserEventMutation } from '@/api/userEventLog';

export interface VisitScreenEvent {
  /** The user-event type sent when the screen shows. */
  visitEvent?: string;
  /** The analytics event logged when the screen shows. */
  firebaseVisitEvent?: string;
  /** Where the user came from. */
  referer?: string;
  content?: AnalyticsEventParams;
  /** The user-event type sent when the screen closes. */
  exitEvent?: string;
}

function visitEventContentOf({ content, referer }: VisitScreenEvent): AnalyticsEventParams | undefined {
  if (content && referer !== undefined) return { ...content, referer };
  if (content) return content;
  if (referer !== undefined) return { referer };
  return undefined;
}

/** Records the screen's visit when it first shows and its exit when it closes; later arguments change nothing. */
export function useSaveUserVisitScreenEvent(event: VisitScreenEvent): void {
  const [firstEvent] = useState(event);
  // The mutation's `mutate` stays the same for the screen's life, so this runs once.
  const { mutate: saveUserEvent } = useSaveUserEventMutation();

  useEffect(() => {
    const { visitEvent, firebaseVisitEvent, exitEvent } = firstEvent;
    const content = visitEventContentOf(firstEvent);
    if (visitEvent) saveUserEvent({ type: visitEvent, content });
    if (firebaseVisitEvent) void FirebaseClient.logEvent(firebaseVisitEvent, content);
    return () => {
      if (exitEvent) saveUserEvent({ type: exitEvent });
    };
  }, [firstEvent, saveUserEvent]);
}
