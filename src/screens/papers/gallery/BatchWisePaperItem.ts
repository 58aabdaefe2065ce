import type { PaperChapter, SelectedQuestionJson } from '../records/paperTypes';

/** The gallery's tabs by position; it opens on `CreatePaper` ("Master Papers"). */
export const PaperGalleryTab = {
  Templates: 0,
  CreatePaper: 1,
  BatchWisePapers: 2,
} as const;
export type PaperGalleryTab = (typeof PaperGalleryTab)[keyof typeof PaperGalleryTab];

/** The catalogue keys of the tab row, in tab order. */
export const PAPER_GALLERY_TAB_KEYS = ['templates', 'create_paper', 'batch_wise_papers'] as const;

/** One of the teacher's publications as the server lists them, with the fields of the paper published. */
export interface BatchWisePaperItem {
  /** The paper's `local_db_id` on the phone that published it, or -1 for a paper published without saving. */
  paper_id: number;
  book_id: number;
  title: string;
  book_title: string;
  chapters: PaperChapter[];
  selected_question_json: SelectedQuestionJson;
  paper_type: number;
  created_at: string;
  total_mark: number;
}
