// @vitest-environment jsdom
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { finishModalAnimations, pressBackKey } from '@kit/testing/modalControls';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadingPrompt, type DownloadPromptProps } from './DownloadingPrompt';
import { DownloadTestIds } from './DownloadTestIds';
import { POPUP_SHOW_DELAY_MS, type DownloadPopupHandle } from '@kit/controls/useDelayedVisibility';

/**
 * The cast covers for the remaining MasterBook fields: reading one that is not set here gives
 * undefined.
 */
const book = (id: number, title: string) => ({ id, title, master_url: `https://cdn.example/${id}.zip` }) as MasterBook;
/**
 * The ids 4, 7 and 9 differ from the positions 1 to 3, so lines numbered by id would fail.
 */
const BOOKS = [book(4, 'Physics'), book(7, 'Chemistry'), book(9, 'Biology')];

/**
 * A test's own props are spread last and override the defaults. Passing onDownloadBooks this way
 * would leave the returned mock without calls.
 */
function mount(props: Partial<DownloadPromptProps> = {}) {
  const handle = createRef<DownloadPopupHandle>();
  const onDownloadBooks = vi.fn();
  render(<DownloadingPrompt ref={handle} totalBooks={BOOKS} totalBookSize="60.00 MB" cancelable onDownloadBooks={onDownloadBooks} {...props} />);
  return {
    onDownloadBooks,
    open: () => act(() => handle.current?.open()),
    close: () => act(() => handle.current?.close()),
  };
}

/**
 * Timer callbacks set state, so the clock moves inside act to have the result rendered at once.
 */
const advance = (ms: number) => act(() => {
  vi.advanceTimersByTime(ms);
});
const isShown = () => screen.queryByTestId(DownloadTestIds.PROMPT) !== null;
/**
 * Brings the prompt to its settled, visible state; the timing test calls open and advance itself
 * to look at the moments in between.
 */
const show = (open: () => void) => {
  open();
  advance(POPUP_SHOW_DELAY_MS);
  finishModalAnimations();
};

// Installed before each mount so that the delay started by open() is on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, while the timers the prompt started still belong to the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DownloadingPrompt', () => {
  it('lists each book numbered from 1 under one total size', () => {
    const { open } = mount();
    show(open);
    expect(screen.getAllByTestId(DownloadTestIds.PROMPT_BOOK_ITEM).map((line) => line.textContent)).toEqual([
      '1) Physics',
      '2) Chemistry',
      '3) Biology',
    ]);
    expect(screen.getByTestId(DownloadTestIds.PROMPT_SIZE).textContent).toBe('Size: 60.00 MB');
    expect(screen.getByText('Download Books')).toBeTruthy();
  });

  it('shows 800 ms after open, not before', () => {
    const { open } = mount();
    open();
    // Stops 1 ms short of the delay; the single millisecond added next lands exactly on it, which
    // pins the boundary from both sides.
    advance(POPUP_SHOW_DELAY_MS - 1);
    expect(isShown()).toBe(false);
    advance(1);
    expect(isShown()).toBe(true);
  });

  it.each([
    ['closes on the back key when cancelable', true, false],
    ['stays open on the back key when not cancelable', false, true],
  ])('%s', (_name, cancelable, isStillShown) => {
    // With cancelable true the back key reaches the hook's close(); with false the handler does
    // nothing. Neither may start a download.
    const { open, onDownloadBooks } = mount({ cancelable });
    show(open);
    act(() => pressBackKey());
    expect(isShown()).toBe(isStillShown);
    expect(onDownloadBooks).not.toHaveBeenCalled();
  });

  it('hands the whole list to the download handler and stays open', () => {
    const { open, onDownloadBooks } = mount();
    show(open);
    fireEvent.click(screen.getByTestId(DownloadTestIds.DOWNLOAD_BUTTON));
    // Fails on a second call as well as on a different list.
    expect(onDownloadBooks).toHaveBeenCalledExactlyOnceWith(BOOKS);
    // The prompt leaves closing to its owner: useBookDownloadStep, for one, closes it through the
    // ref inside its own download handler.
    expect(isShown()).toBe(true);
  });

  it('draws no lines for an empty list', () => {
    const { open } = mount({ totalBooks: [], totalBookSize: '0.00 KB' });
    show(open);
    // The get form would throw when nothing matches, so the query form is needed to assert an
    // empty result.
    expect(screen.queryAllByTestId(DownloadTestIds.PROMPT_BOOK_ITEM)).toEqual([]);
    expect(screen.getByTestId(DownloadTestIds.PROMPT_SIZE).textContent).toBe('Size: 0.00 KB');
  });
});
