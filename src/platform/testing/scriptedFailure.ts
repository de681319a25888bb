/** A failure a test scripts for the next call of a platform double; it strikes once. */
export function scriptedFailure() {
  let next: Error | undefined;
  return {
    set(error: Error) {
      next = error;
    },
    clear() {
      next = undefined;
    },
    throwIfSet() {
      const failure = next;
      next = undefined;
      if (failure) throw failure;
    },
  };
}
