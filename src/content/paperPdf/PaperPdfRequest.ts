import { WaterMarkType } from '@kit/forms/WaterMarkType';
import type { PaperPdfOptions } from './PaperPdfOptions';

/** The set-up form's choices that the PDF creation reads. */
export interface PaperSetupChoices {
  question_paper_name: string;
  /** Ids of the chosen batches, as texts. */
  batch?: string[];
  /** "DD/MM/YYYY". */
  examDate?: string;
  exam_time?: string;
  paperSize: string;
  /** The layout code. */
  fontSize: string;
  /** The label of the chosen header text. */
  headerText: string;
  /** A `WaterMarkType` value. */
  waterMarkType: number;
  water_mark_text?: string;
  /** The watermark picture's address ("file://" and a path of the document folder). */
  logo?: string;
  withAnswerKey: boolean;
}

/** What one platform road needs to make the paper's PDF. */
export interface PaperPdfJob {
  options: PaperPdfOptions;
  form: PaperSetupChoices;
  paperHeader: string;
  answerHeader: string;
  footer: string;
  baseName: string;
  /** Unix seconds, taken once at the start. */
  stamp: number;
}

export const isTextWatermark = (form: PaperSetupChoices) => Number(form.waterMarkType) === WaterMarkType.WaterMarkText;
export const isPictureWatermark = (form: PaperSetupChoices) => Number(form.waterMarkType) === WaterMarkType.WaterMarkImage;
