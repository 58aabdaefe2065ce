const ROW = 'display: flex; align-items: flex-start; margin: 8px 0;';
const NUMBER = 'font-size: 10px; font-weight: 600; min-width: 28px; display: inline-block; line-height: 1.8;';
const BODY = 'display: flex; align-items: flex-start;';

/** One numbered question row of the paper. */
export const provideQuestionRoot = (index: number, modifiedLabelTag: string): string =>
  `<div style="${ROW}"><span style="${NUMBER}">${index}.</span><div class="main-div" style="${BODY}">${modifiedLabelTag}</div></div>`;

/** One numbered question row of the answer key, followed by its answer. */
export const provideAnswerRoot = (index: number, modifiedAnsLabelTag: string, modifiedLabelTag: string): string =>
  `${provideQuestionRoot(index, modifiedLabelTag)}<div class="main-ans-div" style="${BODY}">${modifiedAnsLabelTag}</div>`;
