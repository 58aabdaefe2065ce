// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonTestIds } from '../testids/TestIds';
import { finishModalAnimations, pressBackKey } from '../testing/modalControls';
import { AlertPopup, type AlertPopupHandle, type AlertPopupProps } from './AlertPopup';

const POPUP = 'ConfirmPopup';

/**
 * Renders one pop-up and returns `open` and `close` wrapped in `act`, so a state change they cause
 * is drawn before they return. The handle is read at each call, not when `mount` runs, and `props`
 * come last so a test can override the identifier.
 */
function mount(props: Partial<AlertPopupProps> = {}) {
  const handle = createRef<AlertPopupHandle>();
  const view = render(<AlertPopup ref={handle} testId={POPUP} {...props} />);
  const open = (flag?: unknown) => act(() => handle.current?.open(flag));
  const close = () => act(() => {
    handle.current?.close();
  });
  return { view, handle, open, close };
}

/**
 * The component drops its identifier as soon as it stops being shown, so this turns false at once,
 * without waiting for the fade-out.
 */
const isShown = () => screen.queryByTestId(POPUP) !== null;
/**
 * A timer that fires here sets state outside any React event, so the clock moves inside `act` and
 * the result is drawn before the next assertion.
 */
const advance = (ms: number) => act(() => {
  vi.advanceTimersByTime(ms);
});
/** Opens the pop-up with no delay and lets its timer fire. */
function show(open: (flag?: unknown) => void) {
  open();
  advance(0);
  finishModalAnimations();
}
const tapBackdrop = () => {
  // The backdrop has no identifier and is found by position: it must remain the first child of the
  // identified view, ahead of the panel area.
  const backdrop = screen.getByTestId(POPUP).firstElementChild;
  if (!backdrop) throw new Error('The pop-up has no backdrop.');
  fireEvent.click(backdrop);
};

// `open` calls the global `setTimeout`, so the fake clock has to be in place before a test opens
// the pop-up.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, while the fake clock still stands, so a timer left pending by a test
  // is never run against a live tree.
  cleanup();
  vi.useRealTimers();
});

describe('AlertPopup handle', () => {
  // The flag counts only as truthy or falsy, never as a number of milliseconds: 1, 100 and 500 all
  // wait 1000 ms.
  it.each<[unknown, number]>([
    [1, 1000],
    [100, 1000],
    [500, 1000],
    [true, 1000],
    [undefined, 0],
    [0, 0],
    [false, 0],
  ])('open(%s) shows the pop-up after %i ms, never during the call', (flag, delay) => {
    const { open } = mount();
    open(flag);
    expect(isShown()).toBe(false);
    if (delay > 0) {
      // For a delay of 1000 the clock stops at 999 with the pop-up still hidden, and the single
      // millisecond added below reaches 1000 and shows it.
      advance(delay - 1);
      expect(isShown()).toBe(false);
    }
    advance(delay === 0 ? 0 : 1);
    expect(isShown()).toBe(true);
  });

  it('keeps a pending open alive across close, then stays shown until the next close', () => {
    const { open, close } = mount();
    open(1);
    advance(400);
    // At 400 ms the pop-up is still hidden, so `close` changes nothing and leaves the timer
    // running; 600 ms more reaches 1000 and shows it. The further 5000 ms prove that nothing hides
    // it by itself.
    close();
    advance(600);
    expect(isShown()).toBe(true);
    advance(5000);
    expect(isShown()).toBe(true);
    close();
    expect(isShown()).toBe(false);
  });

  it('starts hidden', () => {
    mount();
    expect(isShown()).toBe(false);
  });
});

