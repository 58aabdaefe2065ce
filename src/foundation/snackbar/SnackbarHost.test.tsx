// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

afterEach(cleanup);
import { act, cleanup, render, screen } from '@testing-library/react';
import { showSnackbar } from './showSnackbar';
import { SNACKBAR_DURATION_MS, snackbarStore } from './snackbarStore';
import { SnackbarHost } from './SnackbarHost';

/**
 * Null stands for no message element on screen, as distinct from one with an empty text.
 */
const shown = () => screen.queryByTestId('Snackbar')?.textContent ?? null;

beforeEach(() => {
  // Installed before the host renders, so that the timing below runs on the fake clock.
  vi.useFakeTimers();
  render(<SnackbarHost />);
});

afterEach(() => {
  // The store belongs to the module and outlives the rendered host, so a message left up would
  // carry over into the next test.
  act(() => snackbarStore.hide());
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('SnackbarHost', () => {
  it('shows nothing until a message comes', () => {
    expect(shown()).toBeNull();
  });

  it('shows the text white on the primary blue for the long duration', () => {
    act(() => showSnackbar('Please check your internet connection'));
    expect(shown()).toBe('Please check your internet connection');
    const text = screen.queryByTestId('Snackbar') as HTMLElement;
    expect(text.style.color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(text.parentElement as HTMLElement).backgroundColor).toBe('rgb(18, 82, 133)');
    act(() => {
      // One millisecond short of the duration the message must still be up, and the next one must
      // end it, which pins the exact moment.
      vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    });
    expect(shown()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toBeNull();
  });

  it('replaces the message on screen and gives the new one its full time', () => {
    act(() => showSnackbar('first'));
    act(() => {
      // Leaves the first message 500 ms. If its timer survived the replacement, it would take the
      // second message down that soon, well before the check at one millisecond short of the full
      // duration.
      vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 500);
    });
    act(() => showSnackbar('second'));
    expect(shown()).toBe('second');
    act(() => {
      vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    });
    expect(shown()).toBe('second');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toBeNull();
  });
});
