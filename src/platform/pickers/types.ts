/** A document as the document picker answers it. */
export interface PickedDocument {
  uri: string;
  type: string | null;
  name: string | null;
  size: number | null;
}

export interface DocumentPickerOptions {
  /** MIME types that may be picked; a picked file of another type is left out of the answer. */
  type: string[];
  allowMultiSelection?: boolean;
}

export type MediaType = 'photo' | 'video' | 'mixed';

/** Settings of one gallery or camera pick; the picker honours what it can. */
export interface ImagePickerOptions {
  mediaType: MediaType;
  /** Most items picked; 0 for any number. 1 by default. */
  selectionLimit?: number;
  quality?: number;
  videoQuality?: 'low' | 'medium' | 'high';
  includeBase64?: boolean;
  fileSize?: number;
  saveToPhotos?: boolean;
  cameraType?: 'back' | 'front';
}

/** One picture or video as the gallery and the camera answer it. */
export interface ImagePickerAsset {
  uri: string;
  type: string;
  fileName: string;
  fileSize?: number;
}

export interface ImagePickerResponse {
  assets?: ImagePickerAsset[];
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
}

/** Android's own runtime permissions, as its several-at-once request names them. */
export type AndroidPermission =
  | 'android.permission.CAMERA'
  | 'android.permission.READ_MEDIA_IMAGES'
  | 'android.permission.READ_MEDIA_VIDEO'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.WRITE_EXTERNAL_STORAGE';

export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** Error code of a document pick the user backed out of. */
export const PICK_CANCELLED = 'OPERATION_CANCELED';

/**
 * The phone's document picker, gallery and camera. Picked files are copied into the document folder,
 * and each answer's `uri` is the "file://" address of that copy.
 */
export interface Pickers {
  /** Fails with an error whose `code` is `PICK_CANCELLED` when the user backs out, or with the picker's error. */
  pickDocument(options: DocumentPickerOptions): Promise<PickedDocument[]>;
  /** Answers `didCancel` when the user backs out and `errorCode` when the gallery fails. */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** A still picture of the video at the time (or its first frame when the video is shorter); null when none can be made. */
  createVideoThumbnail(uri: string, timeMs: number): Promise<string | null>;
  /** Android's request of several permissions at once; every other platform grants them. */
  requestAndroidPermissions(permissions: AndroidPermission[]): Promise<Record<AndroidPermission, AndroidPermissionResult>>;
}
