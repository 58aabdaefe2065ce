import type { BatchPaper } from '@state/slices/batchSlice';
import { findBatchPaper } from '@state/slices/findBatchPaper';
import { useEffect, useState } from 'react';
import { examPaperListBody } from '../../batches/examPapers';

/**
 * The paper `paperId` of the batch's teacher-side paper list, looked up over its pages when the store's list
 * does not hold it (`paperId` undefined: no lookup). Undefined until found; a failed lookup shows nothing.
 */
export function usePaperOnAnyPage(paperId: number | undefined, batchId: number | undefined): BatchPaper | undefined {
  const [found, setFound] = useState<{ paperId: number; paper: BatchPaper }>();
  useEffect(() => {
    if (paperId === undefined || batchId === undefined) return;
    let isCurrent = true;
    findBatchPaper((page) => examPaperListBody(batchId, page), paperId)
      .then((paper) => {
        if (isCurrent && paper) setFound({ paperId, paper });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [paperId, batchId]);
  return found && found.paperId === paperId ? found.paper : undefined;
}
