/** What the header block of a paper (or of its answer key) shows. */
export interface PaperHeaderInfo {
  /** "DD/MM/YYYY", or "-". */
  examDate: string;
  /** Hours, or hours and minutes joined by ":" (3, 3:15). */
  examDuration: string;
  standard: number;
  /** The book's subject name, or "-". */
  subject: string;
  /** The paper's chapter numbers joined by ", ", or "-". */
  chapter: string;
  totalMarks: number | string;
  /** The chosen header text. */
  testName: string;
  /** The paper's name, or "Answer Key". */
  paperName: string;
  /** The book's `Medium`; 1 (Gujarati) selects the Gujarati labels. */
  medium: number;
}
