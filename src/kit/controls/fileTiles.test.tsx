// @vitest-environment jsdom
import type * as Navigation from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { snackbarStore } from '@foundation/snackbar/snackbarStore';
import { Images } from '@foundation/theme/Images';
import { shownIcons } from '../testing/shownIcons';
import { AppFileView } from './AppFileView';
import { FileIcons } from './FileIcons';
import { FilePickType, FileViewType } from './FileEnums';
import { FileThumbnail } from './FileThumbnail';
import { MessageAttachment } from './MessageAttachment';
import { Thumbnail } from './Thumbnail';

/**
 * The mock factory below runs before this line, because `vi.mock` is hoisted above the imports.
 * That works because `navigate` is read only when a component calls `useNavigation`, not while the
 * factory builds its object.
 */
const navigate = vi.fn();
// Keeps the module's real exports and replaces `useNavigation` alone, so the tiles render without
// a navigation container and their target screens can be read from `navigate`.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  useNavigation: () => ({ navigate }),
}));

const device = testDevice();
const usePlatform = (platform: 'android' | 'ios') => vi.spyOn(device.services.deviceInfo, 'getPlatform').mockReturnValue(platform);

// `navigate` and the snackbar store outlive a test, so both are emptied here. Otherwise "opens
// nothing" would see the calls of the three opening cases before it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  navigate.mockClear();
  snackbarStore.hide();
});

describe('MessageAttachment', () => {
  // The upper-case ".JPG" is expected to be drawn and opened as a PDF. The clip brings its own
  // thumbnail, while the board is its own picture.
  const items = [
    { media: 'https://cdn.example/notes/Scan.JPG' },
    { media: 'https://cdn.example/clips/lesson.mov', thumbnail: 'https://cdn.example/clips/lesson.png' },
    { media: 'https://cdn.example/boards/board.png' },
  ];

  it('draws each item by the ending of its address, under "media-" and its position', () => {
    render(<MessageAttachment items={items} />);
    expect(shownIcons(screen.getByTestId('media-0'))).toEqual([FileIcons.IcPdfFile.uri]);
    // The order counts: placeholder, then the picture, then the badge. A video's picture is its
    // `thumbnail`, a board's is its `media`.
    expect(shownIcons(screen.getByTestId('media-1'))).toEqual([Images.IcImageThumbnail.uri, 'https://cdn.example/clips/lesson.png', FileIcons.IcVideoBadge.uri]);
    expect(shownIcons(screen.getByTestId('media-2'))).toEqual([Images.IcImageThumbnail.uri, 'https://cdn.example/boards/board.png', FileIcons.IcPictureBadge.uri]);
  });

  it.each([
    [0, 'PdfViewScreen'],
    [1, 'VideoViewScreen'],
    [2, 'ImageViewScreen'],
  ])('opens item %i in %s', (index, route) => {
    render(<MessageAttachment items={items} />);
    fireEvent.click(within(screen.getByTestId(`media-${index}`)).getByRole('button'));
    // The screen gets the `media` address, also for the clip, whose tile shows the thumbnail
    // instead.
    expect(navigate).toHaveBeenCalledWith(route, { title: '', url: items[index]?.media });
  });

  it('opens nothing for an address that is no web address', () => {
    // The ending alone would choose the PDF screen; it is the "ftp" scheme that stops the opening,
    // and the snackbar tells the user.
    render(<MessageAttachment items={[{ media: 'ftp://cdn.example/notes.pdf' }]} />);
    fireEvent.click(within(screen.getByTestId('media-0')).getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
    expect(snackbarStore.getSnapshot()?.text).toBe('Not valid url');
  });
});

describe('FileThumbnail', () => {
  it('without handlers neither reacts to taps nor shows a close badge', () => {
    render(<FileThumbnail testID="tile" thumbnailType="image" src="https://cdn.example/a.png" />);
    expect(within(screen.getByTestId('tile')).queryAllByRole('button')).toHaveLength(0);
  });

  // Only a local video on iOS becomes a player. The upper-case "HTTPS" row holds the rule that the
  // scheme is matched whatever its case.
  it.each([
    ['a web address on iOS', 'ios', 'HTTPS://cdn.example/clip.mp4', true],
    ['a local video on Android', 'android', 'file:///Documents/picked/1/clip.mp4', true],
    ['a local video on iOS', 'ios', 'file:///Documents/picked/1/clip.mp4', false],
  ] as const)('draws the video of %s (%s) as a picture or a paused player', (_case, platform, src, isPicture) => {
    usePlatform(platform);
    render(<FileThumbnail testID="tile" thumbnailType="video" src={src} />);
    const tile = screen.getByTestId('tile');
    // The player takes the place of one icon, so two of the three remain.
    expect(shownIcons(tile).length).toBe(isPicture ? 3 : 2);
    expect(tile.querySelector('video') !== null).toBe(!isPicture);
  });
});

describe('Thumbnail', () => {
  const video = { uri: 'file:///Documents/picked/1/clip.mp4', customeType: FilePickType.VideoFromGallery };

  it('on iOS shows the placeholder until the frame comes, asking for it once', async () => {
    usePlatform('ios');
    // The promise's executor runs at once, so `answer` is the real resolver before the first
    // render, and the test decides when the frame arrives.
    let answer: (path: string) => void = () => undefined;
    const frame = vi.spyOn(device.services.pickers, 'createVideoThumbnail').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = render(<Thumbnail testID="tile" item={video} />);
    expect(shownIcons(screen.getByTestId('tile'))[0]).toBe(Images.IcImageThumbnail.uri);
    // A new handler with the same `item` draws the tile again while the frame is still pending;
    // this must not ask for a second one.
    view.rerender(<Thumbnail testID="tile" item={video} onDeleteFile={vi.fn()} />);
    // The awaited `act` lets the promise's continuation and the state update it causes finish
    // before the picture is read.
    await act(async () => answer('data:image/jpeg;base64,AAAA'));
    expect(shownIcons(screen.getByTestId('tile'))[0]).toBe('data:image/jpeg;base64,AAAA');
    expect(frame).toHaveBeenCalledTimes(1);
    expect(frame).toHaveBeenCalledWith(video.uri, 10000);
  });

  it('on Android draws the video itself at once', () => {
    usePlatform('android');
    const frame = vi.spyOn(device.services.pickers, 'createVideoThumbnail');
    render(<Thumbnail testID="tile" item={video} />);
    expect(shownIcons(screen.getByTestId('tile'))[0]).toBe(video.uri);
    expect(frame).not.toHaveBeenCalled();
  });
});

describe('AppFileView', () => {
  it('reports the list and grid buttons, the active one included', () => {
    const onPress = vi.fn();
    render(<AppFileView activeType={FileViewType.Grid} onPress={onPress} />);
    const [list, grid] = screen.getAllByRole('button');
    expect(shownIcons(document.body)).toEqual([FileIcons.IcListInactive.uri, FileIcons.IcGridActive.uri]);
    // Grid is already active and is pressed first, so the expected calls prove both that the
    // active button reports and that the order is kept.
    fireEvent.click(grid as HTMLElement);
    fireEvent.click(list as HTMLElement);
    expect(onPress.mock.calls).toEqual([[FileViewType.Grid], [FileViewType.List]]);
  });
});
