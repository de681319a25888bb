import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DateTime } from '@/model/DateTime';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { renderHome, setUpHomeStandIn, showLoadedHome } from './homeHarness';

const NOW = '2026-03-13T10:00:00';
const home = setUpHomeStandIn(NOW);
const HOUR_MS = 60 * 60 * 1000;

// A close stored by one test would otherwise carry over and hide the card in the next.
beforeEach(() => AsyncStorage.clear());

function linkBackup() {
  home.standIn.server.state.state.shared.loginBackupSync = {
    accounts: { '9007199254741001': { loginPlatform: 'GOOGLE', userId: home.user().id, linkedAt: 0 } },
  };
}

const STATUS = '/api/loginBackupSync/getBackupSyncStatus';

async function homeShown() {
  // Counted before rendering because one test shows the home twice: the wait is for one request
  // more than before, not for a total of one.
  const asked = home.bodies(STATUS).length;
  const rendered = await renderHome();
  await showLoadedHome();
  await waitFor(() => expect(home.bodies(STATUS)).toHaveLength(asked + 1));
  return rendered;
}

describe('the backup reminder', () => {
  // Ten hours before 10:00 is midnight of the 13th, still day 1. Forty-nine hours before is 09:00
  // on the 11th, so the 11th, 12th and 13th make 3 days.
  it.each([
    { signedUpHoursAgo: 10, count: '1\u00a0day' },
    { signedUpHoursAgo: 49, count: '3\u00a0days' },
  ])(
    'shows, with the count $count, for an unlinked user $signedUpHoursAgo hours after sign-up',
    async ({ signedUpHoursAgo, count }) => {
      home.user().createdAt = Date.now() - signedUpHoursAgo * HOUR_MS;
      await homeShown();
      const card = await screen.findByTestId('backup-reminder-card');
      expect(screen.getByText('BACKUP REMINDER')).toBeOnTheScreen();
      await waitFor(() => expect(within(card).getByTestId('backup-reminder-days')).toHaveTextContent(count));
    },
  );

  // The first two closes are a minute apart, so the calendar date decides and not the hours
  // passed: the 10th is three dates back, the 11th two.
  it.each([
    { closedAt: '2026-03-10T23:59:00', shows: true },
    { closedAt: '2026-03-11T00:00:00', shows: false },
    { closedAt: '2026-03-13T08:00:00', shows: false },
  ])('after a close at $closedAt shows again on the 13th: $shows', async ({ closedAt, shows }) => {
    await LocalStorageClient.setLastBackupReminderCloseAt(DateTime.fromISO(closedAt));
    await homeShown();
    if (shows) expect(await screen.findByTestId('backup-reminder-card')).toBeOnTheScreen();
    else expect(screen.queryByTestId('backup-reminder-card')).toBeNull();
  });

  it('stays hidden for a user with a linked backup, whatever the last close', async () => {
    linkBackup();
    await homeShown();
    expect(screen.queryByTestId('backup-reminder-card')).toBeNull();
  });

  it('remembers a close, so the next home of the day shows no reminder', async () => {
    await homeShown();
    const close = await screen.findByTestId('backup-reminder-close');
    // Read just before the press and compared to the millisecond below, so the clock must not move
    // in between.
    const closedAt = Date.now();
    fireEvent.press(close);
    expect(screen.queryByTestId('backup-reminder-card')).toBeNull();
    await waitFor(async () =>
      expect((await LocalStorageClient.getLastBackupReminderCloseAt())?.toMillis()).toBe(closedAt),
    );

    // The second home starts afresh, so what hides the card there is the stored close and not
    // state left in the first one.
    screen.unmount();
    await homeShown();
    expect(screen.queryByTestId('backup-reminder-card')).toBeNull();
  });

  it('opens the backup screen from its button', async () => {
    const { focused } = await homeShown();
    fireEvent.press(await screen.findByTestId('backup-reminder-button'));
    expect(focused().name).toBe('BackupSyncScreen');
  });
});
