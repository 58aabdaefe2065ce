// @vitest-environment jsdom
import { waitUntil } from '@test/interactions';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserBackKey } from './browserBackKey';

/**
 * The entry is known by its state, since its address is the same as the page's.
 */
const isOnOwnEntry = () => (window.history.state as { ombriscaBackKey?: boolean } | null)?.ombriscaBackKey === true;

/** Presses the browser's Back button and waits until the app has stepped forward onto its own entry again. */
async function pressBrowserBack(): Promise<void> {
  // Listening comes before `back()`, which finishes later. Waiting for the state alone would end
  // at once, as the page is still on its own entry then. The service's `popstate` listener was
  // added earlier, so the press has been handled when `left` resolves.
  const left = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
  window.history.back();
  await left;
  await waitUntil(isOnOwnEntry);
}

const touch = () => window.dispatchEvent(new Event('pointerdown'));

describe('the browser Back button as the back key', () => {
  // One back key on the one page of this file; each test adds its own handlers.
  const backKey = createBrowserBackKey(window);

  // This test has to run first: the tests share one history, and only before any touch is the
  // state null.
  it('puts one entry of its own on top of the page at the first touch, and only then', () => {
    const before = window.history.length;
    expect(window.history.state).toBeNull();
    touch();
    expect(window.history.length).toBe(before + 1);
    touch();
    expect(window.history.length).toBe(before + 1);
  });

  it('hands each press to the newest handler first and stays on the page, at the same address', async () => {
    touch();
    const address = window.location.href;
    const older = vi.fn(() => true);
    // Returning false passes the press on, so two presses give two calls to each handler.
    const newer = vi.fn(() => false);
    const removeOlder = backKey.addListener(older);
    const removeNewer = backKey.addListener(newer);
    await pressBrowserBack();
    await pressBrowserBack();
    expect(newer).toHaveBeenCalledTimes(2);
    expect(older).toHaveBeenCalledTimes(2);
    expect(window.location.href).toBe(address);
    expect(isOnOwnEntry()).toBe(true);
    removeOlder();
    removeNewer();
  });

  it('does nothing more when no handler acts: the page stays, and pushes no entry after the first', async () => {
    touch();
    // Counted after the touch, so the entry is already in. Going back and forward only moves
    // between entries and leaves the count alone.
    const entries = window.history.length;
    await pressBrowserBack();
    await pressBrowserBack();
    expect(window.history.length).toBe(entries);
    expect(isOnOwnEntry()).toBe(true);
  });

  it('lets an open pop-up take the press, as Escape, before the navigators', async () => {
    touch();
    const handler = vi.fn(() => true);
    const remove = backKey.addListener(handler);
    const popup = document.createElement('div');
    // The service looks for this attribute anywhere in the document, so a bare element is enough
    // to stand for a pop-up.
    popup.setAttribute('aria-modal', 'true');
    document.body.append(popup);
    const escapes = vi.fn();
    const onKeyUp = (event: KeyboardEvent) => escapes(event.key);
    document.addEventListener('keyup', onKeyUp);
    await pressBrowserBack();
    expect(escapes).toHaveBeenCalledWith('Escape');
    expect(handler).not.toHaveBeenCalled();
    popup.remove();
    await pressBrowserBack();
    // One call over both presses: the first went to the pop-up, and the second reached the handler
    // once the pop-up was gone.
    expect(handler).toHaveBeenCalledTimes(1);
    document.removeEventListener('keyup', onKeyUp);
    remove();
  });
});
