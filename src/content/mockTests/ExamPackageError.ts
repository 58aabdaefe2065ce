/** The steps at which an exam package can fail, each with the catalogue key of its message. */
export const EXAM_PACKAGE_FAILURES = {
  download: 'EXAM_DOWNLOAD_FAILED',
  unpack: 'EXAM_UNPACK_FAILED',
  unreadable: 'EXAM_DATA_UNREADABLE',
} as const;

export type ExamPackageFailure = keyof typeof EXAM_PACKAGE_FAILURES;

/** A package that could not be fetched, unpacked or read; `messageKey` is the text to show. */
export class ExamPackageError extends Error {
  readonly kind: ExamPackageFailure;
  readonly messageKey: string;

  constructor(kind: ExamPackageFailure, detail: string) {
    super(detail);
    this.name = 'ExamPackageError';
    this.kind = kind;
    this.messageKey = EXAM_PACKAGE_FAILURES[kind];
  }
}

/** The catalogue key of the message for any failure of a package step. */
export function examFailureKey(error: unknown): string {
  return error instanceof ExamPackageError ? error.messageKey : EXAM_PACKAGE_FAILURES.download;
}
