/*
 * Runs the document, gallery and camera pickers against a simulated device. A test first sets the
 * platform, the permissions or the next pick's answer, then calls a picker and checks how its
 * promise ends, along with any launch options, snackbar or alert. The two groups of pickers fail
 * differently: those from `filePickers` reject with undefined, while those from `mediaPickers`
 * reject with an error, a code or the picker's answer. The device is shared by all tests, so what
 * one leaves behind can reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { snackbarStore } from '@foundation/snackbar/snackbarStore';
import { files } from '@platform/files';
import type { AndroidPermission } from '@platform/pickers';
import { captureImageFromCamera, onDocumentSelect, selectImageFromGallery } from './filePickers';
import { eCameraImagePicker, eImageVideoPickerFromGallary } from './mediaPickers';

const device = testDevice();
/**
 * Both helpers put spies on the shared device, which last until `restoreAllMocks` runs after the
 * test.
 */
const usePlatform = (platform: 'android' | 'ios') => vi.spyOn(device.services.deviceInfo, 'getPlatform').mockReturnValue(platform);
const useSystemVersion = (version: string) => vi.spyOn(device.services.deviceInfo, 'getSystemVersion').mockReturnValue(version);
const PDF = { name: 'notes.pdf', type: 'application/pdf', content: '%PDF-1.4 notes' };
const PHOTO = { name: 'photo.jpg', type: 'image/jpeg', content: 'JPEG' };

// Platform, version, snackbar and alerts are reset here, but permissions are not, so a test has to
// set or put back those it touches.
afterEach(() => {
  vi.restoreAllMocks();
  snackbarStore.hide();
  device.controls.alerts.length = 0;
});

