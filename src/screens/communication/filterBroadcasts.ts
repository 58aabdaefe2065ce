import type { BatchMessage } from '@state/records/messageRecords';

/** The cards whose batch name holds the text, both in lower case, in their order; all for an empty text. */
export function filterBroadcasts(list: readonly BatchMessage[], text: string): BatchMessage[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => (entry.batch?.batch_name ?? '').toLowerCase().includes(wanted));
}
