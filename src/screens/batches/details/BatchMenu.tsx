/*
 * Offers editing and archiving behind one icon and turns the chosen value into a call of the
 * matching callback.
 */
import { translate } from '@foundation/i18n/translate';
import { PopupMenu } from '@kit/controls/PopupMenu';
import { BatchIcons } from '../batchIcons';
import { BatchTestIds } from '../batchTestIds';

/** The values of the batch menu. */
export const BatchMenuType = Object.freeze({ Edit: 0, Archive: 1 });

export interface BatchMenuProps {
  onEditPress: () => void;
  onArchivePress: () => void;
}

/** The three-dots menu of a batch's details card. */
export function BatchMenu({ onEditPress, onArchivePress }: BatchMenuProps) {
  // Edit is the only value tested for, and anything else runs onArchivePress. A third option
  // therefore needs its own case in onSelect, or choosing it would archive.
  return (
    <PopupMenu
      icon={BatchIcons.IcMoreVertical}
      testID={BatchTestIds.BATCH_MENU}
      options={[
        { value: BatchMenuType.Edit, text: translate('EDIT_BATCH'), testID: BatchTestIds.BATCH_MENU_EDIT },
        { value: BatchMenuType.Archive, text: translate('ARCHIVE'), testID: BatchTestIds.BATCH_MENU_ARCHIVE },
      ]}
      onSelect={(value) => (value === BatchMenuType.Edit ? onEditPress() : onArchivePress())}
    />
  );
}
