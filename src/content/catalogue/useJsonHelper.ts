import { getBookList } from '@content/database/bookQueries';
import { getAllBatches, getBatchDataListWithBook } from '@content/database/batchQueries';
import type { MasterSectionJson } from '@content/startup/MasterSectionJson';
import type { RootState } from '@state/store';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { PickerItem } from '@kit/controls/PickerItem';
import { batchPickerItems, bookPickerItems, chapterPickerItems, isSameId, type RecordId } from './pickerLists';
import { readMasterSectionJson } from './readMasterSectionJson';

export interface JsonHelper {
  /** The books on the device. */
  bookPickerList: PickerItem[];
  /** The local batches, archived ones included. */
  batchPickerList: PickerItem[];
  /** The chapters of the book chosen last, directly or through a batch. */
  chapterPickerList: PickerItem[];
  /** Chooses the book whose chapters are listed. */
  onSelectBook: (bookId: RecordId) => void;
  /** Chooses the book of a local batch and lists its chapters. */
  onSelectBatch: (batchId: RecordId) => Promise<void>;
}

/**
 * The book, batch and chapter lists of a form that works on a chapter of a book. The catalogue and
 * the two lists are read once when the owning screen is first shown; a choice made before the
 * catalogue has been read takes effect when the read completes. A book without chapters, or one the
 * catalogue lacks, leaves the chapters of the book chosen before. Failures are not reported.
 */
export function useJsonHelper(): JsonHelper {
  const store = useStore<RootState>();
  const [bookPickerList, setBookPickerList] = useState<PickerItem[]>([]);
  const [batchPickerList, setBatchPickerList] = useState<PickerItem[]>([]);
  const [chapterPickerList, setChapterPickerList] = useState<PickerItem[]>([]);
  const catalogue = useRef<MasterSectionJson | null>(null);
  const chosenBookId = useRef<RecordId | undefined>(undefined);
  const chosenBatchId = useRef<RecordId | undefined>(undefined);
  const isMounted = useRef(false);

  const showChaptersOf = useCallback((read: MasterSectionJson, bookId: RecordId | null | undefined) => {
    const chapters = chapterPickerItems(read, bookId);
    if (chapters && isMounted.current) setChapterPickerList(chapters);
  }, []);

  const onSelectBook = useCallback(
    (bookId: RecordId) => {
      chosenBookId.current = bookId;
      if (catalogue.current) showChaptersOf(catalogue.current, bookId);
    },
    [showChaptersOf],
  );

  const onSelectBatch = useCallback(
    async (batchId: RecordId) => {
      chosenBatchId.current = batchId;
      const read = catalogue.current;
      if (!read) return;
      let batches;
      try {
        batches = await getBatchDataListWithBook();
      } catch {
        return;
      }
      // The batch's own book column: the book need not be on the device.
      const batch = batches.find((row) => isSameId(row.id, batchId));
      if (batch) showChaptersOf(read, batch.book_id);
    },
    [showChaptersOf],
  );

  useEffect(() => {
    isMounted.current = true;
    const whileMounted =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (isMounted.current) apply(value);
      };
    void readMasterSectionJson(store.getState().appConfig.masterSection).then(
      whileMounted((read) => {
        if (!read) return;
        catalogue.current = read;
        if (chosenBookId.current !== undefined) onSelectBook(chosenBookId.current);
        if (chosenBatchId.current !== undefined) void onSelectBatch(chosenBatchId.current);
      }),
    );
    getBookList()
      .then(whileMounted((rows) => setBookPickerList(bookPickerItems(rows))))
      .catch(() => {});
    getAllBatches()
      .then(whileMounted((rows) => setBatchPickerList(batchPickerItems(rows))))
      .catch(() => {});
    return () => {
      isMounted.current = false;
    };
  }, [store, onSelectBook, onSelectBatch]);

  return { bookPickerList, batchPickerList, chapterPickerList, onSelectBook, onSelectBatch };
}