describe('onDocumentSelect', () => {
  it('gives the picked PDF as a file record that points at its copy in the device folder', async () => {
    device.controls.setNextPick('document', { files: [PDF] });
    const [file] = await onDocumentSelect();
    // The folder between `picked` and the file name is matched loosely, so the test does not
    // depend on how it is named.
    expect(file).toEqual({ uri: expect.stringMatching(/^file:\/\/\/Documents\/picked\/.+\/notes\.pdf$/), type: 'application/pdf', name: 'notes.pdf' });
    // The file store is read by plain path, hence the removed scheme; reading the text back shows
    // that the copy holds the picked content.
    expect(await files.readText(file?.uri.replace('file://', '') ?? '')).toBe('%PDF-1.4 notes');
  });

  it('leaves out the first "file://" on iOS only', async () => {
    usePlatform('ios');
    device.controls.setNextPick('document', { files: [PDF] });
    const [file] = await onDocumentSelect();
    expect(file?.uri).toMatch(/^\/Documents\/picked\//);
  });

  it.each([
    ['a non-PDF file', { files: [PHOTO] }],
    ['a backing out', { cancel: true as const }],
    ['a picker failure', { error: 'picker broke' }],
  ])('fails without a value for %s', async (_case, pick) => {
    device.controls.setNextPick('document', pick);
    // The three causes end alike, with no reason given, so a caller cannot tell a backing out from
    // a broken picker.
    await expect(onDocumentSelect()).rejects.toBeUndefined();
  });
});

describe('gallery and camera picks of FilePicker', () => {
  it('lays the caller settings over the common ones and keeps assets that have an address, a type and a name', async () => {
    // The first asset has an empty address and is dropped, while the second is kept with its
    // `fileName` turned into `name`.
    device.controls.setNextPick('library', {
      answer: { assets: [{ uri: '', type: 'image/png', fileName: 'a.png' }, { uri: 'file:///Documents/b.png', type: 'image/png', fileName: 'b.png' }] },
    });
    expect(await selectImageFromGallery({ selectionLimit: 1, mediaType: 'video' })).toEqual([{ uri: 'file:///Documents/b.png', type: 'image/png', name: 'b.png' }]);
    // The caller's media type and limit appear next to the common quality and base64 settings, so
    // passing some options does not discard the others.
    expect(device.controls.launchedPickers.at(-1)?.options).toEqual({ mediaType: 'video', quality: 0.8, videoQuality: 'low', includeBase64: true, selectionLimit: 1 });
  });

  it('fails when every asset lacks a field', async () => {
    // The empty name removes the only asset, and a pick left with none counts as a failure, not as
    // an empty list.
    device.controls.setNextPick('library', { answer: { assets: [{ uri: 'file:///Documents/a.png', type: 'image/png', fileName: '' }] } });
    await expect(selectImageFromGallery()).rejects.toBeUndefined();
  });

  it('on a refused camera permission fails, says so and offers the settings', async () => {
    device.controls.setPermission('camera', 'denied', 'blocked');
    await expect(captureImageFromCamera()).rejects.toBeUndefined();
    expect(snackbarStore.getSnapshot()?.text).toBe('Permissions rejected');
    expect(device.controls.alerts.at(-1)).toMatchObject({
      title: 'Permission Required',
      message: 'This feature requires camera access. Please enable it in the app settings.',
    });
    // The recorded alert is answered by calling its button's handler. The optional chaining passes
    // over a missing button, which the check of the opened address then catches.
    device.controls.alerts.at(-1)?.buttons.find((button) => button.text === 'Open Settings')?.onPress?.();
    expect(device.controls.opened.at(-1)).toBe('app-settings:');
  });
});

describe('camera picks of MixFilesUpload', () => {
  // Only the named permission is refused. The second case asks for a photo, yet refusing the video
  // permission still stops it.
  it.each<[string, string, AndroidPermission]>([
    ['API level 32', '12', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['API level 33, even for a picture', '13', 'android.permission.READ_MEDIA_VIDEO'],
  ])('on Android at %s one refused permission refuses the pick', async (_case, version, refused) => {
    useSystemVersion(version);
    device.controls.setAndroidPermission(refused, 'denied');
    await expect(eCameraImagePicker({ mediaType: 'photo' })).rejects.toThrow('Please allow camera permission and storage permission for app');
    // Permissions outlive the test, so a refusal left here would also stop the Android camera pick
    // in the last test.
    device.controls.setAndroidPermission(refused, 'granted');
  });

  // A limited grant is treated like a refusal, with the same message.
  it.each([
    ['a limited grant', 'limited', 'No permission granted'],
    ['a refusal', 'blocked', 'No permission granted'],
  ] as const)('on iOS %s refuses the pick', async (_case, status, message) => {
    usePlatform('ios');
    device.controls.setPermission('camera', status, status);
    await expect(eCameraImagePicker({ mediaType: 'photo' })).rejects.toThrow(message);
  });

  it('on iOS fails with the camera error code as text', async () => {
    usePlatform('ios');
    device.controls.setPermission('camera', 'granted', 'granted');
    device.controls.setNextPick('camera', { answer: { errorCode: 'camera_unavailable' } });
    // The rejection is the bare code string and not an `Error`, so a handler that reads `message`
    // would find nothing.
    await expect(eCameraImagePicker({ mediaType: 'photo' })).rejects.toBe('camera_unavailable');
  });

  it('fails with the answer when the user backs out, and completes with a gallery error answer', async () => {
    // No pick is prepared here, and the device then answers as if the user had backed out.
    await expect(eCameraImagePicker({ mediaType: 'video' })).rejects.toEqual({ didCancel: true });
    await expect(eImageVideoPickerFromGallary({ mediaType: 'photo' })).rejects.toEqual({ didCancel: true });
    device.controls.setNextPick('library', { error: 'no gallery' });
    // A gallery error resolves the promise, unlike the camera error above, so a caller has to look
    // for `errorCode` in the answer.
    expect(await eImageVideoPickerFromGallary({ mediaType: 'photo' })).toEqual({ errorCode: 'others', errorMessage: 'no gallery' });
  });
});
