import { PopupMenu, type PopupMenuOption } from '@kit/controls/PopupMenu';
import { LectureIcons } from '../lectureIcons';
import { LectureTestIds } from '../lectureTestIds';

/** The entries of a lecture's menu, both ways (name to number and number to name). */
export enum MenuType {
  Edit = 0,
  Cancel = 1,
  Delete = 2,
}

// The labels are fixed texts, not catalogue keys.
const OPTIONS: readonly PopupMenuOption<MenuType>[] = [
  { value: MenuType.Edit, text: 'Update', testID: LectureTestIds.MENU_UPDATE },
  { value: MenuType.Cancel, text: 'Cancel', testID: LectureTestIds.MENU_CANCEL },
  { value: MenuType.Delete, text: 'Delete', testID: LectureTestIds.MENU_DELETE },
];

export interface LectureMenuHandlers {
  onEditPress?: () => void;
  onCancelPress?: () => void;
  onDeletePress?: () => void;
}

/** A lecture's three-dot menu; an entry without a handler does nothing. */
export function ClassMenu({ onEditPress, onCancelPress, onDeletePress, testID, light = false }: LectureMenuHandlers & { testID?: string; light?: boolean }) {
  const onSelect = (value: MenuType) => {
    if (value === MenuType.Edit) onEditPress?.();
    else if (value === MenuType.Cancel) onCancelPress?.();
    else onDeletePress?.();
  };
  return <PopupMenu icon={light ? LectureIcons.IcMoreWhite : LectureIcons.IcMore} options={OPTIONS} onSelect={onSelect} testID={testID} />;
}
