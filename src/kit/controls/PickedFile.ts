import type { ImagePickerAsset, PickedDocument } from '@platform/pickers';
import type { FilePickKind } from './FileEnums';

/** A file as the kit's pick functions return it and `FilePicker` keeps it. */
export interface PickedFile {
  /** On iOS without its first "file://". */
  uri: string;
  type: string;
  name: string;
}

/** One attachment of `MixFilesUpload`: the first document or asset of a pick, with the kind of that pick. */
export type PickedAttachment = (PickedDocument | ImagePickerAsset) & { customeType: FilePickKind };
