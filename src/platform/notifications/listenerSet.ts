import type { Unsubscribe } from './types';

/** Listeners of one kind of event, each added with its own remover. */
export function createListenerSet<Event>() {
  const listeners = new Set<(event: Event) => void>();
  return {
    add(listener: (event: Event) => void): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(event: Event): void {
      listeners.forEach((listener) => listener(event));
    },
    size: () => listeners.size,
    clear: () => listeners.clear(),
  };
}
