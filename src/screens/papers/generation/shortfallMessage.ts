import { translate } from '@foundation/i18n/translate';
import type { ProcessingJsonEntry } from './generationTypes';

/** What the teacher is told when the chosen chapters hold another number of a quota's questions than it needs. */
export function shortfallMessage(entry: Pick<ProcessingJsonEntry, 'mark' | 'type'>, required: number, found: number): string {
  const type = entry.type ?? '';
  const values = { mark: String(entry.mark), type, required: String(required), found: String(found) };
  if (found > 0) return translate(type ? 'QUESTIONS_REQUIRED_OF_TYPE' : 'QUESTIONS_REQUIRED_OF_MARK', values);
  return translate(type ? 'QUESTIONS_OF_TYPE_NOT_FOUND' : 'QUESTIONS_OF_MARK_NOT_FOUND', values);
}