describe('AlertPopup buttons', () => {
  it('calls the Yes handler and stays shown when the handler does not close it', () => {
    const onYesPress = vi.fn();
    const onNoPress = vi.fn();
    const { open } = mount({ onYesPress, onNoPress });
    show(open);
    fireEvent.click(screen.getByTestId(CommonTestIds.YES_BUTTON));
    expect(onYesPress).toHaveBeenCalledTimes(1);
    expect(onNoPress).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('shows only the Ok button, without identifier, when given only onOkayPress', () => {
    const onOkayPress = vi.fn();
    const { open } = mount({ onOkayPress });
    show(open);
    expect(screen.queryByTestId(CommonTestIds.NO_BUTTON)).toBeNull();
    expect(screen.queryByTestId(CommonTestIds.YES_BUTTON)).toBeNull();
    const ok = screen.getByText('Ok');
    // The Ok button is given no identifier, so the nearest identified ancestor of its text is the
    // pop-up itself.
    expect(ok.closest('[data-testid]')?.getAttribute('data-testid')).toBe(POPUP);
    fireEvent.click(ok);
    expect(onOkayPress).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  it('shows No and Yes with their identifiers and no Ok button', () => {
    const onNoPress = vi.fn();
    const { open } = mount({ onNoPress, onYesPress: vi.fn() });
    show(open);
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.getByTestId(CommonTestIds.NO_BUTTON).textContent).toBe('No');
    expect(screen.getByTestId(CommonTestIds.YES_BUTTON).textContent).toBe('Yes');
    fireEvent.click(screen.getByTestId(CommonTestIds.NO_BUTTON));
    expect(onNoPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title and subtitle only when they are not empty', () => {
    const { open, view } = mount({ title: 'Success', subTitle: 'Saved' });
    show(open);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    // The component keeps its place in the tree, so its shown state survives the new properties
    // even though the handle is no longer passed. Empty strings are falsy and draw no text, and
    // with no handlers there is no button text either.
    view.rerender(<AlertPopup testId={POPUP} title="" subTitle="" />);
    expect(screen.getByTestId(POPUP).textContent).toBe('');
  });
});

describe('AlertPopup dismissal', () => {
  const dismissals: [string, () => void][] = [
    ['the back key', pressBackKey],
    ['a backdrop tap', tapBackdrop],
  ];

  it.each(dismissals)('is hidden by %s when cancelable by default, calling no handler', (_name, dismiss) => {
    // With all three handlers given every button is drawn, yet dismissing only changes the
    // pop-up's own state.
    const handlers = { onOkayPress: vi.fn(), onNoPress: vi.fn(), onYesPress: vi.fn() };
    const { open } = mount(handlers);
    show(open);
    dismiss();
    expect(isShown()).toBe(false);
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  });

  it.each(dismissals)('ignores %s when not cancelable; only close() hides it', (_name, dismiss) => {
    const { open, close } = mount({ isCancelable: false });
    show(open);
    dismiss();
    expect(isShown()).toBe(true);
    close();
    expect(isShown()).toBe(false);
  });

  it('ignores a tap on the panel', () => {
    const { open } = mount({ title: 'Success' });
    show(open);
    // The backdrop is a sibling of the panel area, not its ancestor, so a click bubbling up from
    // the title never reaches it.
    fireEvent.click(screen.getByText('Success'));
    expect(isShown()).toBe(true);
  });
});

describe('AlertPopup drawing', () => {
  it('is drawn again only when a property changes', () => {
    const renders = vi.fn();
    // `Icon` and `handle` are created once and reused, because a new reference on either would
    // count as a changed property and defeat `memo`.
    const Icon = () => {
      renders();
      return null;
    };
    const handle = createRef<AlertPopupHandle>();
    const { rerender } = render(<AlertPopup ref={handle} icon={Icon} title="Success" />);
    act(() => handle.current?.open());
    advance(0);
    // The count so far is taken as a baseline, so the test doesn't depend on how many draws
    // opening takes; after it, equal properties must add 0 and a new title exactly 1.
    const drawsWhenShown = renders.mock.calls.length;
    rerender(<AlertPopup ref={handle} icon={Icon} title="Success" />);
    expect(renders).toHaveBeenCalledTimes(drawsWhenShown);
    rerender(<AlertPopup ref={handle} icon={Icon} title="Saved" />);
    expect(renders).toHaveBeenCalledTimes(drawsWhenShown + 1);
  });
});

describe('AlertPopup identifier', () => {
  it('carries "defaultTestID" when no testId is given', () => {
    const handle = createRef<AlertPopupHandle>();
    render(<AlertPopup ref={handle} />);
    act(() => handle.current?.open());
    advance(0);
    expect(screen.getByTestId('defaultTestID')).toBeTruthy();
  });
});
