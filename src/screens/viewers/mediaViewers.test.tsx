// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { createAppStore } from '@state/createAppStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { CommonTestIds } from '@kit/testids/TestIds';
import { IMAGE_ZOOM_TEST_ID, ImageViewScreen } from './ImageViewScreen';
import { VideoViewScreen } from './VideoViewScreen';
import { YouTubePlayerScreen } from './YouTubePlayerScreen';

const device = testDevice();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function mount(Screen: ComponentType<any>, params: object) {
  // The screens call nothing but goBack on their navigation, so a single spy is enough to stand
  // for it.
  const goBack = vi.fn();
  await renderWithProviders(<Screen navigation={{ goBack }} route={{ key: 'viewer', name: 'viewer', params }} />, { store: createAppStore().store });
  return { goBack };
}
const isOverlayShown = () => screen.queryByTestId('GlobalLoader') !== null;

// Only the video tests switch to fake timers, but restoring them here keeps a failed test from
// passing its frozen clock on to the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('ImageViewScreen', () => {
  const area = () => screen.getByTestId(IMAGE_ZOOM_TEST_ID);
  // Reads the zoom from the inline transform of the area's first child: "scale(2.5)" gives 2.5.
  // With no child, or no scale in its transform, the result is 1, the fitted size.
  const scale = () => Number(/scale\(([\d.]+)\)/.exec((area().firstElementChild as HTMLElement | null)?.style.transform ?? '')?.[1] ?? 1);
  // The event is cancelable so that a handler may prevent the default scrolling, and it bubbles so
  // that a listener on an ancestor gets it too. The void drops the boolean of dispatchEvent, so
  // act receives no value.
  const wheel = (deltaY: number) => act(() => void area().dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true })));

  it('shows the picture under its title and zooms with the wheel, never below its fitted size', async () => {
    const { goBack } = await mount(ImageViewScreen, { title: 'Board', url: 'https://cdn.example/board.png' });
    expect(area().querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/board.png');
    expect(screen.getByTestId(CommonTestIds.APP_HEADER_TITLE).textContent).toBe('Board');
    // A negative deltaY zooms in. The 5000 that follows is far more than is needed to undo it, so
    // a result of exactly 1 shows that zooming out stops at the fitted size.
    wheel(-300);
    expect(scale()).toBeGreaterThan(1.5);
    wheel(5000);
    expect(scale()).toBe(1);
    fireEvent.click(screen.getByTestId(CommonTestIds.APP_HEADER_LEFT_ICON));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('VideoViewScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each([
    ['has loaded', 'loadedData'],
    ['failed', 'error'],
  ] as const)('shows the overlay from the start of loading until the video %s', async (_case, outcome) => {
    await mount(VideoViewScreen, { title: 'Lesson', url: 'https://cdn.example/lesson.mp4' });
    const player = screen.getByTestId('viewoview') as HTMLVideoElement;
    expect(player.getAttribute('src')).toBe('https://cdn.example/lesson.mp4');
    expect(player.controls).toBe(true);
    // Unlike the PDF screen, this one does not raise the overlay on mounting; it waits for the
    // player's loadStart event.
    expect(isOverlayShown()).toBe(false);
    fireEvent.loadStart(player);
    expect(isOverlayShown()).toBe(true);
    // The outcome is the name of a fireEvent method, so one body covers both ends of a load.
    // Success and failure must lift the overlay alike and at once, without a delay.
    fireEvent[outcome](player);
    expect(isOverlayShown()).toBe(false);
    expect(screen.getByTestId('VideoViewScreen')).toBeTruthy();
  });

  it('pauses on its back button and goes back once, 400 ms later', async () => {
    // jsdom does not implement media playback, so pause is replaced by a stub, which also records
    // the call.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const { goBack } = await mount(VideoViewScreen, { title: 'Lesson', url: 'https://cdn.example/lesson.mp4' });
    const back = screen.getByTestId(CommonTestIds.APP_HEADER_LEFT_ICON);
    fireEvent.click(back);
    // The second click finds the leaving timer already set and is ignored. Had it armed another
    // timer, goBack would be called twice once 400 ms have passed.
    fireEvent.click(back);
    expect(pause).toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(399);
    });
    expect(goBack).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('YouTubePlayerScreen', () => {
  // A function rather than a value, so each use looks up the latest web view with its current
  // props.
  const webView = () => device.controls.webViews().at(-1);

  it('loads the embed page of the video with scripts on, its spinner up until the page has loaded', async () => {
    const { goBack } = await mount(YouTubePlayerScreen, { title: 'Optics', url: 'https://youtu.be/dQw4w9WgXcQ' });
    // A short share link goes in, and the same video id must come out in the embed form of the
    // address.
    expect(webView()?.props.source).toEqual({ uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ' });
    expect(webView()?.props.javaScriptEnabled).toBe(true);
    expect(screen.getByTestId('WebViewLoading')).toBeTruthy();
    // The page load is ended by hand, because the test device's web view finishes only when told
    // to here.
    act(() => webView()?.finishLoad());
    expect(screen.queryByTestId('WebViewLoading')).toBeNull();
    const root = screen.getByTestId('YouTubePlayerScreen');
    expect(root.textContent).not.toContain('Optics');
    // getByRole throws when it finds more than one match, so this also proves that the back button
    // is the only button inside the screen.
    fireEvent.click(within(root).getByRole('button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
