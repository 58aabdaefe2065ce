import { isResponseSuccess } from '@api/ApiClient';
import { examPaperList } from '@api/endpoints/batchApi';
import { findOnPages } from '../loadAllPages';
import type { ExamPaperListRequest } from './batchActions';
import type { BatchPaper, ListResponse } from './batchSlice';

/**
 * The paper with id `paperId` in a batch's teacher-side paper list, on whatever page it stands (`pageBody` gives
 * the body of each page); undefined when no page holds it. Nothing is stored. Fails with a refused page's message.
 */
export function findBatchPaper(pageBody: (page: number) => ExamPaperListRequest, paperId: number): Promise<BatchPaper | undefined> {
  return findOnPages(
    async (page) => {
      const answer = await examPaperList(pageBody(page));
      if (!isResponseSuccess(answer.status_code)) throw new Error(answer.message);
      return (answer.data ?? { list: [], total_count: 0 }) as ListResponse<BatchPaper>;
    },
    (paper) => Number(paper.id) === paperId,
  );
}
