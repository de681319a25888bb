import { waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { renderStack } from '@/screens/profile/__tests__/stackHarness';

import { setUpStandIn, signIn } from '../../../../server/test/setUpStandIn';
import { DiaryScreen } from '../DiaryScreen';
import { DiarySearchScreen } from '../search/DiarySearchScreen';
import { ShareScreen } from '../share/ShareScreen';
import { UserStatisticsScreen } from '../statistics/UserStatisticsScreen';
import { servicesWithOutages } from './faultyServices';
import { seedJournal, type SeedDay } from './seedJournal';

/** Calls of these paths fail as many times as the count says; emptied before each test. */
export const outages = new Map<string, number>();
export const standIn = setUpStandIn({ services: servicesWithOutages(outages) });
beforeEach(() => outages.clear());

/** Signs a new user in on the stand-in and gives them these days. */
export async function signInWithDays(days: readonly SeedDay[] = []): Promise<string> {
  const { userId } = await signIn('en');
  seedJournal(standIn.server.state, userId, days);
  return userId;
}

const memoriesScreens = { DiaryScreen, DiarySearchScreen, UserStatisticsScreen, ShareScreen };
const routesLeftToOthers = ['DadurevovIriziScreen', 'DiaryThemeScreen', 'ProfileScreenV2'];

let shownClient: QueryClient | undefined;

/**
 * Waits until the shown screens have no request on its way, so no answer lands outside act()
 * after a test's last look. An `afterEach` inside a describe block runs before the unmount.
 */
export async function settle(): Promise<void> {
  const client = shownClient;
  shownClient = undefined;
  if (client) await waitFor(() => expect(client.isFetching()).toBe(0));
}

/** One of the memories screens on a real stack, the routes it opens shown as probes. */
export async function renderMemoriesRoute(name: keyof typeof memoriesScreens, params?: object) {
  const stack = await renderStack({
    screens: memoriesScreens,
    probes: routesLeftToOthers,
    initialState: { routes: [{ name, params }] },
  });
  shownClient = stack.client;
  return stack;
}

/** The bodies the stand-in received for one path, oldest first. */
export const bodiesFor = (path: string) =>
  standIn.server.requests.filter((request) => request.path === path).map((request) => request.body);

/** A date of this year, last year (-1) and so on, as ISO text. */
export function isoDay(yearsBack: number, month: number, day: number): string {
  const year = new Date().getFullYear() - yearsBack;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
