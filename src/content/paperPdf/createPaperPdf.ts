import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';
import { translate } from '@foundation/i18n/translate';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { files } from '@platform/files';
import { androidPaperPdf } from './androidPaperPdf';
import { createFooter, createHeader } from './createHeader';
import { iosPaperPdf, MissingQuestionsError } from './iosPaperPdf';
import type { PaperHeaderInfo } from './PaperHeaderInfo';
import type { PaperPdfOptions, PaperPdfViewerParams } from './PaperPdfOptions';
import { paperBaseName } from './paperPageEditing';
import type { PaperPdfJob, PaperSetupChoices } from './PaperPdfRequest';

export interface CreatePaperPdfInput {
  /** The set-up form's route parameter. */
  options: PaperPdfOptions;
  form: PaperSetupChoices;
  /** The duration as the form shows it (3, or 2:30). */
  durationText: string;
  /** The form's total marks; `options.totalMarks` is taken first when present. */
  totalMarks?: number | string;
  /** The last connectivity report; no report counts as not connected. */
  isConnected: boolean | null;
  /** Runs once the connectivity check has passed, before any PDF work: the form stores its header texts and watermark here. */
  onStart?: () => void;
  platform?: PlatformName;
  /** Milliseconds since the epoch. */
  now?: () => number;
}

export type CreatePaperPdfResult =
  | { status: 'created'; params: PaperPdfViewerParams }
  | { status: 'failed'; message: string };

const failed = (message: string): CreatePaperPdfResult => ({ status: 'failed', message });

// A paper whose marks are unknown prints "-", never 0.
const marksText = (marks: number | string | undefined) => (marks === undefined || marks === null || Number(marks) === 0 ? '-' : marks);

function headerInfo(input: CreatePaperPdfInput, paperName: string): PaperHeaderInfo {
  const { options, form } = input;
  const book = options.book;
  return {
    examDate: form.examDate || '-',
    examDuration: input.durationText,
    standard: Number(book?.standard ?? 0),
    subject: book ? displayBookDetail('Subject', book.subject, book.standard) : '-',
    chapter: options.chapters.length > 0 ? options.chapters.join(', ') : '-',
    totalMarks: marksText(options.totalMarks ?? input.totalMarks),
    testName: form.headerText,
    paperName,
    medium: Number(book?.medium ?? 0),
  };
}

/**
 * The Generate action of the paper set-up form: builds the header blocks, assembles the question page
 * and answer key for the chosen layout, has the platform's PDF modules write the file, and gives the
 * paper viewer's parameters. Never rejects: a failure gives the message to show.
 */
export async function createPaperPdf(input: CreatePaperPdfInput): Promise<CreatePaperPdfResult> {
  const { options, form } = input;
  const now = input.now ?? Date.now;
  const platform = input.platform ?? deviceInfo.getPlatform();
  try {
    CrashlyticsHelper.logMessage('Started PDF generation.');
  } catch {
    // A crash log that cannot be written does not stop the paper.
  }
  dismissKeyboard();
  if (input.isConnected !== true) return failed(translate('PLEASE_CHECK_YOUR_INTERNET'));

  const paperHeader = createHeader(headerInfo(input, form.question_paper_name));
  const answerHeader = createHeader(headerInfo(input, 'Answer Key'));
  const stamp = Math.floor(now() / 1000);
  try {
    input.onStart?.();
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Storing the paper header failed');
  }
  const job: PaperPdfJob = { options, form, paperHeader, answerHeader, footer: createFooter({ footerText: '' }), baseName: paperBaseName(form.question_paper_name), stamp };

  let path: string;
  if (platform === 'ios') {
    try {
      path = await iosPaperPdf(job, () => Math.floor(now() / 1000));
    } catch (error) {
      if (error instanceof MissingQuestionsError) return failed(translate('SELECTED_QUESTIONS_NOT_FOUND'));
      CrashlyticsHelper.logError(error, 'ERROR while generating pdf in ios');
      return failed(translate('SOMETHING_WENT_WRONG'));
    }
  } else {
    try {
      path = await androidPaperPdf(job);
    } catch (error) {
      CrashlyticsHelper.logError(error, 'ERROR while generating pdf in android');
      path = '';
    }
    // A result without a file is no PDF: the viewer is never opened on it.
    if (!path || !(await files.exists(path).catch(() => false))) return failed(translate('SOMETHING_WENT_WRONG'));
  }

  return {
    status: 'created',
    params: {
      title: '',
      url: path,
      batch: form.batch ?? [],
      publishDate: form.examDate ?? '',
      publishTime: form.exam_time ?? '',
      question_paper_name: form.question_paper_name,
      options,
    },
  };
}
