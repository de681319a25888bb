/** The device has no push messaging at all (the browser build): expected there, not a failure. */
export class PushMessagingUnavailableError extends Error {
  constructor() {
    super('Push messaging is unavailable in the browser');
    this.name = 'PushMessagingUnavailableError';
  }
}
