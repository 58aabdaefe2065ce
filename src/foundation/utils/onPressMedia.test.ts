import { RouteNames } from '@shell/navigation/RouteNames';
import { describe, expect, it, vi } from 'vitest';
import { snackbarStore } from '../snackbar/snackbarStore';
import { onPressMedia } from './onPressMedia';

describe('onPressMedia', () => {
  it.each([
    ['https://x.com/notes.pdf', RouteNames.PdfViewScreen],
    ['https://x.com/file', RouteNames.PdfViewScreen],
    ['https://x.com/photo.jpeg', RouteNames.ImageViewScreen],
    ['https://x.com/clip.MOV', RouteNames.VideoViewScreen],
  ])('opens %s in %s', (url, route) => {
    const navigation = { navigate: vi.fn() };
    onPressMedia(navigation, url);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { title: '', url });
  });

  it('opens nothing for an address that is no web address', () => {
    const navigation = { navigate: vi.fn() };
    onPressMedia(navigation, 'file:///data/notes.pdf');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(snackbarStore.getSnapshot()?.text).toBe('Not valid url');
  });
});
