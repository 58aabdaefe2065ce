/** A push message as the push-messaging client hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** Texts by key; the app keeps its payload's JSON text under `data`. */
  data?: Record<string, string>;
}

/** What the user answered to the messaging permission. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

/** The push-messaging client of the phone. */
export interface PushMessaging {
  /** This device's push token, made once and kept. */
  getToken(): Promise<string>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** A tap on a push notification that brings the app back from the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose tap launched the app; given once, null afterwards and when there was none. */
  getInitialNotification(): Promise<PushMessage | null>;
}
