// @vitest-environment jsdom
import { ProgressType, type DownloadProgress } from '@content/books/DownloadProgress';
import { finishModalAnimations, pressBackKey } from '@kit/testing/modalControls';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadingPopup } from './DownloadingPopup';
import { DownloadTestIds } from './DownloadTestIds';
import { POPUP_SHOW_DELAY_MS, type DownloadPopupHandle } from '@kit/controls/useDelayedVisibility';

/**
 * Baseline report with the book name and the loaded size still empty; tests spread their changes
 * over it, so the total of 3 books holds throughout.
 */
const FIRST: DownloadProgress = {
  currentBook: 1,
  percentage: 0,
  progressType: ProgressType.FILE_DOWNLOAD,
  totalBooks: 3,
  totalBookSize: '60.00 MB',
  bookName: '',
  currentBookSize: '',
};

/**
 * Renders the pop-up and returns the controls its owner has: report rerenders it with new progress
 * on the same ref, while open and close go through the handle. The calls run inside act so that
 * their state changes are on screen before the next assertion.
 */
function mount(progress: DownloadProgress = FIRST) {
  const handle = createRef<DownloadPopupHandle>();
  const view = render(<DownloadingPopup ref={handle} {...progress} />);
  return {
    report: (next: DownloadProgress) => view.rerender(<DownloadingPopup ref={handle} {...next} />),
    open: () => act(() => handle.current?.open()),
    close: () => act(() => handle.current?.close()),
  };
}

/**
 * Moves the fake clock inside act, so state set by a timer is rendered before the next line reads
 * the screen.
 */
const advance = (ms: number) => act(() => {
  vi.advanceTimersByTime(ms);
});
/**
 * The query form gives null for a missing element where the get form would throw, so absence can
 * be asserted.
 */
const isShown = () => screen.queryByTestId(DownloadTestIds.POPUP) !== null;
const textOf = (id: string) => screen.getByTestId(id).textContent;
/**
 * Reads the inline width that ProgressBar computes: a percentage of 45 becomes the share 0.45 and
 * then "45%".
 */
const fillWidth = () => screen.getByTestId(DownloadTestIds.POPUP_PROGRESS_FILL).style.width;
/**
 * Opening alone shows nothing yet, so this also waits out the full delay and settles the modal's
 * animations.
 */
const show = (open: () => void) => {
  open();
  advance(POPUP_SHOW_DELAY_MS);
  finishModalAnimations();
};

// The fake clock has to be in place before a test opens the pop-up, or the delay would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts while the fake clock is still installed, so timers started under it are also cleared
// under it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DownloadingPopup', () => {
  it('shows the first report as total size, no book name, 1/N, an empty bar and 0% ()', () => {
    const { open } = mount();
    show(open);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(textOf(DownloadTestIds.POPUP_SIZE)).toBe('Size: 60.00 MB');
    expect(textOf(DownloadTestIds.POPUP_BOOK_NAME)).toBe('');
    expect(textOf(DownloadTestIds.POPUP_BOOK_COUNT)).toBe('1/3');
    expect(fillWidth()).toBe('0%');
    expect(textOf(DownloadTestIds.POPUP_PERCENTAGE)).toBe('0% ()');
  });

  it('restarts the bar and the percent for each book while the size in brackets keeps growing', () => {
    const { open, report } = mount();
    show(open);
    // A row is a change to the baseline, then the expected count, bar width and percent line. The
    // third row drops from 100% back to 0%, which fails if the component holds on to the highest
    // value seen.
    const reports: [Partial<DownloadProgress>, string, string, string][] = [
      [{ currentBook: 1, bookName: 'Physics', percentage: 0, currentBookSize: '0.00 KB' }, '1/3', '0%', '0% (0.00 KB)'],
      [{ currentBook: 1, bookName: 'Physics', percentage: 100, currentBookSize: '10.00 MB' }, '1/3', '100%', '100% (10.00 MB)'],
      [{ currentBook: 2, bookName: 'Chemistry', percentage: 0, currentBookSize: '0.00 KB' }, '2/3', '0%', '0% (0.00 KB)'],
      [{ currentBook: 2, bookName: 'Chemistry', percentage: 50, currentBookSize: '20.00 MB' }, '2/3', '50%', '50% (20.00 MB)'],
      [{ currentBook: 3, bookName: 'Biology', percentage: 45, currentBookSize: '43.50 MB' }, '3/3', '45%', '45% (43.50 MB)'],
    ];
    for (const [change, count, width, percent] of reports) {
      // Rerenders the same mounted pop-up, so a value left over from the previous row would show
      // up here.
      report({ ...FIRST, ...change });
      expect([textOf(DownloadTestIds.POPUP_BOOK_NAME), textOf(DownloadTestIds.POPUP_BOOK_COUNT), fillWidth(), textOf(DownloadTestIds.POPUP_PERCENTAGE)]).toEqual([
        change.bookName,
        count,
        width,
        percent,
      ]);
    }
  });

  it('ignores the back key: only the owner closes it', () => {
    const { open, close } = mount();
    show(open);
    // The component answers the modal's close request with a handler that does nothing, so the
    // pop-up has to survive this.
    act(() => pressBackKey());
    expect(isShown()).toBe(true);
    close();
    expect(isShown()).toBe(false);
  });

  // Both cases close within the delay, at 0 ms and 1 ms before its end, so the pending show must
  // be dropped and not merely put off.
  it.each([
    ['just after open', 0],
    ['just before it would show', POPUP_SHOW_DELAY_MS - 1],
  ])('never shows when closed %s', (_name, closeAfter) => {
    const { open, close } = mount();
    open();
    advance(closeAfter);
    close();
    // Ten full delays pass, enough for a show timer that outlived the close to fire and fail the
    // test.
    advance(10 * POPUP_SHOW_DELAY_MS);
    expect(isShown()).toBe(false);
  });

  // A close must leave the handle usable: the second open goes through the whole delay again.
  it('opens again after a close', () => {
    const { open, close } = mount();
    show(open);
    close();
    show(open);
    expect(isShown()).toBe(true);
  });
});
