import type { ExamPageMessage } from '@state/records/examRecords';

const ROOT_ID = /^(_QUE_QN\d+(\.\d+)?)?$/;
const OPTION_VALUE = /^[A-Za-z0-9_-]{0,32}$/;
const OPTION_ID = /^[A-Za-z0-9_-]{0,128}$/;

/**
 * A text posted by the exam page, parsed and checked: `root_id` empty or "_QUE_QN" and a number,
 * `selected_answer` and `selected_answer_id` plain option values and ids, `is_onchange_event` a
 * boolean. Anything else (no text, no JSON, another shape) gives null and is dropped.
 */
export function parseExamPageMessage(data: unknown): ExamPageMessage | null {
  if (typeof data !== 'string' || data.length > 4096) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { root_id, selected_answer, selected_answer_id, is_onchange_event } = value as Record<string, unknown>;
  if (typeof root_id !== 'string' || !ROOT_ID.test(root_id)) return null;
  if (typeof selected_answer !== 'string' || !OPTION_VALUE.test(selected_answer)) return null;
  if (typeof selected_answer_id !== 'string' || !OPTION_ID.test(selected_answer_id)) return null;
  if (typeof is_onchange_event !== 'boolean') return null;
  return { root_id, selected_answer, selected_answer_id, is_onchange_event };
}
