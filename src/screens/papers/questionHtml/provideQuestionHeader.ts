import { Enums } from '@foundation/enums/Enums';
import { escapeHtml } from './htmlText';
import { Options } from './Options';

/** What a section header shows. */
export interface QuestionHeaderInput {
  options: Options;
  /** The mark key as text. */
  questionMark: string;
  /** The marks of the whole section. */
  totalQuestionsMark: number;
  /** The section letter. */
  section: string;
  generalOptionProps: { requiredQuestion: number };
  /** The book's medium; Gujarati prints the Gujarati labels. */
  medium: number | null | undefined;
}

// The labels below are code points of the legacy Gujarati font BBharatiTitleTwo, as the font draws them.
const GUJARATI_SECTION = 'rð¼k„';
const GUJARATI_INSTRUCTION = 'Lke[u ykÃku÷k «§kuLkk  {køÞk {wsçk  W¥kh ykÃkku : (Ëhuf «§Lkk ';
const GUJARATI_MARK_WORD = ' økwý)';
const GUJARATI_GENERAL_BEFORE = '™e[u yk…u÷k «§ku{ktÚke fkuE …ý';
const GUJARATI_GENERAL_AFTER = '«§ku™k {køÞk {wsƒ W¥kh ykÃkku : (Ëhuf «§Lkk';
const GUJARATI_INTERNAL = 'Lke[u ykÃku÷k «§kuLkk  {køÞk {wsçk  W¥kh ykÃkku : (Ëhuf «§Lkk';
const GUJARATI_MARK_END = 'økwý)';

/** The small picture in front of every instruction line. */
const BULLET_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAKUlEQVR42mMQCmplQML/oRguhk0SRREuSbgifJJgTJQCglYQ5Uic3gQAXPJiGRAKc30AAAAASUVORK5CYII=';

const BOX_STYLE = 'display: inline-block; vertical-align: middle; margin: 0 0 10px 0; border: 0.5px solid #000; border-radius: 3px; padding: 4px 8px 0; box-shadow: 0 1.5px #000;';
const ROW_STYLE = 'display: flex; flex-direction: row; gap: 20px; justify-content: space-between; vertical-align: middle;';

const isGujarati = (medium: number | null | undefined) => medium === Enums.Medium.Gujarati;

/** The section box: "Section A", or its Gujarati label. */
function provideSectionByMedium(section: string, isGujaratiBox: boolean): string {
  const letter = escapeHtml(section);
  return isGujaratiBox
    ? `<span style="${BOX_STYLE} font-family: 'BBharatiTitleTwo'; font-size: 13px;">${escapeHtml(GUJARATI_SECTION)} <span style="font-family: 'Calibri Bold'; font-size: 10px;">${letter}</span></span>`
    : `<span style="${BOX_STYLE} font-family: 'Times New Roman Bold'; font-size: 12px;">Section <span style="font-family: 'Calibri Bold'; font-size: 12px;">${letter}</span></span>`;
}

/** The instruction line of a section without options, and its marks. */
function provideHeaderByMedium(mark: string, total: number, isGujaratiLine: boolean): string {
  const line = 'display: flex; align-items: flex-start; justify-content: space-between; width: 100%;';
  const instruction = 'display: flex; flex-wrap: nowrap; justify-content: flex-start; text-align: left;';
  if (isGujaratiLine) {
    return (
      `<div style="${line}"><div style="${instruction} font-family: 'BBharatiTitleTwo'; font-size: 12px;">${escapeHtml(GUJARATI_INSTRUCTION + mark + GUJARATI_MARK_WORD)}</div>` +
      `<span style="font-family: 'Calibri Bold'; font-size: 10px; padding-left: 4px;">[${total}]</span></div>`
    );
  }
  return (
    `<div style="${line}"><div style="${instruction} font-family: 'Times New Roman Bold'; font-size: 11px;">${escapeHtml(`Write the answer of the following questions : (Each carries ${mark} Mark)`)}</div>` +
    `<span style="font-family: 'Calibri Bold'; font-size: 11px;">[${total}]</span></div>`
  );
}

/** The instruction of a section with options, always in Gujarati, the numbers in their own spans. */
function provideOptionInstruction(input: QuestionHeaderInput): string {
  const number = (value: string | number) => `<span style="font-family: 'Calibri Bold'; font-size: 10px; padding: 0 3px; vertical-align: middle;">${escapeHtml(String(value))}</span>`;
  const text = (value: string) => escapeHtml(value);
  const body =
    input.options === Options.GENERAL_OPTION
      ? text(GUJARATI_GENERAL_BEFORE) + number(input.generalOptionProps.requiredQuestion) + text(GUJARATI_GENERAL_AFTER) + number(input.questionMark) + text(GUJARATI_MARK_END)
      : text(GUJARATI_INTERNAL) + number(input.questionMark) + text(GUJARATI_MARK_END);
  return (
    `<span style="font-family: 'BBharatiTitleTwo'; font-size: 12px; flex: 1;">${body}</span>` +
    `<span style="font-family: 'Calibri Bold'; font-size: 10px;">[${input.totalQuestionsMark}]</span>`
  );
}

/** The HTML of one section header: the section box, then the instruction line with the section's marks. */
export function provideQuestionHeader(input: QuestionHeaderInput): string {
  const mark = escapeHtml(input.questionMark);
  const withOptions = input.options !== Options.NO_OPTIONS;
  const box = provideSectionByMedium(input.section, withOptions || isGujarati(input.medium));
  const bullet = `<span><img style="width: 8px; height: 8px;" src="${BULLET_PNG}"></span>`;
  const line = withOptions ? provideOptionInstruction(input) : provideHeaderByMedium(mark, input.totalQuestionsMark, isGujarati(input.medium));
  return `<div style="text-align: center;">${box}<div style="${ROW_STYLE}">${bullet}${line}</div></div>`;
}
