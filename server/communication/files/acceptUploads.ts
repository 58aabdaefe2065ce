import { isPlainFileName } from '../../http/fieldChecks';
import { ServerError } from '../../http/ServerError';
import { extensionOf, kindOfContentType, kindOfExtension, type FileFamily, type FileKind } from './fileKinds';

/** The largest file one part may carry. */
export const MAX_FILE_BYTES = 20 * 1024 * 1024;
/** The most files one message or query carries. */
export const MAX_FILES = 5;
/** What a whole upload request may weigh: the files and a little room for the text parts. */
export const MAX_UPLOAD_REQUEST_BYTES = MAX_FILES * MAX_FILE_BYTES + 1024 * 1024;

export interface UploadRules {
  families: readonly FileFamily[];
  min: number;
  max: number;
}

/** A checked upload, not yet stored. */
export interface AcceptedFile {
  kind: FileKind;
  bytes: Uint8Array;
  originalName: string;
}

export const ALL_FAMILIES: readonly FileFamily[] = ['pdf', 'picture', 'video'];

const unsupported = () => new ServerError(415, 'Only PDF, picture (jpg, png, webp, gif) and video (mp4, mov, 3gp) files can be uploaded.');

function kindOf(file: File): FileKind {
  const extension = extensionOf(file.name);
  // A name without an extension falls back on the declared type; a named extension decides alone.
  const kind = extension === '' ? kindOfContentType(file.type) : kindOfExtension(extension);
  if (!kind) throw unsupported();
  return kind;
}

/** Checks the count, kind, content and size of the files of one request; nothing is stored here. */
export async function acceptUploads(files: File[], rules: UploadRules): Promise<AcceptedFile[]> {
  if (files.length < rules.min) throw new ServerError(400, rules.min === 1 && rules.max === 1 ? 'Please attach one file.' : 'Please attach a file.');
  if (files.length > rules.max) throw new ServerError(400, `You can attach at most ${rules.max} ${rules.max === 1 ? 'file' : 'files'}.`);
  const accepted: AcceptedFile[] = [];
  for (const file of files) {
    if (!isPlainFileName(file.name)) throw new ServerError(400, 'The file name is not allowed.');
    const kind = kindOf(file);
    if (!rules.families.includes(kind.family)) throw new ServerError(415, `A ${kind.extension} file can't be attached here.`);
    if (file.size === 0) throw new ServerError(400, 'The file is empty.');
    if (file.size > MAX_FILE_BYTES) throw new ServerError(413, 'The file is too large.');
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!kind.matches(bytes)) throw new ServerError(415, `The file is not a ${kind.extension} file.`);
    accepted.push({ kind, bytes, originalName: file.name });
  }
  return accepted;
}
