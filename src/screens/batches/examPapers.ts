import { Constants } from '@foundation/theme/Constants';
import { downloadCommonPdf } from '@content/files/downloadFile';
import { EXAM_PAPER_FOLDER_PATH } from '@content/files/folders';
import { opener } from '@platform/opener';
import type { ExamPaperListRequest, StudentExamPaperListRequest } from '@state/slices/batchActions';

/** A paper published to a batch, as the batch paper lists answer it. */
export interface BatchPaperRow {
  id: number;
  title?: string;
  pdf_urls?: string | null;
  chapters?: { id: number | string }[] | null;
  publish_date?: string;
  total_mark?: number | string | null;
  exam_result_json?: unknown;
}

/** The sub-folder of the exam paper folder that downloaded papers go to. */
export const EXAM_PAPER_SUB_FOLDER = 'ExamPaper';
/** The wait between the download and opening the file. */
export const OPEN_PAPER_DELAY_MS = 300;

/** Results exist once `exam_result_json` is present and not empty text; an empty list counts. */
export function hasExamResults(paper: BatchPaperRow): boolean {
  const results = paper.exam_result_json;
  return results !== undefined && results !== null && results !== '';
}

/** The result area of a paper card: a teacher submits or views results, others view them or read that none are out. */
export function examPaperResultAction(paper: BatchPaperRow, isTeacher: boolean): 'submit' | 'view' | 'notDeclared' {
  if (hasExamResults(paper)) return 'view';
  return isTeacher ? 'submit' : 'notDeclared';
}

/** The ids of the paper's chapters joined by ", ", or "-" without a chapter list. */
export function paperChapterText(paper: BatchPaperRow): string {
  return Array.isArray(paper.chapters) ? paper.chapters.map((chapter) => String(chapter.id)).join(', ') : '-';
}

/**
 * The name a downloaded paper is saved under: the address's last segment without its query; null for an
 * address that is not http(s) or whose name is empty, "." or "..".
 */
export function paperFileName(pdfUrl: string | null | undefined): string | null {
  if (!pdfUrl) return null;
  let url: URL;
  try {
    url = new URL(pdfUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  let name: string;
  try {
    name = decodeURIComponent(url.pathname.slice(url.pathname.lastIndexOf('/') + 1));
  } catch {
    return null;
  }
  return name === '' || name === '.' || name === '..' || /[/\\]/.test(name) ? null : name;
}

/**
 * Downloads the paper's PDF at its address unchanged (every time, replacing an earlier copy) and opens it
 * 300 ms later. A paper without a usable address does nothing; a failed download or opening shows nothing.
 */
export async function downloadExamPaper(paper: BatchPaperRow, busy: { show(): void; hide(): void }): Promise<void> {
  const fileName = paperFileName(paper.pdf_urls);
  if (fileName === null) return;
  busy.show();
  let path: string;
  try {
    path = await downloadCommonPdf(paper.pdf_urls as string, fileName, EXAM_PAPER_SUB_FOLDER, EXAM_PAPER_FOLDER_PATH);
  } catch {
    return;
  } finally {
    busy.hide();
  }
  await new Promise((done) => setTimeout(done, OPEN_PAPER_DELAY_MS));
  await opener.openPdf(path).catch(() => undefined);
}

const FIRST_PAGE = { page: 1, limit: Constants.PAGE_LIMIT, search: '', sort_by: 'created_at', sort_order: 'DESC' };

/** A page of the teacher-side paper list of a batch. */
export const examPaperListBody = (batchId: number, page = 1): ExamPaperListRequest => ({ ...FIRST_PAGE, page, batch_id: batchId });

/** A page of the paper list the parent's batch details load. */
export const studentExamPaperListBody = (batchId: number, page = 1): StudentExamPaperListRequest => ({ ...FIRST_PAGE, page, id: batchId });
