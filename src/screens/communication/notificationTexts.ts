/** The notification type of a student's request to join one of the teacher's batches. */
export const JOIN_REQUEST_NOTIFICATION = 2;

/** The fields read from a notification's `data`, JSON text; absent or unreadable text holds none. */
export interface NotificationData {
  student_id?: number;
  batch_id?: number;
  bold_text?: string;
}

export function parseNotificationData(data: unknown): NotificationData {
  if (typeof data !== 'string') return typeof data === 'object' && data !== null ? (data as NotificationData) : {};
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as NotificationData) : {};
  } catch {
    return {};
  }
}

/** One run of a notification's text. */
export interface TextRun {
  text: string;
  isBold: boolean;
}

/** The body with its first occurrence of `boldText` emphasised; the whole body plain when it does not occur. */
export function bodyRuns(body: string | null | undefined, boldText: string | null | undefined): TextRun[] {
  const text = body ?? '';
  const at = boldText ? text.indexOf(boldText) : -1;
  if (!boldText || at < 0) return [{ text, isBold: false }];
  return [
    { text: text.slice(0, at), isBold: false },
    { text: boldText, isBold: true },
    { text: text.slice(at + boldText.length), isBold: false },
  ];
}

const SECURE = /^https:\/\//i;
const LEADING_PREFIX = /^(?:(?:http|ftp):\/\/|www\.)/i;

/** A notification's link as shown and opened: "https://" kept, else one leading scheme or "www." replaced by it. */
export function normaliseLink(url: string): string {
  return SECURE.test(url) ? url : `https://${url.replace(LEADING_PREFIX, '')}`;
}

/** Whether a notification still offers Confirm and Reject: a join request not yet answered. */
export function isOpenJoinRequest(record: Record<string, unknown>): boolean {
  return record.notification_type === JOIN_REQUEST_NOTIFICATION && !record.action_status;
}
