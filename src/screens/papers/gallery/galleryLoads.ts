import { getBookList } from '@content/database/bookQueries';
import { getAllPaperQuestions } from '@content/database/paperQueries';
import type { BookRecord, PaperRecord } from '@content/database/records';
import { getTemplateList } from '@content/database/templateQueries';
import { isResponseSuccess } from '@state/responses';
import { ListBatchWisePaper } from '@state/slices/batchWisePaperSlice';
import type { AppDispatch } from '@state/store';
import type { TemplateRecord } from '../templates/templateTypes';
import type { BatchWisePaperItem } from './BatchWisePaperItem';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const isRecord = (item: unknown): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item);

async function nonEmpty<T>(read: () => Promise<T[]>, what: string): Promise<T[] | null> {
  try {
    const rows = await read();
    return rows.length > 0 ? rows : null;
  } catch (error) {
    CrashlyticsHelper.logError(error, `Reading the ${what} failed.`);
    return null;
  }
}

/** The saved papers, newest first; null (keep the lists shown) when there are none or the read fails. */
export const loadSavedPapers = (): Promise<PaperRecord[] | null> => nonEmpty(getAllPaperQuestions, 'saved papers');

/** The templates, newest first, JSON parsed; null (keep the lists shown) when there are none or the read fails. */
export const loadTemplates = (): Promise<TemplateRecord[] | null> =>
  nonEmpty(async () => (await getTemplateList()) as TemplateRecord[], 'templates');

/**
 * The teacher's publications from the server: the answer's `list`, an empty one included, on status
 * 200 or 201; null (keep the list shown) on a refusal, a failed request or no list.
 */
export async function loadBatchWisePapers(dispatch: AppDispatch): Promise<BatchWisePaperItem[] | null> {
  try {
    const { payload } = await dispatch(ListBatchWisePaper());
    const list = (payload.data as { list?: unknown } | null | undefined)?.list;
    if (!isResponseSuccess(payload.status_code) || !Array.isArray(list)) return null;
    return list.filter(isRecord) as unknown as BatchWisePaperItem[];
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Listing the published papers failed.');
    return null;
  }
}

/** The downloaded books; none without an open database. */
export const loadBooks = (): Promise<BookRecord[]> => getBookList();
