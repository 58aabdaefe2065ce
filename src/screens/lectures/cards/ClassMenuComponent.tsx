/*
 * Draws the three-dot menu of a lecture card and turns a chosen entry into a call of the matching
 * callback prop. One tuple of keys feeds the translated labels, the option values and the test id
 * endings, so its order is also the order of the entries.
 */
import { translate } from '@foundation/i18n/translate';
import { PopupMenu } from '@kit/controls/PopupMenu';
import { memo } from 'react';
import { LectureCardIcons } from './LectureCardIcons';
import { LectureCardTestIds } from './LectureCardTestIds';

export interface ClassMenuComponentProps {
  onEditPress: () => void;
  onCancelPress: () => void;
  onDeletePress: () => void;
}

const KEYS = ['UPDATE', 'CANCEL', 'DELETE'] as const;
type MenuKey = (typeof KEYS)[number];

/** The lecture menu: a three-dot trigger opening "Update", "Cancel" and "Delete"; a choice closes it and calls its handler. */
export const ClassMenuComponent = memo(function ClassMenuComponent({ onEditPress, onCancelPress, onDeletePress }: ClassMenuComponentProps) {
  // `Record<MenuKey, …>` makes a key added to `KEYS` without a handler a compile error.
  const handlers: Record<MenuKey, () => void> = { UPDATE: onEditPress, CANCEL: onCancelPress, DELETE: onDeletePress };
  const options = KEYS.map((key) => ({ value: key, text: translate(key), testID: `${LectureCardTestIds.MENU_ITEM}${key}` }));
  return (
    <PopupMenu
      icon={LectureCardIcons.more}
      options={options}
      onSelect={(key) => handlers[key]()}
      testID={LectureCardTestIds.MENU}
      outlined
      hitSlop={8}
    />
  );
});
