/*
 * Builds a book's complete HTML page as one string, with the styles and the script inline.
 * Questions are grouped under their chapters, and each becomes a block whose ids and data
 * attributes derive from its root id. Those attributes and class names are the contract with the
 * script, which finds questions, marks and markup through them at run time. Titles, names and ids
 * are escaped on the way in, while the question and answer markup from questionHtml goes in as it
 * is.
 */
import { BOOK_PAGE_SCRIPT } from './bookPageScript';
import type { BookSource } from './contentSources';
import { escapeHtml } from './escapeHtml';
import type { BankQuestion } from './questionBank';
import { questionHtml, type QuestionLanguage } from './questionHtml';

/** The chapter key of the book page: "BOOK_C" and the chapter's sequence. */
export const chapterKey = (sequence: number) => `BOOK_C${sequence}`;

/** A question's id in the page and in a selection: its root id less the first "QR_". */
export const qidOf = (question: Pick<BankQuestion, 'question_root_id'>) => question.question_root_id.replace('QR_', '');

/** The page's text in the book's own fonts first (the app declares them), then the common ones. */
const fontStack = (families: readonly string[]) =>
  [...new Set([...families, 'Mukta', 'Noto Sans Gujarati'])].map((family) => `'${family.replace(/[^A-Za-z0-9 _-]/g, '')}'`).join(', ');

/**
 * The data-mode rules follow the attribute that impQueScreen sets on the body, so changing mode
 * needs no restyling in the script. Options of class pdfOptions are hidden by style only: they
 * stay in the markup, and the script's innerHTML reads carry them into the selection.
 */
const style = (families: readonly string[]) => `
body { font-family: ${fontStack(families)}, sans-serif; margin: 0; color: #1b1b1b; background: #ffffff; }
header { display: flex; align-items: center; gap: 12px; padding: 8px 12px; border-bottom: 1px solid #d0d0d0; }
header h1 { flex: 1; font-size: 18px; margin: 0; }
#paper-name { margin: 4px 12px; font-weight: 600; }
#preview-panel { padding: 4px 12px; }
.chapter { padding: 4px 12px; }
.chapter h2 { font-size: 16px; }
.question { display: flex; align-items: flex-start; gap: 8px; padding: 6px 0; border-bottom: 1px solid #eeeeee; }
.question .body { flex: 1; }
.question .ans { color: #2e6b30; font-size: 14px; }
.star { border: none; background: none; font-size: 18px; color: #c89b00; }
.htmlOptions p { margin: 2px 0 2px 16px; }
/* The preview numbers its own list: the page's number of each question is left out there. */
#preview-list label > p > span:first-child { display: none; }
.pdfOptions { display: none; }
body[data-mode='imp'] .select, body[data-mode='imp'] #preview, body[data-mode='imp'] .ans { display: none; }
`;

/**
 * For the root id QR_C1_3 the block is BOOK_C1_3, the checkbox sel-C1_3 and the star imp-QR_C1_3.
 * The script uses the select, star, que and ans elements without a null check, so a block must
 * hold all four. It also files a newly ticked question under data-mark, which must therefore be
 * one of its keys 1 to 4.
 */
function questionBlock(question: BankQuestion, chapterName: string, language: QuestionLanguage): string {
  const qid = qidOf(question);
  const { queString, ansString } = questionHtml(question, chapterName, language);
  const label = `${question.mark} ${question.mark === 1 ? 'mark' : 'marks'}, ${question.question_type}`;
  return (
    `<div class="question" id="BOOK_${escapeHtml(qid)}" data-qid="${escapeHtml(qid)}" data-root="${escapeHtml(question.question_root_id)}"` +
    ` data-mark="${question.mark}" data-type="${escapeHtml(question.question_type)}">` +
    `<input type="checkbox" class="select" id="sel-${escapeHtml(qid)}" aria-label="Select question ${escapeHtml(question.question_no)}">` +
    `<button type="button" class="star" id="imp-${escapeHtml(question.question_root_id)}" aria-pressed="false" aria-label="Important">\u2606</button>` +
    `<div class="body"><div class="que">${queString}</div><div class="ans">${ansString}</div><small>${escapeHtml(label)}</small></div></div>`
  );
}

/**
 * The page of a book: its title and every chapter with its questions, all in the page itself (pictures
 * as data: addresses), and the script that answers the app's calls.
 */
export function buildBookPage(book: Pick<BookSource, 'title' | 'medium' | 'chapters' | 'font_family' | 'question_language'>, questions: BankQuestion[]): string {
  const chapters = book.chapters.map((chapter) => {
    // Keeps the bank's order within the chapter. A question whose chapter_id equals no chapter's
    // sequence appears nowhere on the page.
    const own = questions.filter((question) => question.chapter_id === chapter.sequence);
    const body = own.length > 0 ? own.map((question) => questionBlock(question, chapter.name, book.question_language ?? 'en')).join('\n') : '<p class="empty">No questions in this chapter yet.</p>';
    // The section id is the key that show_chapter compares with the list it is given, so both
    // sides must use the same form.
    return `<section class="chapter" id="${chapterKey(chapter.sequence)}"><h2>${chapter.sequence}. ${escapeHtml(chapter.name)}</h2>\n${body}\n</section>`;
  });
  // The script comes last in the body because it queries the questions and buttons as soon as it
  // runs. It is inserted unescaped, so its text must never contain a closing script tag. The empty
  // last item ends the page with a newline.
  return [
    '<!DOCTYPE html>',
    `<html lang="${book.medium === 1 ? 'gu' : 'en'}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(book.title)}</title>`,
    `<style>${style(book.font_family)}</style>`,
    '</head>',
    '<body data-mode="paper">',
    `<header><button type="button" id="back">Back</button><h1 id="book-title">${escapeHtml(book.title)}</h1><button type="button" id="preview">Preview</button></header>`,
    '<p id="paper-name"></p>',
    `<main id="chapters">\n${chapters.join('\n')}\n</main>`,
    '<section id="preview-panel" hidden><button type="button" id="preview-back">Back to the questions</button><p id="preview-total"></p><ol id="preview-list"></ol></section>',
    `<script>\n${BOOK_PAGE_SCRIPT}</script>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
