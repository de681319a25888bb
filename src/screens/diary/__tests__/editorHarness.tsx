import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { getOrCreateDiary, saveDiary } from '@/api/diary/hooks';
import { setUserSetting, type UserSettingChanges } from '@/api/user/settingsHooks';
import { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { renderStack } from '@/screens/profile/__tests__/stackHarness';

import { HttpError, type CallContext, type Routes, type ServiceModule } from '../../../../server/src/routes';
import { allServices } from '../../../../server/src/services';
import { setUpStandIn, signIn } from '../../../../server/test/setUpStandIn';
import { DadurevovIriziScreen } from '../DadurevovIriziScreen';

/** Calls of these paths fail (503) as many times as the count says; emptied before each test. */
export const outages = new Map<string, number>();

/** Calls of these paths are answered with this body instead, once each; emptied before each test. */
export const oddAnswers = new Map<string, unknown>();

type AnyContext = CallContext<never, never>;

/**
 * The stand-in's services with scripted outages. The image double's JPEG data is a marker text
 * rather than base64, so uploads reach the stand-in's store encoded.
 */
function editorServices(): ServiceModule[] {
  return allServices.map((service) => ({
    register(routes: Routes) {
      const wrapped = {
        post(path: string, spec: { handle: (ctx: AnyContext) => unknown }) {
          routes.post(path, {
            ...spec,
            handle: (ctx: AnyContext) => {
              const left = outages.get(path) ?? 0;
              if (left > 0) {
                outages.set(path, left - 1);
                throw new HttpError(503, 'a scripted outage');
              }
              if (oddAnswers.has(path)) {
                const answer = oddAnswers.get(path);
                oddAnswers.delete(path);
                return answer;
              }
              const saveUpload = (data: string, fileName: string) =>
                ctx.saveUpload(Buffer.from(data).toString('base64'), fileName);
              return spec.handle(Object.assign(Object.create(ctx) as AnyContext, { saveUpload }));
            },
          } as never);
        },
      };
      service.register(wrapped as unknown as Routes);
    },
  }));
}

export const standIn = setUpStandIn({ services: editorServices() });
beforeEach(() => {
  outages.clear();
  oddAnswers.clear();
});

export const SAVE = '/api/diary/save';
export const MOVE = '/api/diary/moveDiary';
export const CLEAR = '/api/diary/deleteAllDiaryContentsAndImages';
export const SET_COLOUR = '/api/diary/setBackgroundColor';
export const GET_DIARY = '/api/diary/getOrCreate';

// The routes the editor opens, and the one it goes back to.
const PROBES = [
  'BottomTabNavigator',
  'DiaryThemeScreen',
  'ShareScreen',
  'UserStatisticsScreen',
  'FullScreenImageCarouselScreen',
];

let shownClient: QueryClient | undefined;

// Answers still on their way when a test ends would land outside act().
afterEach(async () => {
  const client = shownClient;
  shownClient = undefined;
  if (client) await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
});

export interface EditorSetup {
  params?: RootStackParamList['DadurevovIriziScreen'];
  /** Entries the day already holds on the server. */
  entries?: string[];
  settings?: UserSettingChanges;
  /** The editor is the stack's only screen, so it cannot go back. */
  alone?: boolean;
  /** What to wait for before the test goes on: the first entry, unless the day is not meant to load. */
  shownTestId?: string;
}

/** Signs a new user in, writes the day's entries on the server, and opens the editor over the tabs. */
export async function openEditor({
  params = { isStackedScreen: true },
  entries,
  settings,
  alone,
  shownTestId = 'diary-input-1',
}: EditorSetup = {}) {
  await signIn('en');
  if (settings) await setUserSetting(settings);
  if (entries) {
    const diary = await getOrCreateDiary(params.date ?? LocalDate.today());
    await saveDiary({
      diaryId: diary.id,
      diaryContents: entries.map((content) => ({ content })),
      newImages: [],
      existImages: [],
    });
  }
  const stack = await renderStack({
    screens: { DadurevovIriziScreen },
    probes: PROBES,
    initialState: alone
      ? { routes: [{ name: 'DadurevovIriziScreen', params }] }
      : { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name: 'DadurevovIriziScreen', params }] },
  });
  shownClient = stack.client;
  await screen.findByTestId(shownTestId);
  standIn.server.requests.length = 0;
  return stack;
}

/** The bodies the stand-in received for one path, oldest first. */
export const bodiesFor = (path: string) =>
  standIn.server.requests
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);

/** The entry texts each save sent. */
export const savedContents = () =>
  bodiesFor(SAVE).map((body) => (body.diaryContents as { contents?: string[] } | undefined)?.contents ?? []);

export const entryTexts = () =>
  screen.queryAllByTestId(/^diary-input-\d+$/).map((input) => input.props.value as string);

export function typeInto(number: number, text: string) {
  fireEvent.changeText(screen.getByTestId(`diary-input-${number}`), text);
}

/** Lets every request under way come back and every timer run, until the cache is idle. */
export async function settle(client: QueryClient) {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}
