import type { SelectedQuestionJson } from '../records/paperTypes';

/** A message the book page posts, once checked. */
export type BookPageEvent =
  | { type: 'selectedQuestions'; questionJSON: SelectedQuestionJson; totalMarks: number }
  | { type: 'previewBack' }
  | { type: 'impQuestions'; qIds: string[] }
  | { type: 'backToHome' | 'backToIMP' | 'backToVB' };

export type BookPageEventType = BookPageEvent['type'];
