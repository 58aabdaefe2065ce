import { Event, EventBus } from '@foundation/events/EventBus';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import type { PickerItem } from '@kit/controls/PickerItem';
import { pickers } from '@platform/pickers';
import { qrCode } from '@platform/qrCode';
import { settledAnswer } from '@state/responses';
import { batchJoinRequestAction, getBatchDetailsAction } from '@state/slices/batchActions';
import type { Batch } from '@state/slices/batchSlice';
import type { AppDispatch } from '@state/store';

/** The length of every batch code; Search is enabled at exactly this many characters. */
export const BATCH_CODE_LENGTH = 8;
/** After a join answer: the overlay hides at the first delay, the outcome shows at the second. */
export const JOIN_OVERLAY_DELAY_MS = 1000;
export const JOIN_OUTCOME_DELAY_MS = 2000;

/** Whether the typed code may be looked up: exactly eight characters, sent as typed. */
export const isBatchCodeComplete = (text: string) => text.length === BATCH_CODE_LENGTH;

/** A code read from a picture, or the message to show instead. */
export type PictureCode = { code: string } | { message: string };

/** The first QR text found in a picture is the code; none found is "Invalid QR code". */
export function batchCodeFromTexts(texts: readonly string[]): PictureCode {
  const [first] = texts;
  return first === undefined ? { message: translate('MORE_THEN_ONE_QR_CODE_DETECTED') } : { code: first };
}

/**
 * Lets the parent pick a photo and reads the batch code from its QR code: null when the pick was
 * cancelled, the detector's message when the picture cannot be read.
 */
export async function batchCodeFromGallery(): Promise<PictureCode | null> {
  const picked = await pickers.launchImageLibrary({ mediaType: 'photo', quality: 1 });
  if (picked.didCancel) return null;
  if (picked.errorCode) return { message: picked.errorMessage ?? picked.errorCode };
  const [first] = picked.assets ?? [];
  if (!first) return null;
  try {
    return batchCodeFromTexts(await qrCode.readImageFile(first.uri));
  } catch (error) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
}

/** A looked-up batch: with its teacher and book. */
export type FoundBatch = Batch & { teacher?: { first_name?: string | null; last_name?: string | null } };

/**
 * How a lookup ended: `found` opens the pop-up; `refused` shows its message and leaves the scanner paused;
 * `unexpected` shows its message and re-arms the scanner.
 */
export type LookupOutcome = { kind: 'found'; batch: FoundBatch } | { kind: 'refused'; message: string } | { kind: 'unexpected'; message: string };

/** Looks the code up on the server, exactly as typed or read (one path segment). */
export async function lookUpBatch(dispatch: AppDispatch, code: string, isConnected: boolean | null): Promise<LookupOutcome> {
  if (isConnected !== true) return { kind: 'refused', message: translate('PLEASE_CHECK_YOUR_INTERNET') };
  Loader.showLoader();
  try {
    const settled = settledAnswer<FoundBatch>(await dispatch(getBatchDetailsAction({ code })));
    if (!settled.isSuccess) return { kind: 'refused', message: settled.message };
    return { kind: 'found', batch: settled.answer.data };
  } catch {
    return { kind: 'unexpected', message: translate('INTERNAL_SERVER_ERROR_ONE') };
  } finally {
    Loader.hideLoader();
  }
}

/** How a join request ended. */
export type JoinOutcome = { kind: 'sent' } | { kind: 'refused'; message: string };

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Sends the join request of the looked-up batch for the chosen child (both ids as text). The outcome is
 * handed to `show` 2000 ms after the answer (the overlay hides after 1000 ms and again then); after a sent
 * request `show` comes first, then the Requested tab is told to reload. Offline or without a batch, the
 * message is handed over at once and nothing is sent; an unexpected error is handed over at once too.
 */
export async function sendJoinRequest(
  dispatch: AppDispatch,
  request: { batch: FoundBatch | null | undefined; childId: number | string; isConnected: boolean | null },
  show: (outcome: JoinOutcome) => void,
): Promise<void> {
  if (request.isConnected !== true) return show({ kind: 'refused', message: translate('PLEASE_CHECK_YOUR_INTERNET') });
  const batchId = request.batch?.id;
  if (batchId === undefined || batchId === null) return show({ kind: 'refused', message: translate('SELECTED_BATCH_NOT_FOUND') });
  Loader.showLoader();
  let outcome: JoinOutcome;
  try {
    const settled = settledAnswer(await dispatch(batchJoinRequestAction({ id: String(batchId), student_id: String(request.childId) })));
    outcome = settled.isSuccess ? { kind: 'sent' } : { kind: 'refused', message: settled.message };
  } catch {
    setTimeout(() => Loader.hideLoader(), JOIN_OVERLAY_DELAY_MS);
    return show({ kind: 'refused', message: translate('INTERNAL_SERVER_ERROR') });
  }
  setTimeout(() => Loader.hideLoader(), JOIN_OVERLAY_DELAY_MS);
  await wait(JOIN_OUTCOME_DELAY_MS);
  Loader.hideLoader();
  show(outcome);
  if (outcome.kind === 'sent') EventBus.emit(Event.REFRESH_REQUEST_BATCH_LIST, true);
}

/** The pop-up's child list: one entry per child of the parent, by first name; no children keeps the list held. */
export function childPickerItems(children: unknown, held: PickerItem[]): PickerItem[] {
  if (!Array.isArray(children) || children.length === 0) return held;
  return children.flatMap((child: { id?: unknown; first_name?: unknown }) =>
    typeof child?.id === 'number' ? [{ label: String(child.first_name ?? ''), value: child.id }] : [],
  );
}
