import { strToU8, zipSync } from 'fflate';
import { buildExamPage } from './buildExamPage';
import { examJsonOf, examPaper, type ExamSource } from './examPaper';

/** The two entries at the root of every exam zip, in this case exactly. */
export const EXAM_ZIP_ENTRIES = { page: 'final_mocktest.html', data: 'final_mocktest.JSON' } as const;

export interface ExamZipOptions {
  /** The exam data's text: enciphered like the other content files, or plain JSON text with the cipher off. */
  encipher: (value: unknown) => string;
  modified: Date;
}

/** An exam package: the exam page and, beside it, its exam data. */
export function buildExamZip(source: ExamSource, { encipher, modified }: ExamZipOptions): Uint8Array {
  const paper = examPaper(source);
  return zipSync(
    {
      [EXAM_ZIP_ENTRIES.page]: strToU8(buildExamPage(source, paper)),
      [EXAM_ZIP_ENTRIES.data]: strToU8(encipher(examJsonOf(source, paper))),
    },
    { level: 6, mtime: modified },
  );
}
