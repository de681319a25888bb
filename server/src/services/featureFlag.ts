import { GetFeatureFlagParams } from '@/api/featureFlag/messages';

import { readFixture } from '../fixtures';
import type { Routes } from '../routes';

/** The flags as kept: a flag left out is answered as absent, which the app reads as off. */
export interface FeatureFlagState {
  isGoogleLoginOn?: boolean;
  isDiaryPrintOrderOn?: boolean;
}

/** Where a seed puts other flags than the fixture's: `shared.featureFlag`. */
export const FEATURE_FLAG_KEY = 'featureFlag';

export function register(routes: Routes): void {
  const fixture = readFixture<FeatureFlagState>('featureFlags.json');

  routes.post('/api/featureFlag/get', {
    params: GetFeatureFlagParams,
    auth: 'token',
    handle: ({ store }) => {
      const flags = (store.state.shared[FEATURE_FLAG_KEY] as FeatureFlagState | undefined) ?? fixture;
      const answer: Record<string, { value: boolean }> = {};
      if (flags.isGoogleLoginOn !== undefined) answer.isGoogleLoginOn = { value: flags.isGoogleLoginOn };
      if (flags.isDiaryPrintOrderOn !== undefined) answer.isDiaryPrintOrderOn = { value: flags.isDiaryPrintOrderOn };
      return answer;
    },
  });
}
