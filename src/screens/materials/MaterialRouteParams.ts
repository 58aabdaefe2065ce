import type { PickerItem } from '@kit/controls/PickerItem';
import type { Batch } from '@state/slices/batchSlice';

export interface SpecialNoteDetailsParams {
  /** The category the notes are filtered by. */
  category: string;
  title: string;
}

export interface AddAdditionalMaterialParams {
  /** The batch that receives the material: its `id` and `book_id`. */
  batchDetails: Pick<Batch, 'id' | 'book_id'>;
  onAddCallBack?: () => void;
}

export interface AddMaterialForMultipleBatchParams {
  /** The teacher's batches, their ids as text. */
  batchList: PickerItem[];
}

/** A teacher's selected book, or a book of a parent's child. */
export interface MaterialBook {
  label?: string;
  value?: string;
  id?: number;
  title?: string;
}

export interface AdditionalMaterialListingParams {
  item: MaterialBook;
}
