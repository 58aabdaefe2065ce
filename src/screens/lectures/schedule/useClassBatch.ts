import { getBatchDataListWithBook } from '@content/database/batchQueries';
import { useAppSelector } from '@state/store';
import { useEffect, useRef, useState } from 'react';

/** The batch a class form works on: what its limits and `batch_id` are read from. */
export interface ClassBatch {
  id: number;
  start_date?: string | null;
  end_date?: string | null;
}

/**
 * The batch of a class form and its picker value: the store's selected batch, or none when opened from the
 * calendar; a picked id makes the local batch row of that id the batch (an unknown id leaves it as it was).
 */
export function useClassBatch(isFromCalender: boolean, onBatchId?: (id: number) => void) {
  const selected = useAppSelector((state) => state.batch.selectedBatch);
  const [batch, setBatch] = useState<ClassBatch | null>(() => (isFromCalender ? null : (selected ?? null)));
  const [batchName, setBatchNameValue] = useState(() => (!isFromCalender && selected?.id ? String(selected.id) : ''));
  const notify = useRef(onBatchId);
  useEffect(() => {
    notify.current = onBatchId;
  });

  useEffect(() => {
    if (!batchName) return;
    const id = Number(batchName);
    notify.current?.(id);
    let isCurrent = true;
    void getBatchDataListWithBook().then((rows) => {
      const row = rows.find((candidate) => Number(candidate.id) === id);
      if (row && isCurrent) setBatch({ id: Number(row.id), start_date: row.start_date, end_date: row.end_date });
    });
    return () => {
      isCurrent = false;
    };
  }, [batchName]);

  return { batch, batchName, setBatchName: setBatchNameValue };
}
