import { translate } from '@foundation/i18n/translate';
import { requestSinglePermissionHandler } from '@foundation/notifications/requestSinglePermissionHandler';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Constants } from '@foundation/theme/Constants';
import { deviceInfo } from '@platform/deviceInfo';
import { opener } from '@platform/opener';
import { pickers, type ImagePickerOptions, type ImagePickerResponse, type PickedDocument } from '@platform/pickers';
import { systemAlert } from '@platform/systemAlert';
import type { PickedFile } from './PickedFile';

export const PDF_MIME_TYPE = 'application/pdf';

/** The settings under every gallery and camera pick of these functions; a caller's settings go over them. */
export const commonPickerOption: ImagePickerOptions = {
  mediaType: 'photo',
  quality: 0.8,
  videoQuality: Constants.VIDEO_QUALITY,
  includeBase64: Constants.INCLUDE_BASE64,
};

/** The picks below fail without a value: the caller only learns that nothing was picked. */
const NOTHING_PICKED = undefined;

/** A picked file's address as the app keeps it: on iOS without its first "file://". */
export function localUri(uri: string): string {
  return deviceInfo.getPlatform() === 'ios' ? uri.replace('file://', '') : uri;
}

/** The PDF document picker; completes with its answer unchanged and fails with its error, a backing out included. */
export function DocPicker(): Promise<PickedDocument[]> {
  return pickers.pickDocument({ type: [PDF_MIME_TYPE] });
}

/** One PDF document as a `PickedFile` list; fails without a value when nothing usable was picked. */
export async function onDocumentSelect(): Promise<PickedFile[]> {
  let documents: PickedDocument[];
  try {
    documents = await pickers.pickDocument({ type: [PDF_MIME_TYPE], allowMultiSelection: false });
  } catch {
    throw NOTHING_PICKED;
  }
  const files = documents.flatMap(({ uri, type, name }) => (uri && type && name ? [{ uri: localUri(uri), type, name }] : []));
  if (files.length === 0) throw NOTHING_PICKED;
  return files;
}

/** The assets of a gallery or camera answer that have an address, a type and a name. */
function filesOfAnswer(response: ImagePickerResponse): PickedFile[] {
  const files = (response.assets ?? []).flatMap(({ uri, type, fileName }) => (uri && type && fileName ? [{ uri: localUri(uri), type, name: fileName }] : []));
  if (files.length === 0) throw NOTHING_PICKED;
  return files;
}

/** Pictures or videos from the gallery; fails without a value when nothing usable was picked. */
export async function selectImageFromGallery(settings: Partial<ImagePickerOptions> = {}): Promise<PickedFile[]> {
  let response: ImagePickerResponse;
  try {
    response = await pickers.launchImageLibrary({ ...commonPickerOption, ...settings });
  } catch {
    throw NOTHING_PICKED;
  }
  return filesOfAnswer(response);
}

/** Asks for the camera permission; true when it is usable. */
export function checkCameraPermission(): Promise<boolean> {
  return requestSinglePermissionHandler('camera');
}

/** Tells the user that the camera needs a permission, with the way to the app's settings. */
export function showPermissionAlert(): void {
  systemAlert.alert(translate('Permission Required'), translate('This feature requires camera access. Please enable it in the app settings.'), [
    { text: translate('Cancel'), style: 'cancel' },
    { text: translate('Open Settings'), onPress: () => void opener.openSettings().catch(() => {}) },
  ]);
}

/**
 * A picture or video from the camera, once the camera permission is granted; fails without a value
 * when nothing usable was taken, and on a refused permission after telling the user.
 */
export async function captureImageFromCamera(settings: Partial<ImagePickerOptions> = {}): Promise<PickedFile[]> {
  if (!(await checkCameraPermission())) {
    showSnackbar(translate('PERMISSIONS_REJECTED'));
    showPermissionAlert();
    throw NOTHING_PICKED;
  }
  let response: ImagePickerResponse;
  try {
    response = await pickers.launchCamera({ ...commonPickerOption, ...settings });
  } catch {
    throw NOTHING_PICKED;
  }
  return filesOfAnswer(response);
}
