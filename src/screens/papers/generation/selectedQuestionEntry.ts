import type { BookQuestionRecord } from '@content/database/records';
import type { SelectedQuestionEntry, SelectedQuestionJson } from '../records/paperTypes';
import type { GenerationTemplate } from './generationTypes';
import { getMarksArrayFromTemplate } from './templateConfig';

/** A drawn question as the paper keeps it. */
export function toSelectedQuestionEntry(row: Pick<BookQuestionRecord, 'question_root_id' | 'mark'>): SelectedQuestionEntry {
  const qid = String(row.question_root_id ?? '').replace('QR_', '');
  const [first = '', second = ''] = qid.split('_');
  const marks = String(row.mark);
  return { qid, que: {}, marks, orgMarks: marks, section: `BOOK_${first}_${second}` };
}

/** An empty list for the mark of every group of the template, included or not. */
export function prepareInitialPaperJson(record: GenerationTemplate): SelectedQuestionJson {
  const json: SelectedQuestionJson = {};
  for (const group of getMarksArrayFromTemplate(record)) json[String(group.mark)] = [];
  return json;
}
