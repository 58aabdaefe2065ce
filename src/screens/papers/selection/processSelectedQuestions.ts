import { findPaperById } from '@content/database/paperQueries';
import { utcNow } from '@content/database/utcNow';
import { updateJsonForSync } from '@foundation/utils/updateJsonForSync';
import { createPaperApiCall } from '../records/createPaperApiCall';
import { PaperType, type SelectedQuestionJson } from '../records/paperTypes';
import { processInsertSelectedQuestions } from '../records/processInsertSelectedQuestions';
import { processUpdateSelectedQuestions } from '../records/processUpdateSelectedQuestions';
import { signedInTeacherId, type StoreAccess } from '../records/signedInTeacherId';
import { paperSyncEntry } from './paperSyncEntry';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** A paper this screen stored itself: later saves update it instead of storing another. */
export interface SavedHere {
  localDbId: number;
  createdAt: string;
}

export interface ProcessSelectedQuestionsInput {
  /** The screen's parameters; a paper is stored only with its book. */
  params: QuestionPaperParams & { bookId: number };
  /** The selection the page posted last, with its HTML. */
  selection: SelectedQuestionJson;
  totalMark: number;
  /** Connectivity as the app reports it; null counts as offline. */
  isConnected: boolean | null;
  /** The paper an earlier save on this screen stored, if any. */
  savedHere?: SavedHere | null;
}

export type ProcessSelectedQuestionsResult =
  | { isSaved: true; localDbId: number; savedHere: SavedHere | null }
  | { isSaved: false };

const blankedCopy = (selection: SelectedQuestionJson) => updateJsonForSync(structuredClone(selection));

/** Saves the changed questions of a stored paper and sends the change; failures are dropped. */
async function updateStoredPaper(store: StoreAccess, input: ProcessSelectedQuestionsInput, stored: { localDbId: number; createdAt: string | undefined; isEdit: boolean; list: 'create' | 'edit' }) {
  const selection = blankedCopy(input.selection);
  try {
    await processUpdateSelectedQuestions(stored.localDbId, selection, input.totalMark, stored.isEdit);
    if (input.isConnected !== true) return;
    // The row's own stamp, so that a confirmed send finds the row unchanged.
    const updatedAt = (await findPaperById(stored.localDbId))?.updated_at ?? utcNow();
    const entry = paperSyncEntry(input.params, {
      localDbId: stored.localDbId,
      teacherId: signedInTeacherId(store),
      selection,
      totalMark: input.totalMark,
      updatedAt,
      createdAt: stored.createdAt ?? updatedAt,
    });
    await createPaperApiCall(store.dispatch, stored.localDbId, entry, stored.list);
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Saving the paper failed.');
  }
}

/** The flags of a paper stored earlier on this screen, as its row holds them now. */
async function savedHereFlags(savedHere: SavedHere) {
  const row = await findPaperById(savedHere.localDbId).catch(() => null);
  const isKnownToServer = Boolean(row?.is_sync) || Boolean(row?.is_edit);
  return { isEdit: isKnownToServer, list: isKnownToServer ? ('edit' as const) : ('create' as const) };
}

/**
 * "Save & Continue": a stored paper gets the new questions and total (and is sent under `edit` when
 * online); a new paper is stored unsynced and sent under `create`. Question and answer HTML are
 * blanked in what is stored and sent. A failed update or send is dropped and the flow goes on; a
 * failed insert ends it (`isSaved` false). Gives the paper's `local_db_id`, −1 when no row was written.
 */
export async function processSelectedQuestions(store: StoreAccess, input: ProcessSelectedQuestionsInput): Promise<ProcessSelectedQuestionsResult> {
  const { params, savedHere } = input;

  if (params.local_db_id !== undefined) {
    const isEdit = (params.is_sync ?? true) || (params.is_edit ?? true);
    await updateStoredPaper(store, input, { localDbId: params.local_db_id, createdAt: params.paperCreatedAt, isEdit, list: 'edit' });
    return { isSaved: true, localDbId: params.local_db_id, savedHere: null };
  }
  if (savedHere) {
    await updateStoredPaper(store, input, { localDbId: savedHere.localDbId, createdAt: savedHere.createdAt, ...(await savedHereFlags(savedHere)) });
    return { isSaved: true, localDbId: savedHere.localDbId, savedHere };
  }

  const selection = blankedCopy(input.selection);
  const now = utcNow();
  let localDbId: number;
  try {
    localDbId = await processInsertSelectedQuestions(
      signedInTeacherId(store),
      params.bookId,
      params.paperName ?? '',
      params.paperType ?? PaperType.AUTOMATIC,
      params.selectedChapters ?? [],
      selection,
      input.totalMark,
      params.htmlFilePath ?? '',
      params.bookTitle ?? '',
      now,
      false,
      false,
    );
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Storing the paper failed.');
    return { isSaved: false };
  }
  if (input.isConnected === true) {
    const entry = paperSyncEntry(params, { localDbId, teacherId: signedInTeacherId(store), selection, totalMark: input.totalMark, updatedAt: now, createdAt: now });
    await createPaperApiCall(store.dispatch, localDbId, entry, 'create');
  }
  return { isSaved: true, localDbId, savedHere: localDbId === -1 ? null : { localDbId, createdAt: now } };
}
