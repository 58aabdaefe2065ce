import { toId } from '../http/idFields';
import { badRequest, forbidden } from '../http/ServerError';

export type SyncItem = Record<string, unknown>;

/** Most items one sync request may carry. */
const MAX_ITEMS = 500;
const MAX_JSON_TEXT = 2 * 1024 * 1024;

function text(item: SyncItem, field: string, max = 200, nullable = false): string | null {
  const value = item[field];
  if (nullable && (value === null || value === undefined)) return null;
  if (typeof value !== 'string' || value.length > max) throw badRequest(`Invalid value for ${field}.`);
  return value;
}

function finiteNumber(item: SyncItem, field: string): number {
  const value = typeof item[field] === 'string' && /^-?\d+(\.\d+)?$/.test(item[field]) ? Number(item[field]) : item[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`Invalid value for ${field}.`);
  return value;
}

function json(item: SyncItem, field: string, kind: 'array' | 'object', nullable = false): unknown {
  const value = item[field];
  if (nullable && (value === null || value === undefined)) return null;
  const isKind = kind === 'array' ? Array.isArray(value) : typeof value === 'object' && value !== null && !Array.isArray(value);
  if (!isKind || JSON.stringify(value).length > MAX_JSON_TEXT) throw badRequest(`Invalid value for ${field}.`);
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

/** A paper template with its fields in the app's order. */
export function readTemplateItem(item: SyncItem, teacherId: number): SyncItem {
  return {
    local_db_id: localDbIdOf(item),
    teacher_id: ownTeacherId(item, teacherId),
    title: text(item, 'title'),
    book_id: toId(item.book_id) ?? badRequestFor('book_id'),
    book_title: text(item, 'book_title'),
    total_marks: finiteNumber(item, 'total_marks'),
    list_json: json(item, 'list_json', 'array'),
    template_json: json(item, 'template_json', 'object'),
    created_at: text(item, 'created_at', 40),
    updated_at: text(item, 'updated_at', 40),
  };
}

/** A saved paper with its fields in the app's order. */
export function readPaperItem(item: SyncItem, teacherId: number): SyncItem {
  return {
    local_db_id: localDbIdOf(item),
    teacher_id: ownTeacherId(item, teacherId),
    title: text(item, 'title'),
    book_id: toId(item.book_id) ?? badRequestFor('book_id'),
    book_title: text(item, 'book_title'),
    template_json: json(item, 'template_json', 'object', true),
    chapters: json(item, 'chapters', 'array'),
    paper_type: finiteNumber(item, 'paper_type'),
    selected_question_json: json(item, 'selected_question_json', 'object', true),
    total_mark: finiteNumber(item, 'total_mark'),
    created_at: text(item, 'created_at', 40),
    updated_at: text(item, 'updated_at', 40),
  };
}

function badRequestFor(field: string): never {
  throw badRequest(`Invalid value for ${field}.`);
}

/** The important-question marks of one book: distinct `question_root_id` texts. */
export function readQuestionRootIds(value: unknown): string[] {
  if (!Array.isArray(value) || value.length > 50_000) throw badRequest('Invalid value for question_json.');
  for (const id of value) {
    if (typeof id !== 'string' || id.length === 0 || id.length > 100) throw badRequest('Invalid value for question_json.');
  }
  return [...new Set(value as string[])];
}
