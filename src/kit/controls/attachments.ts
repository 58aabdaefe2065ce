import { translate } from '@foundation/i18n/translate';
import { FilePickType, type FilePickKind } from '@kit/controls/FileEnums';
import { localUri } from '@kit/controls/filePickers';
import { moreAttachmentsMessage } from '@kit/controls/fileCountTexts';
import type { PickedAttachment, PickedFile } from '@kit/controls/PickedFile';
import type { ImagePickerResponse, PickedDocument } from '@platform/pickers';

/** What a file is, for the upload rules. */
export type AttachmentKind = 'pdf' | 'picture' | 'video';

/** The kinds, the fewest and the most files one upload takes. */
export interface AttachmentRules {
  kinds: readonly AttachmentKind[];
  min: number;
  max: number;
}

/** A message to one or several batches: up to five PDFs, pictures or videos, or none. */
export const MESSAGE_ATTACHMENTS: AttachmentRules = { kinds: ['pdf', 'picture', 'video'], min: 0, max: 5 };
/** A student's query: one to five PDFs, pictures or videos. */
export const QUERY_ATTACHMENTS: AttachmentRules = { kinds: ['pdf', 'picture', 'video'], min: 1, max: 5 };
/** A teacher's suggestion: exactly one picture. */
export const SUGGESTION_ATTACHMENT: AttachmentRules = { kinds: ['picture'], min: 1, max: 1 };
/** A PDF material: exactly one PDF. */
export const MATERIAL_ATTACHMENT: AttachmentRules = { kinds: ['pdf'], min: 1, max: 1 };

// The kinds the server keeps; an svg picture is never one of them, whatever it is called.
const KIND_BY_TYPE: Record<string, AttachmentKind> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'picture',
  'image/jpg': 'picture',
  'image/png': 'picture',
  'image/webp': 'picture',
  'image/gif': 'picture',
  'video/mp4': 'video',
  'video/quicktime': 'video',
  'video/3gpp': 'video',
};
const KIND_BY_EXTENSION: Record<string, AttachmentKind> = {
  pdf: 'pdf',
  jpg: 'picture',
  jpeg: 'picture',
  png: 'picture',
  webp: 'picture',
  gif: 'picture',
  mp4: 'video',
  mov: 'video',
  '3gp': 'video',
};

/** A file's kind by its name's extension, or by its type when the name has none; null for any other file, svg included. */
export function attachmentKind(file: { type?: string | null; name?: string | null }): AttachmentKind | null {
  const name = file.name ?? '';
  const dot = name.lastIndexOf('.');
  if (dot > 0 && dot < name.length - 1) return KIND_BY_EXTENSION[name.slice(dot + 1).toLowerCase()] ?? null;
  return KIND_BY_TYPE[(file.type ?? '').split(';')[0]?.trim().toLowerCase() ?? ''] ?? null;
}

/** The text shown when a picked file is of a kind the upload does not take. */
export const ATTACHMENT_KIND_REFUSED = 'This kind of file can not be attached.';

/** The list after a pick: the file appended, or the refusal to show (the list is full, or the kind is not taken). */
export type AttachmentPick<T> = { list: T[] } | { refusal: string };

export function appendAttachment<T extends { type?: string | null; name?: string | null; fileName?: string | null }>(
  list: readonly T[],
  file: T,
  rules: AttachmentRules,
): AttachmentPick<T> {
  if (list.length >= rules.max) return { refusal: moreAttachmentsMessage(rules.max) };
  const kind = attachmentKind({ type: file.type, name: file.name ?? file.fileName });
  if (kind === null || !rules.kinds.includes(kind)) return { refusal: translate(ATTACHMENT_KIND_REFUSED) };
  return { list: [...list, file] };
}

/** Whether the held files meet the upload's count. */
export const hasEnoughAttachments = (list: readonly unknown[], rules: AttachmentRules) => list.length >= rules.min && list.length <= rules.max;

/**
 * The one attachment a completed pick adds: the first document of a PDF pick, or the first asset of a gallery or
 * camera pick, tagged with the pick's kind; null when the pick returned none.
 */
export function attachmentOfPick(result: readonly PickedDocument[] | ImagePickerResponse, kind: FilePickKind): PickedAttachment | null {
  const first = Array.isArray(result) ? result[0] : (result as ImagePickerResponse).assets?.[0];
  return first ? { ...first, customeType: kind } : null;
}

/** One file of an upload: the address by the platform's rule, its type, and the document's or the asset's name. */
export function toUploadFilePart(attachment: PickedAttachment): PickedFile | null {
  const isDocument = attachment.customeType === FilePickType.PDF;
  const mediaKinds: readonly FilePickKind[] = [FilePickType.ImageFromGallery, FilePickType.ImageFromCamera, FilePickType.VideoFromGallery, FilePickType.VideoFromCamera];
  const isMedia = mediaKinds.includes(attachment.customeType);
  if (!isDocument && !isMedia) return null;
  const name = isDocument ? (attachment as PickedDocument).name : (attachment as { fileName?: string }).fileName;
  if (!attachment.uri || !attachment.type || !name) return null;
  return { uri: localUri(attachment.uri), type: attachment.type, name };
}
