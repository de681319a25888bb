import { createBrowserScheduler } from './browserScheduler';
import { createNotificationService } from './notificationService';

export type * from './types';

export const Notification = createNotificationService(createBrowserScheduler());
