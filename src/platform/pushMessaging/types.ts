/** A remote message as the app reads it: the notification part's body, and the id to tell repeats apart. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void> | void;

/** The remote messaging service's client, as loaded. */
export interface MessagingService {
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
  /** Returns the unsubscribe. */
  onMessage(handler: RemoteMessageHandler): () => void;
}

/** Loads the service's client; never called inside a development host. */
export type LoadMessaging = () => Promise<MessagingService>;

/** The app's one way to push messaging. Nothing here catches: the caller handles each failure. */
export interface PushMessagingClient {
  /** Registers only when the service says the device is not registered yet. */
  registerDeviceForRemoteMessages(): Promise<void>;
  getDevicePushToken(): Promise<string>;
  /** For messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: RemoteMessageHandler): Promise<void>;
  /** For messages that arrive while the app is in the foreground; resolves with the handler's remover. */
  setForegroundMessageHandler(handler: RemoteMessageHandler): Promise<() => void>;
}
