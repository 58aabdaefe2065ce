import type { PaperSetupChoices } from '@content/paperPdf/PaperPdfRequest';
import { Constants, type LabelValue } from '@foundation/theme/Constants';
import { WaterMarkType } from '@kit/forms/WaterMarkType';

/** A header text of the dropdown: the text and its position. */
export interface HeaderTextItem {
  label: string;
  value: string;
}

/** The values of the paper set-up form. */
export interface PaperConfigFormValues {
  question_paper_name: string;
  /** Ids of the chosen batches, as texts. */
  batch: string[];
  /** "DD/MM/YYYY". */
  examDate: string;
  /** Hours (3), or hours and minutes (2:30). */
  exam_time: string;
  paperSize: string;
  /** The layout code. */
  fontSize: string;
  header_text: HeaderTextItem | null;
  waterMarkType: number;
  water_mark_text: string;
  /** The watermark picture's address. */
  logo: string;
  numberOfPaperSet: string;
}

export const INITIAL_PAPER_CONFIG: PaperConfigFormValues = {
  question_paper_name: '',
  batch: [],
  examDate: '',
  exam_time: '',
  paperSize: 'A4',
  fontSize: '1200',
  header_text: null,
  waterMarkType: WaterMarkType.WaterMarkImage,
  water_mark_text: '',
  logo: '',
  numberOfPaperSet: '',
};

/** The hours and minutes the duration wheels show first. */
export const INITIAL_DURATION: readonly [string, string] = ['3', '00'];

/** The paper-set choices of the always-disabled picker. */
export const PAPER_SET_COUNTS: readonly LabelValue[] = ['1', '2', '3', '4', '5'].map((count) => ({ label: count, value: count }));

/** The layouts of a paper size: the A4 ones for "a4" in any case, else the A5 ones. */
export function layoutsForSize(size: string): readonly LabelValue[] {
  return String(size).toLowerCase() === 'a4' ? Constants.FONT_CONFIG.A4 : Constants.FONT_CONFIG.A5;
}

/** The duration of the wheels' hours and minutes: "2" for 2 and 00, "2:30" for 2 and 30, "0:45". */
export function durationOf(hours: string, minutes: string): string {
  const h = Number(hours);
  const m = Number(minutes);
  return m === 0 ? String(h) : `${h}:${m}`;
}

/** The dropdown's items of the stored header texts, in stored order. */
export const headerItemsOf = (headers: readonly string[]): HeaderTextItem[] => headers.map((label, index) => ({ label, value: String(index) }));

/**
 * The list with a typed header text put first, and that new item; null when an item has the text
 * already, letter case aside.
 */
export function addHeaderItem(list: readonly HeaderTextItem[], text: string): { list: HeaderTextItem[]; item: HeaderTextItem } | null {
  if (list.some((item) => item.label.toLowerCase() === text.toLowerCase())) return null;
  const item = { label: text, value: String(list.length + 1) };
  return { list: [item, ...list], item };
}

/** Whether Generate may run: the whole form valid and a header text with a label chosen. */
export const canGenerate = (isValid: boolean, values: Pick<PaperConfigFormValues, 'header_text'>) => isValid && Boolean(values.header_text?.label);

/** What the PDF creation reads of the form. */
export function toSetupChoices(values: PaperConfigFormValues, withAnswerKey: boolean): PaperSetupChoices {
  return {
    question_paper_name: values.question_paper_name,
    batch: values.batch ?? [],
    examDate: values.examDate,
    exam_time: values.exam_time,
    paperSize: values.paperSize,
    fontSize: values.fontSize,
    headerText: values.header_text?.label ?? '',
    waterMarkType: Number(values.waterMarkType),
    water_mark_text: values.water_mark_text,
    logo: values.logo,
    withAnswerKey,
  };
}
