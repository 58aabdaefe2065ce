// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { snackbarStore } from '@foundation/snackbar/snackbarStore';
import { finishModalAnimations, pressBackKey } from '../testing/modalControls';
import { ActionSheetTestIds } from '../testids/TestIds';
import { FilePickType, PickFileType, type PickFileMode } from './FileEnums';
import { LogoPicker } from './LogoPicker';
import { MixFilesUpload, type MixFilesUploadProps } from './MixFilesUpload';
import type { PickedAttachment } from './PickedFile';

/**
 * Test ID given to the rendered control, and the default root in which `tapUpload` looks for
 * buttons.
 */
const ROOT = 'MixFilesUploadRoot';
const device = testDevice();
const PHOTO = { name: 'photo.jpg', type: 'image/jpeg', content: 'JPEG' };
const attachment = (index: number): PickedAttachment => ({
  uri: `file:///Documents/picked/${index}/a.pdf`,
  type: 'application/pdf',
  name: 'a.pdf',
  size: 1,
  customeType: FilePickType.PDF,
});

/**
 * Returns the callback spies for the assertions. `props` is spread last, so a callback passed
 * there would replace its spy in the control but not in the returned object.
 */
function mount(type: PickFileMode, props: Partial<MixFilesUploadProps> = {}) {
  const events = { onPickFileEnd: vi.fn(), onCancel: vi.fn(), onError: vi.fn(), onDeleteFile: vi.fn() };
  render(<MixFilesUpload testId={ROOT} type={type} {...events} {...props} />);
  return events;
}
const tapUpload = (root = ROOT) => {
  // The Upload tile is the control's first button.
  fireEvent.click(within(screen.getByTestId(root)).getAllByRole('button')[0] as HTMLElement);
  finishModalAnimations();
};
/**
 * `getByTestId` throws unless exactly one sheet root is present, so reading the labels also proves
 * that one sheet is open.
 */
const sheetEntries = () => within(screen.getByTestId(ActionSheetTestIds.ROOT)).getAllByRole('button').map((entry) => entry.textContent);
const choose = (index: number) => {
  fireEvent.click(screen.getByTestId(`${ActionSheetTestIds.OPTION}${index}`));
  finishModalAnimations();
};
/**
 * Waits in real time, inside `act` so that state updates made meanwhile are applied before the
 * next assertion.
 */
const wait = (milliseconds: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)));
/**
 * The spy lasts until `vi.restoreAllMocks()` in `afterEach`, so a platform chosen here does not
 * reach the next test.
 */
const usePlatform = (platform: 'android' | 'ios') => vi.spyOn(device.services.deviceInfo, 'getPlatform').mockReturnValue(platform);

// The snackbar store is shared by the tests, so a message left showing could satisfy a later
// test's assertion.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  snackbarStore.hide();
});

