/** What an uploaded file may be: its extension, the type it is served with, and how its content begins. */
export interface FileKind {
  extension: string;
  contentType: string;
  family: 'pdf' | 'picture' | 'video';
  /** Whether the bytes are of this kind. */
  matches(bytes: Uint8Array): boolean;
}

const startsWith = (bytes: Uint8Array, text: string, offset = 0) =>
  bytes.length >= offset + text.length && [...text].every((character, index) => bytes[offset + index] === character.charCodeAt(0));

const startsWithBytes = (bytes: Uint8Array, expected: number[]) => expected.every((value, index) => bytes[index] === value);

/** ISO media files (mp4, mov, 3gp) begin with a box size and a box type. */
const isIsoMedia = (bytes: Uint8Array) => ['ftyp', 'moov', 'mdat', 'wide', 'free', 'skip'].some((box) => startsWith(bytes, box, 4));

const KINDS: FileKind[] = [
  { extension: 'pdf', contentType: 'application/pdf', family: 'pdf', matches: (bytes) => startsWith(bytes, '%PDF-') },
  { extension: 'jpg', contentType: 'image/jpeg', family: 'picture', matches: (bytes) => startsWithBytes(bytes, [0xff, 0xd8, 0xff]) },
  {
    extension: 'png',
    contentType: 'image/png',
    family: 'picture',
    matches: (bytes) => startsWithBytes(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { extension: 'webp', contentType: 'image/webp', family: 'picture', matches: (bytes) => startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8) },
  { extension: 'gif', contentType: 'image/gif', family: 'picture', matches: (bytes) => startsWith(bytes, 'GIF8') },
  { extension: 'mp4', contentType: 'video/mp4', family: 'video', matches: isIsoMedia },
  { extension: 'mov', contentType: 'video/quicktime', family: 'video', matches: isIsoMedia },
  { extension: '3gp', contentType: 'video/3gpp', family: 'video', matches: isIsoMedia },
];

export type FileFamily = FileKind['family'];

const ALIASES: Record<string, string> = { jpeg: 'jpg' };

/** The kind that a file name's extension names; undefined for every other extension (svg among them). */
export function kindOfExtension(extension: string): FileKind | undefined {
  const lower = extension.toLowerCase();
  const canonical = ALIASES[lower] ?? lower;
  return KINDS.find((kind) => kind.extension === canonical);
}

/** The kind that a content type names, for a file whose name has no extension. */
export function kindOfContentType(contentType: string): FileKind | undefined {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return KINDS.find((kind) => kind.contentType === type);
}

/** The extension of a file name: what follows its last ".", or "" when there is none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1);
}
