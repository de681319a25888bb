/*
 * Checks the life of a held link: a locked start, replacement by a newer link, and a single
 * handover that also unlocks the run.
 */
import { CommonActions } from '@react-navigation/native';

import { pendingLink } from './pendingLink';

// The lock and the held link are module variables, so without this reset one test's unlocking
// would leak into the next.
beforeEach(() => pendingLink.reset());

describe('pendingLink', () => {
  it('is locked with nothing held at the start of a run', () => {
    expect(pendingLink.isUnlocked()).toBe(false);
    expect(pendingLink.hasHeldLink()).toBe(false);
  });

  it('keeps only the newest link and hands it over once, unlocking the run', () => {
    const older = CommonActions.navigate('BottomTabNavigator');
    const newer = CommonActions.navigate('DiaryPrintPreOrderScreen');
    pendingLink.holdLink(older);
    pendingLink.holdLink(newer);
    expect(pendingLink.releaseAfterPasscode()).toBe(newer);
    expect(pendingLink.isUnlocked()).toBe(true);
    expect(pendingLink.releaseAfterPasscode()).toBeUndefined();
  });

  it('unlocks the run also when no link was held', () => {
    expect(pendingLink.releaseAfterPasscode()).toBeUndefined();
    expect(pendingLink.isUnlocked()).toBe(true);
  });
});
