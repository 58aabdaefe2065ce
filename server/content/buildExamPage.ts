/*
 * Turns an exam source into one HTML text that holds every question twice, once for each language.
 * The paper's questions go through `questionBlock` in paper order, Gujarati before English, and
 * the blocks are joined with the style and the script into a single page. The element ids made
 * here are the contract with the page script and with the app's calls, so a changed pattern must
 * change on all sides. Text from the source is escaped on its way in, while the style and script
 * go in as they are.
 */
import { escapeHtml } from './escapeHtml';
import { examPaper, OPTION_VALUES, type ExamPaperQuestion, type ExamSource, type ExamText } from './examPaper';
import { EXAM_PAGE_SCRIPT } from './examPageScript';

/** The language prefixes of the page's ids; the Gujarati version is shown first. */
export const EXAM_LANGUAGES = ['GUJARATI', 'ENGLISH'] as const;
type ExamLanguage = (typeof EXAM_LANGUAGES)[number];

/**
 * The `[hidden]` rule keeps unasked questions out of the layout even if `.question` is later given
 * a `display` of its own, which would otherwise override the attribute.
 */
const STYLE = `
body { font-family: 'Mukta', 'Noto Sans Gujarati', sans-serif; margin: 0; padding: 12px 16px; color: #1b1b1b; background: #ffffff; }
h1 { font-size: 15px; margin: 0 0 8px; color: #595959; }
.question[hidden] { display: none; }
.question[data-lang='GUJARATI'] { font-family: 'B Bharati TitleLightTwo', 'Noto Sans Gujarati', 'Mukta', sans-serif; }
.where { font-size: 13px; color: #1eb2ba; margin: 0 0 6px; }
.text { font-size: 16px; margin: 0 0 12px; }
.option { display: flex; align-items: center; gap: 10px; padding: 10px 12px; margin: 0 0 8px; border: 1px solid #d9e9f1; border-radius: 10px; }
.option input { width: 18px; height: 18px; margin: 0; }
`;

/**
 * For question 4 in English this gives the section "ENGLISH_QUE_QN4" with radios from
 * "ENGLISH_RBTN_QN4_" plus each option value. `data-root` is "_QUE_QN4" in both languages, which
 * ties the two versions together.
 */
function questionBlock(source: ExamSource, question: ExamPaperQuestion, language: ExamLanguage): string {
  const text: ExamText = language === 'ENGLISH' ? question.english : question.gujarati;
  const subject = source.subjects[question.subject]?.title ?? '';
  // A negative section means the subject has no sections and its title stands alone; 0 reads as
  // "Section A" and anything above as "Section B".
  const where = question.section < 0 ? subject : `${subject} · Section ${question.section === 0 ? 'A' : 'B'}`;
  // Texts are matched to option values by position. A missing text leaves an empty label, but its
  // radio is still there to be chosen.
  const options = OPTION_VALUES.map((value, index) => {
    const id = `${language}_RBTN_QN${question.qno}_${value}`;
    // The group name includes the language, so choosing in one version does not uncheck the other
    // through the browser.
    return (
      `<label class="option"><input type="radio" name="${language}_QN${question.qno}" id="${id}" value="${value}">` +
      `<span>(${value}) ${escapeHtml(text.options[index] ?? '')}</span></label>`
    );
  }).join('');
  return (
    `<section class="question" id="${language}_QUE_QN${question.qno}" data-root="_QUE_QN${question.qno}" data-lang="${language}" data-qno="${question.qno}" hidden>` +
    `<p class="where">${escapeHtml(where)}</p><p class="text"><b>${question.qno}.</b> ${escapeHtml(text.text)}</p>${options}</section>`
  );
}

/**
 * The exam page of a package: every question in both languages, all hidden until the app asks for
 * one, self-contained (no outside resources), and the script that answers the app's calls.
 */
export function buildExamPage(source: ExamSource, paper: ExamPaperQuestion[] = examPaper(source)): string {
  // Two questions give four blocks: 1 Gujarati, 1 English, 2 Gujarati, 2 English. A caller that
  // also needs the paper elsewhere can pass it in, so both uses share the same numbering.
  const blocks = paper.flatMap((question) => EXAM_LANGUAGES.map((language) => questionBlock(source, question, language)));
  return [
    '<!DOCTYPE html>',
    '<html lang="gu">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(source.name)}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    `<body data-type="${escapeHtml(source.type)}">`,
    `<h1>${escapeHtml(source.name)}</h1>`,
    '<p id="waiting">…</p>',
    ...blocks,
    `<script>${EXAM_PAGE_SCRIPT}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
