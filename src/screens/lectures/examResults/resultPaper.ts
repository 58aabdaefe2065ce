import type { BatchPaper } from '@state/slices/batchSlice';
import { findPaperById } from './examResults';

/** The params of the two result screens: the paper's place in the store's list and, from the paper card, its id. */
export interface ResultScreenParams {
  index: number;
  paperId?: number;
}

/** The paper a result screen shows: by its id when given (the list may have been reloaded), else by its place. */
export function resultPaperOf(papers: readonly BatchPaper[], { index, paperId }: ResultScreenParams): BatchPaper | undefined {
  return paperId === undefined ? papers[index] : findPaperById(papers, paperId);
}
