import { batchPaperSyncApi, listBatchPaper } from '@api/endpoints/paperApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

/** A paper published to batches. */
export type BatchPaperSyncRequest = {
  local_db_id: number;
  paper_id: number;
  /** The published address of the PDF. */
  pdf_urls: string;
  /** The batch ids, as texts. */
  batch_id: Array<string | number>;
  publish_date: string;
  title: string;
  created_at: string;
  updated_at: string;
  teacher_id: number;
};

export const batchWisePaperSlice = emptySlice('batchWisePaper');

export const SyncBatchPaper = createServerAction('SyncBatchPaper', (body: BatchPaperSyncRequest) => batchPaperSyncApi(body), 'raises');

/** The paper gallery reads the published papers from the result's `data`. */
export const ListBatchWisePaper = createServerAction('ListBatchWisePaper', () => listBatchPaper(), 'raises');
