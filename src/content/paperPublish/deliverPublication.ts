import { isResponseSuccess } from '@api/isResponseSuccess';
import { Loader } from '@foundation/loader/Loader';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import { SyncBatchPaper } from '@state/slices/batchWisePaperSlice';
import { GeneratePresignedUrlsAction } from '@state/slices/generatePresignedUrlSlice';
import { store } from '@state/store';
import { updateBatchPaperAddress, updateBatchPaperIsSyncFlag } from '../database/batchPaperQueries';
import type { BatchPaperRecord } from '../database/records';
import { batchIdsOf, fileNameByUrl, isLocalFile, publishedAddress } from './publicationFields';
import { uploadPdf } from './uploadPdf';

/** How far a publication got: synced, its file missing, its upload failed, or the sync refused. */
export type Delivery = 'synced' | 'missingFile' | 'uploadFailed' | 'syncRefused';

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

async function presignedUrls(showBusy: boolean): Promise<string[] | null> {
  if (showBusy) Loader.showLoader();
  try {
    const { payload } = await store.dispatch(GeneratePresignedUrlsAction({ count_of_urls: 1 }));
    if (!isResponseSuccess(payload.status_code) || !Array.isArray(payload.data)) return null;
    const urls = (payload.data as unknown[]).filter((url): url is string => typeof url === 'string' && url !== '');
    return urls.length > 0 && urls.length === payload.data.length ? urls : null;
  } catch {
    return null;
  } finally {
    if (showBusy) Loader.hideLoader();
  }
}

/** Puts the local file to every presigned address in turn; the published address, or null when any upload failed. */
async function putToStore(path: string, showBusy: boolean): Promise<string | null> {
  const urls = await presignedUrls(showBusy);
  if (!urls) return null;
  for (const url of urls) {
    const answer = await uploadPdf(url, path);
    if (!answer || !isSuccessStatus(answer.status)) return null;
  }
  try {
    return publishedAddress(configuration.get('cloud_front') ?? '', fileNameByUrl(urls[0] as string));
  } catch {
    return null;
  }
}

/**
 * Brings one stored publication to the server: its file to the store first when it is still local
 * (the row then keeps the published address), then the batch-paper sync; a confirmed sync marks the
 * row synced. Never fails; a row that is not synced waits for the next upload of offline work.
 */
export async function deliverPublication(row: BatchPaperRecord, options: { showBusy?: boolean } = {}): Promise<Delivery> {
  let address = row.pdf_urls;
  if (isLocalFile(address)) {
    if (!(await files.exists(address).catch(() => false))) return 'missingFile';
    const published = await putToStore(address, options.showBusy ?? false);
    if (!published) return 'uploadFailed';
    address = published;
    // A row that keeps its local path is uploaded again next time; the sync still goes out now.
    await updateBatchPaperAddress(row.local_db_id, address).catch(() => undefined);
  }
  try {
    const { payload } = await store.dispatch(
      SyncBatchPaper({
        local_db_id: row.local_db_id,
        paper_id: row.question_paper_id,
        pdf_urls: address,
        batch_id: batchIdsOf(row.batch_id),
        publish_date: row.publish_date,
        title: row.title,
        created_at: row.created_at,
        updated_at: row.updated_at,
        teacher_id: store.getState().auth.userResponse?.id ?? 0,
      }),
    );
    if (!isResponseSuccess(payload.status_code)) return 'syncRefused';
    await updateBatchPaperIsSyncFlag(row.local_db_id, true).catch(() => undefined);
    return 'synced';
  } catch {
    return 'syncRefused';
  }
}
