import { documentTypeOf, matchesDocumentType } from '../pickers/matchesDocumentType';
import { PICK_CANCELLED, type AndroidPermission, type AndroidPermissionResult, type ImagePickerOptions, type ImagePickerResponse, type Pickers } from '../pickers/types';
import { chooseFiles } from './chooseFiles';
import { storePickedFile } from './storePickedFile';
import { videoFrame } from './videoFrame';

const ACCEPT_BY_MEDIA: Record<ImagePickerOptions['mediaType'], string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

const cancelled = () => Object.assign(new Error('The user backed out of the picker.'), { code: PICK_CANCELLED });

/** A gallery or camera pick: the chosen files copied into the device, at most the selection limit. */
async function pickMedia(options: ImagePickerOptions, capture?: 'environment' | 'user'): Promise<ImagePickerResponse> {
  const limit = options.selectionLimit ?? 1;
  const chosen = await chooseFiles({ accept: ACCEPT_BY_MEDIA[options.mediaType], isMultiple: limit !== 1, capture });
  if (!chosen) return { didCancel: true };
  try {
    const copies = await Promise.all((limit > 0 ? chosen.slice(0, limit) : chosen).map((file) => storePickedFile(file)));
    return { assets: copies.map((copy) => ({ uri: copy.uri, type: copy.type, fileName: copy.name, fileSize: copy.size })) };
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

/** The browser's pickers: a hidden file input, whose chosen files are copied into the device's document folder. */
export const browserPickers: Pickers = {
  async pickDocument({ type, allowMultiSelection = false }) {
    const chosen = await chooseFiles({ accept: type.join(','), isMultiple: allowMultiSelection });
    if (!chosen) throw cancelled();
    // The input's filter is only a hint to the browser: a file of another type is refused here.
    const wanted = chosen.filter((file) => matchesDocumentType({ type: file.type, name: file.name }, type));
    if (wanted.length === 0) throw new Error('No file of the asked type was picked.');
    const kept = allowMultiSelection ? wanted : wanted.slice(0, 1);
    const copies = await Promise.all(kept.map((file) => storePickedFile(file, documentTypeOf({ type: file.type, name: file.name }) ?? '')));
    return copies.map((copy) => ({ uri: copy.uri, type: copy.type || null, name: copy.name, size: copy.size }));
  },
  launchImageLibrary: (options) => pickMedia(options),
  launchCamera: (options) => pickMedia(options, options.cameraType === 'front' ? 'user' : 'environment'),
  createVideoThumbnail: (uri, timeMs) => videoFrame(uri, timeMs),
  // The browser asks for camera and media access itself when a picker opens.
  requestAndroidPermissions: (permissions) =>
    Promise.resolve(Object.fromEntries(permissions.map((name) => [name, 'granted'])) as Record<AndroidPermission, AndroidPermissionResult>),
};
