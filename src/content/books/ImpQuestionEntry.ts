/** The server's important-question marks of one book. */
export interface ImpQuestionEntry {
  book_id: number;
  /** `question_root_id` of every marked question. */
  question_json: string[];
}
