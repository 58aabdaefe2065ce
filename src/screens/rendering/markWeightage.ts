import type { BookRecord } from '@content/database/records';
import type { MarkWeightageItem } from '@content/paperPdf/PaperPdfOptions';
import { Colors } from '@foundation/theme/Colors';

/** The chips shown while the real ones are not known. */
export const MARK_DUMMY_ARRAY: readonly MarkWeightageItem[] = Object.freeze([
  { mark: '1', totalQuestions: '00', border_color: 'rgb(87,42,143)', background_color: 'rgb(243, 235, 252)', text_color: null },
  { mark: '2', totalQuestions: '00', border_color: 'rgb(94,114,34)', background_color: 'rgb(245, 249, 235)', text_color: null },
  { mark: '3', totalQuestions: '00', border_color: 'rgb(37,110,154)', background_color: 'rgb(222, 240, 251)', text_color: null },
  { mark: '4', totalQuestions: '00', border_color: 'rgb(20,122,74)', background_color: 'rgb(222, 255, 239)', text_color: null },
  { mark: 'Total', totalQuestions: '0', border_color: 'rgb(108,56,19)', background_color: 'rgb(253, 235, 222)', text_color: Colors.white },
]);

/** The mark of the chip that shows the paper's total. */
export const TOTAL_CHIP_MARK = 'Total';

export interface MarkWeightage {
  chips: readonly MarkWeightageItem[];
  /** The total marks of the paper's marks the book's configuration names; 0 when unknown. */
  totalMarks: number;
}

const UNKNOWN: MarkWeightage = { chips: MARK_DUMMY_ARRAY, totalMarks: 0 };

function configuredMarks(book: Pick<BookRecord, 'paper_configuration'> | null | undefined): unknown[] | null {
  if (!book?.paper_configuration) return null;
  try {
    const parsed = JSON.parse(book.paper_configuration) as { marks?: unknown } | null;
    return parsed && Array.isArray(parsed.marks) ? parsed.marks : null;
  } catch {
    // A configuration that is not JSON shows the dummy chips.
    return null;
  }
}

const wholeMark = (value: unknown) => parseInt(String(value), 10);

/**
 * The chips of the set-up form: each chosen mark once for every group of the book's configuration
 * with that whole-number mark, then the total; the dummy chips when the book names no marks.
 */
export function markWeightageChips(book: Pick<BookRecord, 'paper_configuration'> | null | undefined, selectedJson: readonly MarkWeightageItem[]): MarkWeightage {
  const marks = configuredMarks(book);
  if (!marks) return UNKNOWN;
  const taken = selectedJson.flatMap((entry) =>
    marks.filter((group) => wholeMark((group as { mark?: unknown } | null)?.mark) === wholeMark(entry.mark)).map(() => entry),
  );
  const totalMarks = taken.reduce((total, entry) => total + Number(entry.mark) * Number(entry.totalQuestions), 0);
  const total: MarkWeightageItem = {
    mark: TOTAL_CHIP_MARK,
    totalQuestions: String(totalMarks),
    border_color: Colors.blueBA,
    background_color: Colors.blueBA,
    text_color: Colors.white,
  };
  return { chips: [...taken, total], totalMarks };
}
