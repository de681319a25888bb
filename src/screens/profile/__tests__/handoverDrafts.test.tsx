/*
 * Checks what becomes of a diary draft on the device when linking Google answers with an account.
 * Each case starts with one unsent draft written under the anonymous account, presses the Google
 * switch on the real backup screen, waits for the stack to be replaced, then reads the draft keys.
 * The cases differ only in the user id the server answers with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_LOGIN_BACKUP_SYNC_STATUS_QUERY, LOGIN_BACKUP_SYNC_GOOGLE_MUTATION } from '@/api/loginBackupSync';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { diaryDraftKey, WritingDrafts } from '@/storage/WritingDrafts';
import { setUpLocalServer } from '@/test/localServer';

import { BackupSyncScreen } from '../BackupSyncScreen';

import { renderStack, serveSettings, spyOnToasts } from './stackHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
spyOnToasts();
const CURRENT = 'anonymous-account';
const signedInAs = (id: string) => ({
  user: { id, code: 'CODE01', createdAt: { value: 1_700_000_000_000 } },
  jwt: 'linked-token',
});

beforeEach(async () => {
  await LocalStorageClient.setZembrinAuthToken('anonymous-token');
  // The account is named before the draft is put, so the draft is written while CURRENT is the one
  // signed in.
  await WritingDrafts.signedInAs(CURRENT);
  await WritingDrafts.put({ kind: 'diary', diaryId: 'd1', date: '2026-12-30', contents: ['unsent'], images: [] });
});

async function linkGoogleAnswered(answer: object) {
  serveSettings(server, { locale: 'en' });
  server.on(GET_LOGIN_BACKUP_SYNC_STATUS_QUERY, { body: {} });
  server.on(LOGIN_BACKUP_SYNC_GOOGLE_MUTATION, { body: answer });
  const { routes } = await renderStack({
    screens: { BackupSyncScreen },
    probes: ['BottomTabNavigator', 'ProfileScreenV2'],
    initialState: { index: 1, routes: [{ name: 'ProfileScreenV2' }, { name: 'BackupSyncScreen' }] },
  });
  fireEvent.press(await screen.findByTestId('backup-switch-GOOGLE'));
  // Both starting routes must give way to the tab navigator alone. Waiting for this keeps the
  // callers from reading the drafts while the link is still under way.
  await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['BottomTabNavigator']));
}

describe('the account handover and writing kept on the device', () => {
  it.each([
    { case: 'restores another account: the writing of the account left goes', account: 'restored-account', kept: [] },
    { case: 'links the same account: its writing stays', account: CURRENT, kept: [diaryDraftKey('d1')] },
  ])('$case', async ({ account, kept }) => {
    await linkGoogleAnswered(signedInAs(account));
    expect(await WritingDrafts.keys()).toEqual(kept);
  });
});
