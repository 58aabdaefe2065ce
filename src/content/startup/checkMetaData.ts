import { fetchMetaData } from './fetchMetaData';
import type { UpdatePopup } from './handleAppUpdate';
import { handleMetaResponse } from './handleMetaResponse';
import type { StartupStore } from './StartupStore';

/**
 * The meta data's part of the start-up check: fetches it, refreshes what changed and opens an update
 * pop-up where one is due. A failed request, or any failure while the answer is handled, ends it there.
 */
export async function checkMetaData(store: StartupStore, openPopup: (popup: UpdatePopup) => void): Promise<void> {
  const answer = await fetchMetaData(store);
  if (!answer) return;
  const decision = await handleMetaResponse(store, answer.data).catch(() => null);
  if (decision?.kind === 'popup') openPopup(decision.popup);
}
