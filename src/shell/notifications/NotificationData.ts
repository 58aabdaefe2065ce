/** The data map of a push message, kept by the local notification shown from it; `data` holds the payload's JSON text. */
export type NotificationData = Record<string, string | undefined> & { data?: string };

/** The push payload, parsed from `NotificationData.data`. */
export interface NotificationPayload {
  /** The key into `NotificationTypes`; only a JSON number matches. */
  notification_type?: unknown;
  /** The batch the notification concerns, as the server's batch lists give it. */
  batch_data?: unknown;
  /** The picture shown with the notification. */
  media_url?: unknown;
  [field: string]: unknown;
}
