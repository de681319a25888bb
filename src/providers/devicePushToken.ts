import type { UpdateDevicePushTokenArgs } from '@/api/user';
import { Notification } from '@/platform/notifications';
import { FirebaseMessagingClient, PushMessagingUnavailableError } from '@/platform/pushMessaging';

import type { Logger } from './LoggerProvider';

let toldPushUnavailable = false;

/**
 * Sends this device's push token under the session stored now. Called at start and after every
 * change of account, so pushes follow the account the device signs in as; a failure is logged.
 */
export async function uploadDevicePushToken(
  send: (args: UpdateDevicePushTokenArgs) => Promise<void>,
  logger: Logger,
): Promise<void> {
  try {
    if (!(await Notification.isPermissionGranted())) return;
    await FirebaseMessagingClient.registerDeviceForRemoteMessages();
    const devicePushToken = await FirebaseMessagingClient.getDevicePushToken();
    await send({ devicePushToken });
  } catch (error) {
    if (error instanceof PushMessagingUnavailableError) {
      // Expected in the browser: said once, as information.
      if (!toldPushUnavailable) console.info(error.message);
      toldPushUnavailable = true;
      return;
    }
    logger.error(error);
  }
}
