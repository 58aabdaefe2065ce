import type { ResultJson } from '@state/records/examRecords';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A result as an object, from the object itself or its JSON text; none when unreadable. */
export function readResultJson(value: unknown): ResultJson | null {
  if (isRecord(value)) return value as unknown as ResultJson;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as unknown as ResultJson) : null;
  } catch {
    return null;
  }
}

/**
 * The result the server scored and answered for a submission (the `result_json` of the attempt in
 * the answered record); the one sent when the answer carries none.
 */
export function answeredResultOf(data: unknown, sent: ResultJson): ResultJson {
  const attempt = isRecord(data) ? data.student_mock_test : null;
  return (isRecord(attempt) && readResultJson(attempt.result_json)) || sent;
}
