import type { BidirectionalMap } from '@foundation/enums/Enums';

/** A table of names to numbers that also maps each number back to its name. */
function twoWay<const T extends Record<string, number>>(table: T): BidirectionalMap<T> {
  const map: Record<string | number, string | number> = { ...table };
  for (const [name, value] of Object.entries(table)) map[value] = name;
  return Object.freeze(map) as unknown as BidirectionalMap<T>;
}

const FILE_PICKER = { IMAGE: 0, VIDEO: 1, PDF: 2, ALL: 3 } as const;
const PICK_FILE = { PDF: 0, Mix: 1 } as const;
const FILE_PICK = { PDF: 0, ImageFromGallery: 1, ImageFromCamera: 2, VideoFromGallery: 3, VideoFromCamera: 4, None: 5 } as const;
const FILE_VIEW = { List: 1, Grid: 2 } as const;

/** What the Upload tile of `FilePicker` offers. */
export const FilePickerType = twoWay(FILE_PICKER);
export type FilePickerMode = (typeof FILE_PICKER)[keyof typeof FILE_PICKER];

/** The mode of `MixFilesUpload`: PDF documents only, or PDF, picture or video. */
export const PickFileType = twoWay(PICK_FILE);
export type PickFileMode = (typeof PICK_FILE)[keyof typeof PICK_FILE];

/** The kind of pick that produced an attachment of `MixFilesUpload`. */
export const FilePickType = twoWay(FILE_PICK);
export type FilePickKind = (typeof FILE_PICK)[keyof typeof FILE_PICK];

/** How a file list shows; the numbers double as column counts. */
export const FileViewType = twoWay(FILE_VIEW);
export type FileViewMode = (typeof FILE_VIEW)[keyof typeof FILE_VIEW];
