import { saveTemplatesRecords } from '@content/books/saveTemplatesRecords';
import { getBookList } from '@content/database/bookQueries';
import type { ParsedTemplate } from '@content/database/records';
import { getTemplateList } from '@content/database/templateQueries';
import { Loader } from '@foundation/loader/Loader';
import { isResponseSuccess } from '@state/responses';
import { ListTemplateAction } from '@state/slices/templateSlice';
import type { AppDispatch } from '@state/store';
import { templatesOfDownloadedBooks } from './createPaperLists';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const serverList = (data: unknown): unknown[] | null => {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? list : null;
};

async function localTemplatesOfBooks(): Promise<ParsedTemplate[]> {
  const [templates, books] = await Promise.all([getTemplateList(), getBookList()]);
  return templatesOfDownloadedBooks(templates, books);
}

/**
 * The templates the picker offers: the phone's templates of downloaded books, newest first. When
 * the phone has none and is online, the server's templates are fetched (under the busy overlay),
 * stored and read again. Null when anything fails: the picker then keeps what it shows.
 */
export async function processTemplateList(dispatch: AppDispatch, isConnected: boolean | null): Promise<ParsedTemplate[] | null> {
  try {
    if ((await getTemplateList()).length > 0) return await localTemplatesOfBooks();
    if (isConnected !== true) return null;
    Loader.showLoader();
    let list: unknown[] | null;
    try {
      const { payload } = await dispatch(ListTemplateAction());
      list = isResponseSuccess(payload.status_code) ? serverList(payload.data) : null;
    } finally {
      Loader.hideLoader();
    }
    if (list === null) return null;
    await saveTemplatesRecords(list);
    return await localTemplatesOfBooks();
  } catch (error) {
    CrashlyticsHelper.logError(error, 'The templates could not be loaded.');
    return null;
  }
}
