/*
 * Turns the update items active at an instant into the records a dashboard sends, looking up the
 * picture file of each.
 */
import { fileUrl } from '../communication/files/mediaAttachment';
import { findStoredFileById } from '../communication/files/storedFileStore';
import type { ServerContext } from '../http/ServerContext';
import { activeUpdateItems, type UpdateAudience } from './updateItemStore';

/** The update items of the audience shown at the instant, as the dashboards answer them. */
export function updateItemsAt(server: ServerContext, audience: UpdateAudience, at: number): Record<string, unknown>[] {
  return activeUpdateItems(server.db, audience, at).map((item) => {
    // An item whose file row is not found stays in the list with an empty `media`, so the order
    // and number of items do not change.
    const file = findStoredFileById(server.db, item.file_id);
    return {
      id: item.id,
      media: file ? fileUrl(server, file.kind, file.stored_name) : '',
      redirection_tab_type: item.redirection_tab_type,
      redirection_link: item.redirection_link,
    };
  });
}
