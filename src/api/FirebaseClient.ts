import { Config } from '@/config/Config';
import {
  loadAnalytics,
  type AnalyticsEventParams,
  type AnalyticsService,
  type LoadAnalytics,
} from '@/platform/analytics';

export type { AnalyticsEventParams } from '@/platform/analytics';

export interface AnalyticsClient {
  /** Never rejects: a failure is printed and goes no further. Callers need not wait. */
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface AnalyticsClientOptions {
  /** Inside a development host nothing is sent and the service is never loaded. */
  isDevHostApp: boolean;
  isNotProdEnv: () => boolean;
  load: LoadAnalytics;
}

async function send(service: Promise<AnalyticsService>, call: (client: AnalyticsService) => Promise<void>) {
  try {
    await call(await service);
  } catch (error) {
    console.error(error);
  }
}

export function createFirebaseClient({ isDevHostApp, isNotProdEnv, load }: AnalyticsClientOptions): AnalyticsClient {
  const service = isDevHostApp ? undefined : load();
  // A failed load surfaces on each call instead, where it is printed.
  service?.catch(() => undefined);

  return {
    async logEvent(name, params) {
      const line = `firebase logEvent: ${name}, ${JSON.stringify(params)}`;
      if (!service) {
        console.log(line);
        return;
      }
      if (isNotProdEnv()) console.log(line);
      await send(service, (client) => client.logEvent(name, params));
    },
    async logScreenView(screenName) {
      if (!service) {
        console.log(`firebase logScreenView: ${screenName}`);
        return;
      }
      await send(service, (client) => client.logScreenView({ screen_name: screenName, screen_class: screenName }));
    },
  };
}

export const FirebaseClient = createFirebaseClient({
  isDevHostApp: Config.isDevHostApp,
  isNotProdEnv: () => Config.isNotProdEnv(),
  load: loadAnalytics,
});
