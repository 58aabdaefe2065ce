/*
 * Walks a fixed table of request and save pairs in order, so one list is stored before the next is
 * asked for. An answer without a usable list is passed over, while a request that throws leaves
 * the loop.
 */
import { isResponseSuccess } from '@api/isResponseSuccess';
import { getBatchListApi } from '@api/endpoints/batchApi';
import { listPapers, listTemplate } from '@api/endpoints/paperApi';
import type { ApiResponse } from '@api/types';
import { Enums } from '@foundation/enums/Enums';
import { saveBatchRecords } from './saveBatchRecords';
import { savePaperRecords } from './savePaperRecords';
import { saveTemplatesRecords } from './saveTemplatesRecords';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/**
 * Null marks an answer to skip. An empty array is still a list and goes on to its save.
 */
const listOf = (answer: ApiResponse): unknown[] | null => {
  const list = (answer.data as { list?: unknown } | null | undefined)?.list;
  return isResponseSuccess(answer.status_code) && Array.isArray(list) ? list : null;
};

/**
 * Fills the local papers, templates and batches from the server, one list after another. A failed
 * request ends it silently; the lists after it are not fetched.
 */
export async function fetchAllInitialDataFromServer(): Promise<void> {
  const steps: [() => Promise<ApiResponse>, (list: unknown[]) => Promise<void>][] = [
    [listPapers, savePaperRecords],
    [listTemplate, saveTemplatesRecords],
    [() => getBatchListApi({ type: Enums.BatchStatusType.UnArchived }), saveBatchRecords],
  ];
  try {
    for (const [request, save] of steps) {
      const list = listOf(await request());
      // The catch on the save itself keeps a storing failure from ending the loop, so the next
      // list is still requested.
      if (list) await save(list).catch((error: unknown) => CrashlyticsHelper.logError(error, 'Storing the server records failed.'));
    }
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Fetching the initial data failed.');
  }
}
