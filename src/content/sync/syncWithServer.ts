import { reachability, type ReachabilityListener } from '@platform/reachability';
import { store } from '@state/store';
import { getUnSyncBatchPapers } from '../database/batchPaperQueries';
import { getBookList } from '../database/bookQueries';
import { getUnSyncPapers } from '../database/paperQueries';
import { getUnSyncTemplate } from '../database/templateQueries';
import { uploadBatchPapers } from './uploadBatchPapers';
import { uploadImpQuestions } from './uploadImpQuestions';
import { uploadPapers } from './uploadPapers';
import { uploadTemplates } from './uploadTemplates';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** The whole of one pass: `done` when the reads and the marks are through, `settled` when every upload is. */
function startPass(): { done: Promise<void>; settled: Promise<void> } {
  const uploads: Promise<void>[] = [];
  const done = (async () => {
    try {
      const templates = await getUnSyncTemplate();
      const papers = await getUnSyncPapers();
      const publications = await getUnSyncBatchPapers();
      const books = await getBookList();
      if (templates.length > 0) uploads.push(uploadTemplates(templates));
      if (papers.length > 0) uploads.push(uploadPapers(papers));
      if (publications.length > 0) uploads.push(uploadBatchPapers(publications));
      await uploadImpQuestions(books, store.getState().auth.userResponse?.id);
    } catch (error) {
      // A closed database or a failed request ends the pass; the rows go with the next one.
      CrashlyticsHelper.logError(error, 'Sync with the server stopped.');
    }
  })();
  const settled = done.then(() => Promise.allSettled(uploads)).then(() => undefined);
  return { done, settled };
}

let running: Promise<void> | null = null;
let queued: Promise<void> | null = null;

/**
 * Uploads the work kept on the phone while offline: unconfirmed templates, papers and publications
 * of papers to batches, and the important-question marks of every downloaded book. Never fails;
 * completes when the reads and the marks are through, while the other uploads may still run. A call
 * made while a pass is still uploading waits for it and then runs one more pass (calls in that wait
 * share it), so the same rows are not sent twice at once.
 */
export function syncWithServer(): Promise<void> {
  if (running === null) {
    const pass = startPass();
    running = pass.settled.finally(() => {
      running = null;
    });
    return pass.done;
  }
  queued ??= running.then(() => {
    queued = null;
    return syncWithServer();
  });
  return queued;
}

/**
 * One sync whose template and paper uploads have all settled too: sign-out waits for it, since it
 * empties the local tables. Never fails.
 */
export async function syncWithServerSettled(): Promise<void> {
  await syncWithServer();
  if (running !== null) await running;
}

/** Subscribes to reachability reports; returns the unsubscribe. */
export function addConnectivityListener(listener: ReachabilityListener): () => void {
  return reachability.addEventListener(listener);
}
