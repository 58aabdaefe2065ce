import type { PickerItem } from '@kit/controls/PickerItem';
import type { TemplateListItem } from '../templates/templateTypes';

/** An item of the chapter picker, with the chapter's included-marks text. */
export interface ChapterPickerItem extends PickerItem {
  /** The chapter's id as text. */
  value: string;
  /** The distinct marks of the chapter's questions ("1, 2, 4"), "null" for none, "" or "NA" when unknown. */
  marks: string;
}

/** An entry of the chosen template's marks list: whether the chosen chapters hold questions of its mark. */
export interface MarksListItem extends TemplateListItem {
  is_selected: boolean;
}
