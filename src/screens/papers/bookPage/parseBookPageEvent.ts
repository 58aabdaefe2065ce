import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';
import type { SelectedQuestionEntry, SelectedQuestionJson } from '../records/paperTypes';
import type { BookPageEvent } from './BookPageEvent';

/** The longest message taken from the page: a selection carries each question's HTML, pictures included. */
export const MAX_BOOK_PAGE_MESSAGE_LENGTH = 16 * 1024 * 1024;
const MAX_MARK_KEYS = 20;
const MAX_SELECTED_QUESTIONS = 2000;
const MAX_IMPORTANT_QUESTIONS = 50_000;

/** A question id: one letter and the chapter number, then "_"-parts ("C1_3"). */
const QID = /^[A-Za-z]\d+(_[A-Za-z0-9-]+)+$/;
const QUESTION_ROOT_ID = /^[A-Za-z0-9_-]{1,100}$/;
const MARK_KEY = /^\d{1,3}$/;

type Checked<T> = T | null;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isOptional = (value: unknown, type: 'string' | 'boolean') => value === undefined || typeof value === type;

/** An entry with every field it carries; the fields the app reads must have their types. */
function checkedEntry(value: unknown): Checked<SelectedQuestionEntry> {
  if (!isObject(value)) return null;
  if (typeof value.qid !== 'string' || value.qid.length > 100 || !QID.test(value.qid)) return null;
  if (!isOptional(value.queString, 'string') || !isOptional(value.ansString, 'string') || !isOptional(value.isGenOptQue, 'boolean')) return null;
  return value as unknown as SelectedQuestionEntry;
}

function checkedSelection(value: unknown): Checked<SelectedQuestionJson> {
  if (!isObject(value)) return null;
  const keys = Object.keys(value);
  if (keys.length > MAX_MARK_KEYS || !keys.every((key) => MARK_KEY.test(key))) return null;
  const selection: SelectedQuestionJson = {};
  let count = 0;
  for (const key of keys) {
    const list = value[key];
    if (!Array.isArray(list)) return null;
    count += list.length;
    if (count > MAX_SELECTED_QUESTIONS) return null;
    const entries = list.map(checkedEntry);
    if (entries.some((entry) => entry === null)) return null;
    selection[key] = entries as SelectedQuestionEntry[];
  }
  return selection;
}

function checkedEvent(message: Record<string, unknown>): Checked<BookPageEvent> {
  switch (message.type) {
    case 'selectedQuestions': {
      const questionJSON = checkedSelection(message.questionJSON);
      const { totalMarks } = message;
      if (questionJSON === null || typeof totalMarks !== 'number' || !Number.isFinite(totalMarks) || totalMarks < 0) return null;
      return { type: 'selectedQuestions', questionJSON, totalMarks };
    }
    case 'impQuestions': {
      const { qIds } = message;
      if (!Array.isArray(qIds) || qIds.length > MAX_IMPORTANT_QUESTIONS) return null;
      if (!qIds.every((id) => typeof id === 'string' && QUESTION_ROOT_ID.test(id))) return null;
      return { type: 'impQuestions', qIds: [...qIds] as string[] };
    }
    case 'previewBack':
    case 'backToHome':
    case 'backToIMP':
    case 'backToVB':
      return { type: message.type };
    default:
      return null;
  }
}

const describe = (data: unknown) => (typeof data === 'string' ? `${data.length} characters` : typeof data);

function dropped(reason: string): null {
  try {
    CrashlyticsHelper.logMessage(`Book page message dropped: ${reason}.`);
  } catch {
    // A message that is dropped must not break the screen.
  }
  return null;
}

/**
 * Checks one message the book page posted: JSON text of a known kind whose fields have the types
 * the app relies on. The fields of each selected question are kept as the page sent them; fields the
 * app does not read at the top of a message are left out. Anything else is dropped with a line in the
 * crash log, and gives null.
 */
export function parseBookPageEvent(data: unknown): BookPageEvent | null {
  if (typeof data !== 'string') return dropped(`not text (${describe(data)})`);
  if (data.length > MAX_BOOK_PAGE_MESSAGE_LENGTH) return dropped(`too long (${describe(data)})`);
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return dropped(`not JSON (${describe(data)})`);
  }
  if (!isObject(message)) return dropped('not an object');
  const event = checkedEvent(message);
  return event ?? dropped(`unexpected shape of type ${typeof message.type === 'string' ? JSON.stringify(message.type.slice(0, 40)) : typeof message.type}`);
}
