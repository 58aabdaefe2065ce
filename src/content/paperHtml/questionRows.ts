const NUMBER_STYLE = 'font-size:10px;font-weight:600;min-width:28px;display:inline-block;line-height:1.8';

/** One numbered question row; an empty `index` leaves the number cell blank (an internal alternative). */
export function provideQuestionRoot(index: number | '', modifiedLabelTag: string): string {
  const number = index === '' ? '' : `${index}.`;
  return (
    `<div style="display:flex;align-items:flex-start;margin:8px 0"><span style="${NUMBER_STYLE}">${number}</span>` +
    `<div class="main-div" style="display:flex;align-items:flex-start">${modifiedLabelTag}</div></div>`
  );
}

/** One question row followed by its answer. */
export function provideAnswerRoot(index: number | '', modifiedAnsLabelTag: string, modifiedLabelTag: string): string {
  return `${provideQuestionRoot(index, modifiedLabelTag)}<div class="main-ans-div" style="display:flex;align-items:flex-start">${modifiedAnsLabelTag}</div>`;
}

/** The line between a question and its internal alternative. */
export function provideAlternativeDivider(): string {
  return `<div class="or-div" style="text-align:center;font-family:'Calibri Bold';font-size:11px;margin:2px 0">OR</div>`;
}
