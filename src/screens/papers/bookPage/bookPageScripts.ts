import { Constants } from '@foundation/theme/Constants';
import type { PaperChapter, SelectedQuestionJson } from '../records/paperTypes';

/**
 * A value as a script literal: JSON, with "<" and the two line separators escaped, so that no text
 * (a quote, a backslash, "</script>", a line break) can end the literal or the script around it.
 */
export function scriptArgument(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** The page's chapter keys: the prefix and each chapter's `id`, in the screen's order. */
export const chapterKeysOf = (chapters: readonly PaperChapter[] | null | undefined): string[] =>
  (chapters ?? []).map((chapter) => `${Constants.CHAPTER_PREFIX}${chapter.id}`);

// The page's posts go to the web view's own channel.
const REPLACE_POST_MESSAGE = 'window.postMessage = function (data) { window.ReactNativeWebView.postMessage(data); };';

const appendFontStyle = (bookFonts: string) =>
  [
    "var fontStyle = document.createElement('style');",
    "fontStyle.type = 'text/css';",
    `fontStyle.appendChild(document.createTextNode(${scriptArgument(bookFonts)}));`,
    'document.head.appendChild(fontStyle);',
  ].join('\n');

// Statements run in order, so the first call that fails stops the ones after it.
const asScript = (statements: string[]) => `(function () {\n${statements.join('\n')}\n})();\ntrue;`;

export interface PaperModeScriptInput {
  chapters: readonly PaperChapter[] | null | undefined;
  paperName: string | null | undefined;
  impQuestions: readonly string[] | null | undefined;
  selectedQueJson: SelectedQuestionJson | null | undefined;
  /** The book's font rules for the page. */
  bookFonts: string;
  /** Only false, not absent, asks the page for its selection at once. */
  isEdit: boolean | undefined;
}

/** The script injected into the book page when a paper is picked or reviewed. */
export function paperModeScript(input: PaperModeScriptInput): string {
  return asScript([
    REPLACE_POST_MESSAGE,
    `show_chapter(${scriptArgument(chapterKeysOf(input.chapters))}, ${scriptArgument(input.paperName ?? '')});`,
    `showImpQueStar(${scriptArgument(input.impQuestions ?? [])});`,
    `showSelectedQuestionOnEdit(${scriptArgument(input.selectedQueJson ?? null)});`,
    appendFontStyle(input.bookFonts),
    ...(input.isEdit === false ? ['sendData();'] : []),
  ]);
}

export interface ImpModeScriptInput {
  chapters: readonly PaperChapter[] | null | undefined;
  impQuestions: readonly string[] | null | undefined;
  bookFonts: string;
}

/** The script injected into the book page when the teacher marks important questions; there is no paper name. */
export function impModeScript(input: ImpModeScriptInput): string {
  return asScript([
    REPLACE_POST_MESSAGE,
    `show_chapter(${scriptArgument(chapterKeysOf(input.chapters))}, ${scriptArgument('')});`,
    'impQueScreen(true);',
    `showImpQueStar(${scriptArgument(input.impQuestions ?? [])});`,
    appendFontStyle(input.bookFonts),
  ]);
}

/** The one call the screen injects later: the page answers with its important questions. */
export const SAVE_IMP_QUESTIONS_SCRIPT = 'saveImpQue();';
