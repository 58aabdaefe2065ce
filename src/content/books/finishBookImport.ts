import { bookFinishSteps, runBookSteps } from './bookImportSteps';
import type { ImpQuestionEntry } from './ImpQuestionEntry';

/**
 * After a book's questions are in, on their own device calls: indexes them for the paper draw, marks
 * the book "COMPLETE", then, whatever that gave, applies the server's important-question marks of the
 * book (confirmed). Never fails. An import carries the same steps in its own call (`bookFinishSteps`).
 */
export function finishBookImport(bookId: number, entry: ImpQuestionEntry | undefined): Promise<void> {
  return runBookSteps(bookFinishSteps(bookId, entry));
}
