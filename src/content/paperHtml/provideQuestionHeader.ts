import { escapeHtml } from '@foundation/utils/escapeHtml';
import { Options, type OptionsValue } from './Options';
import { SECTION_BULLET_PICTURE } from './paperPictures';

/** What one section header shows. */
export interface QuestionHeaderInput {
  options: OptionsValue;
  /** The mark key, as text. */
  questionMark: string;
  /** Marks of the whole section. */
  totalQuestionsMark: number;
  /** The section letter. */
  section: string;
  generalOptionProps: { requiredQuestion: number };
  /** The book's `Medium`; 1 is Gujarati. */
  medium: number;
}

const GUJARATI = 1;

const SECTION_BOX =
  'display:inline-block;vertical-align:middle;margin:0 0 10px 0;border:0.5px solid #000;border-radius:3px;padding:4px 8px 0;box-shadow:0 1.5px #000';
const ROW = 'display:flex;flex-direction:row;gap:20px;justify-content:space-between;vertical-align:middle';
const BULLET = `<span><img src="${SECTION_BULLET_PICTURE}" style="width:8px;height:8px" alt=""></span>`;

/** The section box: "Section A", or its Gujarati label for a Gujarati book. */
export function provideSectionByMedium(medium: number, section: string): string {
  const letter = escapeHtml(section);
  if (medium === GUJARATI) {
    return `<span style="${SECTION_BOX};font-family:BBharatiTitleTwo;font-size:13px">rð¼k„ <span style="font-family:'Calibri Bold';font-size:10px">${letter}</span></span>`;
  }
  return `<span style="${SECTION_BOX};font-family:'Times New Roman Bold';font-size:12px">Section <span style="font-family:'Calibri Bold';font-size:12px">${letter}</span></span>`;
}

/** The instruction line of a section where every question is to be answered, with the section's marks. */
export function provideHeaderByMedium(medium: number, questionMark: string, totalQuestionsMark: number): string {
  const mark = escapeHtml(questionMark);
  const instruction =
    medium === GUJARATI
      ? `<div style="display:flex;flex-wrap:nowrap;justify-content:flex-start;text-align:left;font-family:BBharatiTitleTwo;font-size:12px">Lke[u ykÃku÷k «§kuLkk  {køÞk {wsçk  W¥kh ykÃkku : (Ëhuf «§Lkk ${mark} økwý)</div>`
      : `<div style="display:flex;flex-wrap:nowrap;justify-content:flex-start;text-align:left;font-family:'Times New Roman Bold';font-size:11px">Write the answer of the following questions : (Each carries ${mark} Mark)</div>`;
  const total =
    medium === GUJARATI
      ? `<span style="font-family:'Calibri Bold';font-size:10px;padding-left:4px">[${totalQuestionsMark}]</span>`
      : `<span style="font-family:'Calibri Bold';font-size:11px">[${totalQuestionsMark}]</span>`;
  return `<div style="display:flex;align-items:flex-start;justify-content:space-between;width:100%">${instruction}${total}</div>`;
}

/** The instruction of a section with a choice: any N of the questions (general), or alternatives (internal). */
function optionInstruction(input: QuestionHeaderInput): string {
  const mark = escapeHtml(input.questionMark);
  const required = input.generalOptionProps.requiredQuestion;
  if (input.medium === GUJARATI) {
    const markSpan = `<span style="font-family:'Calibri Bold';font-size:10px;padding:0 3px;vertical-align:middle">${mark}</span>`;
    const text =
      input.options === Options.GENERAL_OPTION
        ? `™e[u yk…u÷k «§ku{ktÚke fkuE …ý ${required} «§ku™k {køÞk {wsƒ W¥kh ykÃkku : (Ëhuf «§Lkk${markSpan}økwý)`
        : `Lke[u ykÃku÷k «§kuLkk  {køÞk {wsçk  W¥kh ykÃkku : (Ëhuf «§Lkk${markSpan}økwý)`;
    return `<span style="font-family:BBharatiTitleTwo;font-size:12px;flex:1">${text}</span>`;
  }
  const markSpan = `<span style="font-family:'Calibri Bold';font-size:11px;padding:0 3px;vertical-align:middle">${mark}</span>`;
  const text =
    input.options === Options.GENERAL_OPTION
      ? `Answer any ${required} of the following questions : (Each carries${markSpan}Mark)`
      : `Write the answer of the following questions : (Each carries${markSpan}Mark)`;
  return `<span style="font-family:'Times New Roman Bold';font-size:11px;flex:1">${text}</span>`;
}

/**
 * The header of one section: its box, then the instruction line with the section's marks. A section
 * with a choice says how many questions to answer (general option) or that alternatives are offered
 * (internal option), in the book's language.
 */
export function provideQuestionHeader(input: QuestionHeaderInput): string {
  const box = provideSectionByMedium(input.medium, input.section);
  if (input.options === Options.NO_OPTIONS) {
    return `<div style="text-align:center">${box}<div style="${ROW}">${BULLET}${provideHeaderByMedium(input.medium, input.questionMark, input.totalQuestionsMark)}</div></div>`;
  }
  const total = `<span style="font-family:'Calibri Bold';font-size:10px">[${input.totalQuestionsMark}]</span>`;
  return `<div style="text-align:center">${box}<div style="${ROW}">${BULLET}${optionInstruction(input)}${total}</div></div>`;
}
