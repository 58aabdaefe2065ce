import { androidApiLevel } from '@foundation/utils/enablePermissionFromSetting';
import { deviceInfo } from '@platform/deviceInfo';
import { permissions } from '@platform/permissions';
import { pickers, type AndroidPermission, type ImagePickerOptions, type ImagePickerResponse } from '@platform/pickers';
import type { FilePickKind } from './FileEnums';

const SOMETHING_WENT_WRONG = 'Something went wrong';
/** Photos and videos became their own permissions at this Android API level; storage covered them before. */
const MEDIA_PERMISSION_API_LEVEL = 33;

/** The permissions that Android's camera pick needs on this phone. */
export function cameraPermissionsOf(apiLevel: number): AndroidPermission[] {
  return apiLevel >= MEDIA_PERMISSION_API_LEVEL
    ? ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']
    : ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'];
}

/**
 * The gallery with `settings` alone. Completes with its answer, also one that holds an error code;
 * fails with the answer when the user backed out, and with "Something went wrong" when it cannot open.
 */
export async function eImageVideoPickerFromGallary(settings: ImagePickerOptions, _kind?: FilePickKind): Promise<ImagePickerResponse> {
  let response: ImagePickerResponse;
  try {
    response = await pickers.launchImageLibrary(settings);
  } catch {
    throw new Error(SOMETHING_WENT_WRONG);
  }
  if (response.didCancel) throw response;
  return response;
}

async function androidCameraPick(settings: ImagePickerOptions): Promise<ImagePickerResponse> {
  let isGranted: boolean;
  try {
    const asked = cameraPermissionsOf(androidApiLevel(deviceInfo.getSystemVersion()));
    const answers = await pickers.requestAndroidPermissions(asked);
    isGranted = asked.every((permission) => answers[permission] === 'granted');
  } catch {
    throw new Error(SOMETHING_WENT_WRONG);
  }
  if (!isGranted) throw new Error('Please allow camera permission and storage permission for app');
  // A failing camera fails the pick with its own failure.
  const response = await pickers.launchCamera(settings);
  if (response.didCancel) throw response;
  return response;
}

async function iosCameraPick(settings: ImagePickerOptions): Promise<ImagePickerResponse> {
  let status: string;
  try {
    status = await permissions.request('camera');
  } catch {
    throw new Error(SOMETHING_WENT_WRONG);
  }
  // A limited grant does not open the camera.
  if (status !== 'granted') throw new Error('No permission granted');
  let response: ImagePickerResponse;
  try {
    response = await pickers.launchCamera(settings);
  } catch {
    throw new Error(SOMETHING_WENT_WRONG);
  }
  if (response.didCancel) throw response;
  if (response.errorCode) throw response.errorCode;
  return response;
}

/**
 * The camera with `settings` alone, after the permissions of the platform. Completes with its answer;
 * fails with the answer when the user backed out, or with the error of a refused permission or failure.
 */
export function eCameraImagePicker(settings: ImagePickerOptions): Promise<ImagePickerResponse> {
  return deviceInfo.getPlatform() === 'ios' ? iosCameraPick(settings) : androidCameraPick(settings);
}
