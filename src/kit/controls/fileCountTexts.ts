const fileWord = (count: number) => (count <= 1 ? 'file' : 'files');

/** What `FilePicker` says when its list is full. */
export function moreFilesMessage(maxFile: number): string {
  return `More than ${maxFile} ${fileWord(maxFile)} can not be added`;
}

/** The hint below `FilePicker`'s row. */
export function uploadLimitHint(bottomLabel: string, maxFile: number): string {
  return `${bottomLabel} (Up to ${maxFile} ${fileWord(maxFile)}).`;
}

/** What `MixFilesUpload` says when its caller's list is full; "files" also for one. */
export function moreAttachmentsMessage(limit: number): string {
  return `More than ${limit} files can not be added.`;
}

export const MORE_WATERMARKS_MESSAGE = 'More than one watermark cannot be added.';
