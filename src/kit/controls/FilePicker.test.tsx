// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { snackbarStore } from '@foundation/snackbar/snackbarStore';
import { finishModalAnimations, pressBackKey } from '../testing/modalControls';
import { ActionSheetTestIds } from '../testids/TestIds';
import { FilePickerType, type FilePickerMode } from './FileEnums';
import { FilePicker, type FilePickerProps } from './FilePicker';
import type { PickedFile } from './PickedFile';

const ROOT = 'FilePickerRoot';
const device = testDevice();
/**
 * The index goes into both the folder and the name, so photo(1) and photo(2) differ and assertions
 * can tell which file stayed and in what order.
 */
const photo = (index: number): PickedFile => ({ uri: `file:///Documents/picked/${index}/p${index}.jpg`, type: 'image/jpeg', name: `p${index}.jpg` });

/**
 * The props are spread last, so an `onChange` among them would replace the returned spy, which
 * would then record nothing.
 */
function mount(props: Partial<FilePickerProps> & { type: FilePickerMode }) {
  const onChange = vi.fn();
  const view = render(<FilePicker testID={ROOT} onChange={onChange} {...props} />);
  return { onChange, view };
}
/**
 * Climbs from the text to the button around it, and gives null when either is absent, so tests can
 * assert that the tile is hidden.
 */
const uploadTile = () => screen.queryByText('Upload')?.closest('[role="button"]') ?? null;
const tapUpload = () => {
  const tile = uploadTile();
  if (!tile) throw new Error('No Upload tile.');
  fireEvent.click(tile);
  finishModalAnimations();
};
/**
 * Labels come in document order, so comparing them also checks the order of the entries.
 */
const sheetEntries = () => within(screen.getByTestId(ActionSheetTestIds.ROOT)).getAllByRole('button').map((entry) => entry.textContent);
/**
 * Counts from 0 in the sheet open at that moment: 2 is Image in the main sheet, while 1 is Gallery
 * in the picture sheet.
 */
const choose = (index: number) => {
  fireEvent.click(screen.getByTestId(`${ActionSheetTestIds.OPTION}${index}`));
  finishModalAnimations();
};
/**
 * Takes every button inside the picker except the Upload tile, so another kind of button added
 * there would be counted as a badge. Without badges it gives an empty list and does not throw.
 */
const removeBadges = () => within(screen.getByTestId(ROOT)).queryAllByRole('button').filter((button) => button !== uploadTile());

// The snackbar store outlives the rendered tree, so a message left by one test would still be
// there in the next.
afterEach(() => {
  cleanup();
  snackbarStore.hide();
});

describe('FilePicker', () => {
  it('adds a picked PDF of its menu to the list and reports the whole list', async () => {
    const { onChange } = mount({ type: FilePickerType.ALL, files: [photo(1)] });
    tapUpload();
    expect(sheetEntries()).toEqual(['PDF', 'Video', 'Image']);
    // The result must be queued before the entry is chosen, since the choice starts the pick.
    device.controls.setNextPick('document', { files: [{ name: 'notes.pdf', type: 'application/pdf', content: '%PDF' }] });
    choose(0);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // The folder is matched by a pattern because its name is not fixed here; the given photo must
    // stay first.
    expect(onChange).toHaveBeenCalledWith([photo(1), { uri: expect.stringMatching(/^file:\/\/\/Documents\/picked\/.+\/notes\.pdf$/), type: 'application/pdf', name: 'notes.pdf' }]);
    // The `files` prop still holds one photo, so the second badge shows that the picker keeps its
    // own list.
    expect(removeBadges()).toHaveLength(2);
  });

  it('reports the unchanged list when its picture sheet is dismissed, and nothing for its main sheet', async () => {
    const { onChange } = mount({ type: FilePickerType.ALL, files: [photo(1)] });
    tapUpload();
    pressBackKey();
    expect(onChange).not.toHaveBeenCalled();
    tapUpload();
    choose(2);
    expect(sheetEntries()).toEqual(['Camera', 'Gallery']);
    pressBackKey();
    // This is the first call, as closing the main sheet made none.
    expect(onChange).toHaveBeenCalledWith([photo(1)]);
  });

  it('refuses a sixth file with its message and opens nothing', () => {
    const { onChange } = mount({ type: FilePickerType.ALL, files: [1, 2, 3, 4, 5].map(photo) });
    tapUpload();
    expect(snackbarStore.getSnapshot()?.text).toBe('More than 5 files can not be added');
    expect(screen.queryByTestId(ActionSheetTestIds.ROOT)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('for one picture of the suggestion form hides its tile while the picture is held', async () => {
    const { onChange } = mount({ type: FilePickerType.IMAGE, maxFile: 1, from: 'raise_query', bottomLabel: 'Attach a picture' });
    expect(screen.getByText('Attach a picture (Up to 1 file).')).toBeTruthy();
    device.controls.setNextPick('library', { files: [{ name: 'board.png', type: 'image/png', content: 'PNG' }] });
    tapUpload();
    choose(1);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(uploadTile()).toBeNull();
    // The parent never passes `files` here, so the tile goes and returns by the picker's own list
    // alone.
    act(() => {
      fireEvent.click(removeBadges()[0] as HTMLElement);
    });
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(uploadTile()).not.toBeNull();
  });

  it('elsewhere shows no tile, yet the given files with their remove badges', () => {
    const { onChange } = mount({ type: FilePickerType.ALL, from: 'query_detail', files: [photo(1), photo(2)] });
    expect(uploadTile()).toBeNull();
    // Badges follow the order of the files, so the first one removes photo(1).
    fireEvent.click(removeBadges()[0] as HTMLElement);
    expect(onChange).toHaveBeenCalledWith([photo(2)]);
  });
});
