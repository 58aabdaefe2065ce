// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { snackbarStore } from '@foundation/snackbar/snackbarStore';
import { files } from '@platform/files';
import { createAppStore } from '@state/createAppStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { CommonTestIds } from '@kit/testids/TestIds';
import { loadPdfDocument } from '@kit/viewers/loadPdfDocument';
import { PdfViewScreen } from './PdfViewScreen';

// Vitest hoists this call above the imports, so modules that import the loader get the mock too,
// and no test reads a real PDF.
vi.mock('@kit/viewers/loadPdfDocument', () => ({ loadPdfDocument: vi.fn() }));

/** The document load of the mounted viewer, settled by the test. */
let document: { load: () => void; fail: () => void };
const URL = 'https://cdn.example/solutions/algebra.pdf';
const device = testDevice();

// Fake timers must be in place before a test mounts the screen, so that the overlay's delay is
// armed on the clock that advance moves.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(loadPdfDocument).mockImplementation(() => {
    // Each load gets its own pending promise and overwrites the shared document variable, so
    // settle acts on the latest load. Zero pages let a load succeed although the stub offers no
    // page to draw.
    const promise = new Promise((resolve, reject) => {
      document = { load: () => resolve({ numPages: 0 }), fail: () => reject(new Error('Invalid PDF structure.')) };
    });
    // Two stages are kept apart here: the outer promise hands over the loading task at once, while
    // the task's inner promise stays pending until the test settles it.
    return Promise.resolve({ promise, destroy: () => Promise.resolve() } as unknown as Awaited<ReturnType<typeof loadPdfDocument>>);
  });
});
// The snackbar store is shared by the whole module, so a message left by the failing load would
// still be there for the next test.
afterEach(() => {
  vi.useRealTimers();
  snackbarStore.hide();
});

async function mount(params: object) {
  const { store } = createAppStore();
  const goBack = vi.fn();
  const props = { navigation: { goBack }, route: { key: 'pdf', name: 'PdfViewScreen', params } } as unknown as ComponentProps<typeof PdfViewScreen>;
  await renderWithProviders(<PdfViewScreen {...props} />, { store });
  return { goBack };
}
const isOverlayShown = () => screen.queryByTestId('GlobalLoader') !== null;
const advance = (milliseconds: number) => act(() => {
  vi.advanceTimersByTime(milliseconds);
});
/**
 * The async act lets the promise callbacks run before it returns, so the screen has already armed
 * its hide timer when a test starts to advance the clock.
 */
const settle = (outcome: 'load' | 'fail') => act(async () => document[outcome]());

describe('PdfViewScreen', () => {
  it('asks for the remote PDF as such and keeps the overlay up until 500 ms after it loaded', async () => {
    await mount({ title: 'Algebra', url: URL });
    expect(loadPdfDocument).toHaveBeenCalledWith({ uri: URL, headers: { 'content-type': 'application/pdf' } });
    expect(screen.getByTestId(CommonTestIds.PDF_VIEWER)).toBeTruthy();
    expect(screen.getByTestId(CommonTestIds.APP_HEADER_TITLE).textContent).toBe('Algebra');
    expect(isOverlayShown()).toBe(true);
    await settle('load');
    // The two steps pin the boundary: at 499 ms the overlay must still be up, and the 1 ms that
    // makes 500 must lift it.
    advance(499);
    expect(isOverlayShown()).toBe(true);
    advance(1);
    expect(isOverlayShown()).toBe(false);
    expect(snackbarStore.getSnapshot()).toBeNull();
  });

  it('tells at once that a broken PDF could not load, and lifts the overlay 1000 ms later', async () => {
    await mount({ title: '', url: URL });
    await settle('fail');
    // Checked before the clock moves, which proves that the message does not wait for the
    // overlay's 1000 ms.
    expect(snackbarStore.getSnapshot()?.text).toBe('Could not load the PDF.');
    advance(999);
    expect(isOverlayShown()).toBe(true);
    advance(1);
    expect(isOverlayShown()).toBe(false);
    expect(screen.getByTestId('PdfViewScreen')).toBeTruthy();
  });

  // Leaving isShare out and passing false must come to the same: the screen gives the header no
  // right icon and no press handler.
  it.each([
    ['without isShare', {}],
    ['with isShare false', { isShare: false }],
  ])('has a disabled right button %s', async (_case, params) => {
    await mount({ title: '', url: URL, ...params });
    expect(screen.getByTestId(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON).getAttribute('aria-disabled')).toBe('true');
  });

  it('shares the kept copy of the document through its share button', async () => {
    // The kept copy has the same file name as the last part of the remote address, algebra.pdf,
    // and must exist before the button is pressed.
    await files.writeText('/Documents/Ombrisca/solution/PDF/algebra.pdf', '%PDF-1.4');
    // The load is never settled in this test, so sharing and going back are shown to work while
    // the viewer is still waiting for its document.
    const { goBack } = await mount({ title: 'Algebra', url: URL, isShare: true });
    fireEvent.click(screen.getByTestId(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON));
    // The share reads the device's files for real: wait for it rather than for the timers alone.
    await act(() =>
      vi.waitFor(() => expect(device.controls.shared).toEqual([{ url: 'file:///Documents/Ombrisca/solution/PDF/algebra.pdf', type: 'application/pdf' }])),
    );
    fireEvent.click(screen.getByTestId(CommonTestIds.APP_HEADER_LEFT_ICON));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
