import { useEffect, useState, type ReactNode } from 'react';

import { reportFailure } from '@/api/failureReport';
import { trackingPermission } from '@/platform/trackingPermission';
import { sleep } from '@/utils/sleep';

// Asking straight away can be swallowed while the splash is still settling.
const ASK_DELAY_MS = 500;

export async function requestAndSetTrackingPermissionAsync(): Promise<void> {
  await sleep(ASK_DELAY_MS);
  try {
    const { status } = await trackingPermission.request();
    if (status === 'granted') console.log('tracking permission granted');
  } catch (failure) {
    reportFailure(failure);
  }
}

/** Renders nothing until the ad-tracking question has been asked and answered, whatever the answer. */
export function IosAppTrackingTransparencyProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    requestAndSetTrackingPermissionAsync().finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);

  return ready ? children : null;
}
