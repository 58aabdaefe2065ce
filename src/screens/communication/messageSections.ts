import { DateFormate, DateUtils } from '@kit/dates/DateUtils';
import { dayjs } from '@kit/dates/dayjsSetup';
import type { BatchMessage } from '@state/records/messageRecords';

/** The messages of one local day, under the day as "DD-MM-YYYY". */
export interface MessageSection {
  title: string;
  data: BatchMessage[];
}

/** The local day a message was sent; a message without a readable instant counts as sent now. */
function sentDay(message: BatchMessage, now: Date) {
  const sent = message.broadcast_message?.createdAt ? dayjs(message.broadcast_message.createdAt) : null;
  return sent?.isValid() ? sent : dayjs(now);
}

/**
 * Groups the messages by the local day they were sent, keeping the list's order both within a day and
 * between days (the first message of a day places its section).
 */
export function buildMessageSections(messages: readonly BatchMessage[], now: Date = new Date()): MessageSection[] {
  const byDay = new Map<string, MessageSection>();
  for (const message of messages) {
    const day = sentDay(message, now);
    const key = day.format(DateFormate.YYYY_MM_DD);
    let section = byDay.get(key);
    if (!section) {
      section = { title: DateUtils.formateDate(day.toDate(), DateFormate.DD_MM_YYYY), data: [] };
      byDay.set(key, section);
    }
    section.data.push(message);
  }
  return [...byDay.values()];
}
