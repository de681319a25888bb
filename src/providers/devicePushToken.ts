import type { UpdateDevicePushTokenArgs } from '@/api/user';
import { Notification } from '@/platform/notifications';
import { FirebaseMessagingClient } from '@/platform/pushMessaging';

import type { Logger } from './LoggerProvider';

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
    logger.error(error);
  }
}
