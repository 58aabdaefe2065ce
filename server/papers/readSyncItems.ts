import { readChoice } from '../batches/readBatchFields';
import { checkInstantText, checkList, checkObject, checkOptionalText, checkRequiredText, checkWholeNumber } from '../http/fieldChecks';
import { toId } from '../http/idFields';
import { badRequest, forbidden } from '../http/ServerError';

export type SyncItem = Record<string, unknown>;

/** Most items one sync request may carry. */
const MAX_ITEMS = 500;
const MAX_JSON_TEXT = 2 * 1024 * 1024;

/** The most marks a template or paper totals. */
export const MAX_TOTAL_MARKS = 10_000;
const TOTAL = { min: 0, max: MAX_TOTAL_MARKS };
const TEXT = { max: 200 };
/** `PaperType`: manual or automatic. */
const PAPER_TYPES = [0, 1];

/** A JSON value of the kind, its text at most 2 MB. */
function json(item: SyncItem, field: string, kind: 'array' | 'object'): unknown {
  const value = kind === 'array' ? checkList(item[field], field, Number.MAX_SAFE_INTEGER) : checkObject(item[field], field);
  if (JSON.stringify(value).length > MAX_JSON_TEXT) throw badRequest(`Invalid value for ${field}.`);
  return value;
}

/** A text that must be there; empty only where `mayBeEmpty`. */
function text(item: SyncItem, field: string, mayBeEmpty: boolean): string {
  const value = mayBeEmpty ? checkOptionalText(item[field], field, TEXT) : checkRequiredText(item[field], field, TEXT);
  if (typeof value !== 'string') throw badRequest(`Invalid value for ${field}.`);
  return value;
}

/** The item's `teacher_id` must be the caller's own id. */
function ownTeacherId(item: SyncItem, teacherId: number): number {
  if (toId(item.teacher_id) !== teacherId) throw forbidden('You can sync only your own work.');
  return teacherId;
}

export function localDbIdOf(item: SyncItem): number {
  const id = toId(item.local_db_id);
  if (id === null) throw badRequest('Invalid value for local_db_id.');
  return id;
}

/** The items of one list of a sync request; an absent list holds none. */
export function readItemList(value: unknown, field: string): SyncItem[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > MAX_ITEMS) throw badRequest(`Invalid value for ${field}.`);
  return value.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw badRequest(`Invalid value for ${field}.`);
    return item as SyncItem;
  });
}

/** A paper template with its fields in the app's order; its name is never empty. */
export function readTemplateItem(item: SyncItem, teacherId: number): SyncItem {
  return {
    local_db_id: localDbIdOf(item),
    teacher_id: ownTeacherId(item, teacherId),
    title: text(item, 'title', false),
    book_id: toId(item.book_id) ?? badRequestFor('book_id'),
    book_title: text(item, 'book_title', true),
    total_marks: checkWholeNumber(item.total_marks, 'total_marks', TOTAL),
    list_json: json(item, 'list_json', 'array'),
    template_json: json(item, 'template_json', 'object'),
    created_at: checkInstantText(item.created_at, 'created_at'),
    updated_at: checkInstantText(item.updated_at, 'updated_at'),
  };
}

/** A saved paper with its fields in the app's order; a paper saved from the book page may have no name or template. */
export function readPaperItem(item: SyncItem, teacherId: number): SyncItem {
  return {
    local_db_id: localDbIdOf(item),
    teacher_id: ownTeacherId(item, teacherId),
    title: text(item, 'title', true),
    book_id: toId(item.book_id) ?? badRequestFor('book_id'),
    book_title: text(item, 'book_title', true),
    template_json: item.template_json === undefined || item.template_json === null ? null : json(item, 'template_json', 'object'),
    chapters: json(item, 'chapters', 'array'),
    paper_type: readChoice(item.paper_type, PAPER_TYPES, 'paper_type'),
    selected_question_json: json(item, 'selected_question_json', 'object'),
    total_mark: checkWholeNumber(item.total_mark, 'total_mark', TOTAL),
    created_at: checkInstantText(item.created_at, 'created_at'),
    updated_at: checkInstantText(item.updated_at, 'updated_at'),
  };
}

function badRequestFor(field: string): never {
  throw badRequest(`Invalid value for ${field}.`);
}

/** The important-question marks of one book: distinct `question_root_id` texts. */
export function readQuestionRootIds(value: unknown): string[] {
  const ids = checkList(value, 'question_json', 50_000).map((id) => checkRequiredText(id, 'question_json', { max: 100 }, 'Invalid value for question_json.'));
  return [...new Set(ids)];
}
