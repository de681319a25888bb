import type { NavigationAction } from '@react-navigation/native';

let unlocked = false;
let held: NavigationAction | undefined;

/**
 * A link that arrives before the passcode check has let the user in waits here, so no linked
 * screen ever shows in front of the lock. The check screen dispatches it right after its reset
 * to the tabs, from its own navigation, which works before the container reports ready.
 */
export const pendingLink = {
  /** Keeps the newest link's action; an earlier one still held is dropped. */
  holdLink(action: NavigationAction): void {
    held = action;
  },

  /** Marks this run of the app as unlocked and hands over the held action, once. */
  releaseAfterPasscode(): NavigationAction | undefined {
    unlocked = true;
    const action = held;
    held = undefined;
    return action;
  },

  /** True once the check has let the user in during this run; links then open at once. */
  isUnlocked(): boolean {
    return unlocked;
  },

  hasHeldLink(): boolean {
    return held !== undefined;
  },

  /** Back to a fresh start: locked, nothing held. */
  reset(): void {
    unlocked = false;
    held = undefined;
  },
};
