import { ValidationError } from 'yup';
import { DateFormate, DateUtils } from '@kit/dates/DateUtils';
import { dayjs } from '@kit/dates/dayjsSetup';
import { utcDateConverter } from '@kit/dates/classTimes';
import { CreateBatchSchema } from '@kit/forms/batchSchemas';
import type { CreateBatchRequest, EditBatchRequest } from '@state/slices/batchActions';
import type { Batch } from '@state/slices/batchSlice';

/** The most characters the batch name field takes. */
export const BATCH_NAME_MAX_LENGTH = 100;

/** The batch form's four fields; `subject` is the chosen book's id as text. */
export interface BatchFormValues {
  batchName: string;
  subject?: string;
  startDate?: Date;
  endDate?: Date;
}

export type BatchFormErrors = Partial<Record<keyof BatchFormValues, string>>;

const dayOf = (date: Date) => dayjs(date).startOf('day');

/** A stored batch date (date-time or "YYYY-MM-DD" text) as a date, or the start of today when missing. */
function storedDate(value: unknown): Date {
  return typeof value === 'string' && value !== '' ? DateUtils.convertDateFromString(value) : DateUtils.getTodayDate();
}

/** The form's values on opening: empty for a create, the batch's own for an edit. */
export function batchFormDefaults(batch?: Batch): BatchFormValues {
  if (!batch) return { batchName: '' };
  return {
    batchName: batch.batch_name ?? '',
    subject: batch.book_id === undefined || batch.book_id === null ? undefined : String(batch.book_id),
    startDate: storedDate(batch.start_date),
    endDate: storedDate(batch.end_date),
  };
}

/** Each failing field with the message of its first failing rule, as the form shows them. */
export function batchFormErrors(values: BatchFormValues): BatchFormErrors {
  try {
    CreateBatchSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: BatchFormErrors = {};
    for (const failure of error.inner) {
      const field = failure.path as keyof BatchFormValues | undefined;
      if (field && errors[field] === undefined) errors[field] = failure.message;
    }
    return errors;
  }
}

/** Whether Create or Save may be pressed. */
export const isBatchFormValid = (values: BatchFormValues) => Object.keys(batchFormErrors(values)).length === 0;

/** The start-date picker: it opens on the field's date or today, and offers today and later only. */
export function startDatePicker(values: BatchFormValues, today = DateUtils.getTodayDate()) {
  return { date: values.startDate ?? today, minimumDate: today };
}

/** The end-date picker: closed until a start date is set; it opens on its date or the start, and offers the start day and later. */
export function endDatePicker(values: BatchFormValues) {
  return { isDisabled: values.startDate === undefined, date: values.endDate ?? values.startDate, minimumDate: values.startDate };
}

/** The values after a start date is picked: an end date on an earlier day is emptied (and its field then asks for one). */
export function withStartDate(values: BatchFormValues, startDate: Date): BatchFormValues {
  const isEndBefore = values.endDate !== undefined && dayOf(values.endDate).isBefore(dayOf(startDate));
  return { ...values, startDate, endDate: isEndBefore ? undefined : values.endDate };
}

/** The create body: the dates as UTC instants of their local day at the current time of day. */
export function createBatchBody(values: Required<BatchFormValues>, now: Date = new Date()): CreateBatchRequest {
  return {
    batch_name: values.batchName,
    book_id: Number(values.subject),
    batch_start_date: utcDateConverter(values.startDate, now),
    batch_end_date: utcDateConverter(values.endDate, now),
  };
}

/** The edit body: the batch's id and the dates as plain local days; the book is not sent. */
export function editBatchBody(batch: Batch, values: Required<BatchFormValues>): EditBatchRequest {
  return {
    id: batch.id,
    batch_name: values.batchName,
    batch_start_date: DateUtils.formateDate(values.startDate, DateFormate.YYYY_MM_DD),
    batch_end_date: DateUtils.formateDate(values.endDate, DateFormate.YYYY_MM_DD),
  };
}

/** The batch as an accepted edit leaves it on the device: the name and the plain dates sent. */
export function editedBatch<B extends Batch>(batch: B, body: EditBatchRequest): B {
  return { ...batch, batch_name: body.batch_name, start_date: body.batch_start_date, end_date: body.batch_end_date };
}
