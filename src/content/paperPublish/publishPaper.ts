import { translate } from '@foundation/i18n/translate';
import { files } from '@platform/files';
import { insertBatchPaper } from '../database/batchPaperQueries';
import { utcNow } from '../database/utcNow';
import { deliverPublication, type Delivery } from './deliverPublication';
import { publishDateUtc } from './publicationFields';

/** What publishing reads of the paper viewer's parameters. */
export interface PublishRequest {
  /** The PDF's local path. */
  url: string;
  batch?: string[] | null;
  /** The exam date, "DD/MM/YYYY". */
  publishDate: string;
  question_paper_name?: string | null;
  /** The saved paper's `local_db_id`, or -1. */
  paperId: number;
  /** Connectivity as it stood when the tick was pressed. */
  isConnected: boolean | null;
}

export interface PublishOutcome {
  /** "published": the batches list it; "pending": kept unsynced for the next upload; "stopped": nothing kept. */
  status: 'published' | 'pending' | 'stopped';
  /** The text to show, when there is one. */
  message: string | null;
  /** Whether the PDF is there to open in the system viewer. */
  canOpenPdf: boolean;
}

// Catalogue keys of the messages of a publication that did not reach the batches.
const PENDING_MESSAGES: Record<Exclude<Delivery, 'synced'>, string> = {
  missingFile: 'PAPER_PDF_NOT_FOUND',
  uploadFailed: 'PAPER_UPLOAD_FAILED',
  syncRefused: 'PAPER_SYNC_FAILED',
};

/**
 * Publishes a finished paper PDF to its batches: records the publication in `tbl_batch_paper`, puts the
 * file to the store through a presigned address (checking the answer) and sends the batch-paper sync.
 * A missing file stops at once; offline, or when the upload or the sync fails, the row stays unsynced
 * and the next upload of offline work sends it. Never fails.
 */
export async function publishPaper(request: PublishRequest): Promise<PublishOutcome> {
  const fileExists = request.url !== '' && (await files.exists(request.url).catch(() => false));
  if (!fileExists) return { status: 'stopped', message: translate('PAPER_PDF_NOT_FOUND'), canOpenPdf: false };
  const publishDate = publishDateUtc(request.publishDate);
  if (publishDate === null) return { status: 'stopped', message: translate('SomeThingWentWrongPleaseTryAgain'), canOpenPdf: true };

  const now = utcNow();
  const values = {
    batch_id: (request.batch ?? []).join(', '),
    title: request.question_paper_name ?? '',
    exam_result_json: '',
    // The local file stands in for the published address until it reaches the store.
    pdf_urls: request.url,
    publish_date: publishDate,
    question_paper_id: request.paperId,
    created_at: now,
    updated_at: now,
  };
  let localDbId: number;
  try {
    localDbId = await insertBatchPaper(values);
  } catch {
    localDbId = -1;
  }
  if (localDbId === -1) return { status: 'stopped', message: translate('SomeThingWentWrongPleaseTryAgain'), canOpenPdf: true };
  if (request.isConnected !== true) return { status: 'pending', message: translate('PAPER_PUBLISH_OFFLINE'), canOpenPdf: true };

  const delivery = await deliverPublication({ ...values, local_db_id: localDbId, is_sync: 0, is_edit: 0 }, { showBusy: true });
  if (delivery === 'synced') return { status: 'published', message: null, canOpenPdf: true };
  return { status: 'pending', message: translate(PENDING_MESSAGES[delivery]), canOpenPdf: delivery !== 'missingFile' };
}