describe('MixFilesUpload', () => {
  it('refuses a pick at its limit with its message', () => {
    // One attachment against a limit of 1 is already refused, because the control compares with
    // `>=`.
    const events = mount(PickFileType.PDF, { limit: 1, attachment: [attachment(0)] });
    tapUpload();
    expect(snackbarStore.getSnapshot()?.text).toBe('More than 1 files can not be added.');
    expect(device.controls.launchedPickers.filter((launch) => launch.picker === 'document')).toHaveLength(0);
    expect(events.onPickFileEnd).not.toHaveBeenCalled();
  });

  it('in PDF mode opens the document picker at once and hands on its answer', async () => {
    device.controls.setNextPick('document', { files: [{ name: 'notes.pdf', type: 'application/pdf', content: '%PDF' }] });
    // Two attachments without a `limit`: the count check is skipped and the pick goes ahead.
    const events = mount(PickFileType.PDF, { attachment: [attachment(0), attachment(1)] });
    expect(screen.getByText('Upload PDF file.')).toBeTruthy();
    tapUpload();
    expect(screen.queryByTestId(ActionSheetTestIds.ROOT)).toBeNull();
    await waitFor(() => expect(events.onPickFileEnd).toHaveBeenCalledWith([expect.objectContaining({ name: 'notes.pdf' })], FilePickType.PDF));
  });

  it('hands a non-PDF document to onCancel, as a backing out', async () => {
    // The JPEG makes the document picker's promise reject, and the control passes that rejection
    // to `onCancel` without looking at its reason.
    device.controls.setNextPick('document', { files: [PHOTO] });
    const events = mount(PickFileType.PDF);
    tapUpload();
    await waitFor(() => expect(events.onCancel).toHaveBeenCalledWith(FilePickType.PDF));
    expect(events.onPickFileEnd).not.toHaveBeenCalled();
  });

  it('on Android opens the gallery 300 ms after the picture sheet', async () => {
    device.controls.setNextPick('library', { files: [PHOTO] });
    const events = mount(PickFileType.Mix);
    tapUpload();
    expect(sheetEntries()).toEqual(['PDF', 'Image', 'Video']);
    choose(1);
    expect(sheetEntries()).toEqual(['Camera', 'Gallery']);
    // The device is shared by the tests, so the launch count is compared with its value just
    // before the choice, not with zero.
    const launchesBefore = device.controls.launchedPickers.length;
    choose(1);
    // 200 ms falls within the 300 ms pause, so no launch may be recorded yet; the `waitFor` below
    // then polls past the remaining 100 ms.
    await wait(200);
    expect(device.controls.launchedPickers).toHaveLength(launchesBefore);
    await waitFor(() => expect(events.onPickFileEnd).toHaveBeenCalledWith({ assets: [expect.objectContaining({ fileName: 'photo.jpg' })] }, FilePickType.ImageFromGallery));
    expect(device.controls.launchedPickers.at(-1)?.options).toEqual({ selectionLimit: 1, mediaType: 'photo', includeBase64: true, fileSize: 2000000 });
  });

  // Each row holds a title, a setup step, the callback expected and its argument. The first row
  // queues no pick, and the camera then reports a backing out.
  it.each([
    ['a backing out of the camera', (): void => undefined, 'onCancel', FilePickType.VideoFromCamera],
    ['a refused camera permission', (): void => device.controls.setAndroidPermission('android.permission.CAMERA', 'denied'), 'onError', expect.objectContaining({ message: 'Please allow camera permission and storage permission for app' })],
  ] as const)('reports %s', async (_case, arrange, event, value) => {
    arrange();
    const events = mount(PickFileType.Mix);
    tapUpload();
    // Entry 2 is Video and entry 0 of the next sheet is Camera, which together give the kind
    // `VideoFromCamera`.
    choose(2);
    choose(0);
    await waitFor(() => expect(events[event]).toHaveBeenCalledWith(value));
    // The permission lives on the shared device and `afterEach` does not reset it, so it is
    // granted again for the tests that follow.
    device.controls.setAndroidPermission('android.permission.CAMERA', 'granted');
  });

  it('on iOS uses its own sheets, where Cancel calls nothing', async () => {
    usePlatform('ios');
    device.controls.setNextPick('library', { files: [PHOTO] });
    const events = mount(PickFileType.Mix);
    tapUpload();
    expect(sheetEntries()).toEqual(['PDF', 'Image', 'Video', 'Cancel']);
    // Entry 3 is Cancel, for which the control's handler has no branch, so the next tap starts
    // again from the main sheet.
    choose(3);
    tapUpload();
    choose(1);
    // The order is the reverse of Android's: entry 0 is the gallery here and the camera there.
    expect(sheetEntries()).toEqual(['Gallery', 'Camera', 'Cancel']);
    pressBackKey();
    tapUpload();
    choose(1);
    choose(0);
    await waitFor(() => expect(events.onPickFileEnd).toHaveBeenCalledWith(expect.anything(), FilePickType.ImageFromGallery));
    // Two sheets were left without a pick, one by Cancel and one by the back key; neither counts
    // as a cancelled pick.
    expect(events.onCancel).not.toHaveBeenCalled();
    expect(events.onError).not.toHaveBeenCalled();
  });

  it('deletes an attachment through its badge', () => {
    const events = mount(PickFileType.Mix, { attachment: [attachment(0), attachment(1)] });
    // Dropping the first button, the Upload tile, leaves the delete badges in attachment order, so
    // `badges[1]` belongs to index 1.
    const badges = within(screen.getByTestId(ROOT)).getAllByRole('button').slice(1);
    fireEvent.click(badges[1] as HTMLElement);
    expect(events.onDeleteFile).toHaveBeenCalledWith(1);
  });
});

describe('LogoPicker', () => {
  it('takes one gallery picture at full quality and refuses a second one', async () => {
    device.controls.setNextPick('library', { files: [PHOTO] });
    const onPickFileEnd = vi.fn();
    const view = render(<LogoPicker testId="LogoPicker" onPickFileEnd={onPickFileEnd} />);
    tapUpload('LogoPicker');
    await waitFor(() => expect(onPickFileEnd).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'photo.jpg' })));
    expect(device.controls.launchedPickers.at(-1)?.options).toEqual({ mediaType: 'photo', quality: 1 });
    // The test plays the owner here: it feeds the picked file back as the attachment, which makes
    // the second tap exceed the one allowed picture.
    const picked = onPickFileEnd.mock.calls[0]?.[0];
    view.rerender(<LogoPicker testId="LogoPicker" attachment={[picked]} onPickFileEnd={onPickFileEnd} />);
    const launches = device.controls.launchedPickers.length;
    tapUpload('LogoPicker');
    expect(snackbarStore.getSnapshot()?.text).toBe('More than one watermark cannot be added.');
    expect(device.controls.launchedPickers).toHaveLength(launches);
  });
});
