// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { FlatList, Pressable, Text } from 'react-native';
import { waitUntil } from '@test/interactions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PULL_TRIGGER } from './pullGesture';
import { PullToRefresh, PullToRefreshTestIds } from './PullToRefresh';

// Unmounts each test's list, so the next test's lookup of "Row" or "List" matches a single
// element.
afterEach(cleanup);

/** A finger's way down that takes the indicator past the trigger. */
const FAR = PULL_TRIGGER * 2 + 20;

/**
 * Renders a one-row list with the control under test as its `refreshControl`, so that gestures
 * start on a pressable row, as a user's would. The spread render result gives tests `rerender`.
 */
function drawList(props: { refreshing?: boolean; onRefresh: () => unknown; onPressRow?: () => void; onPressOut?: () => void; onPressIn?: () => void }) {
  const view = render(
    <FlatList
      testID="List"
      data={['First row']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <Pressable testID="Row" onPress={props.onPressRow} onPressIn={props.onPressIn} onPressOut={props.onPressOut}>
          <Text>{item}</Text>
        </Pressable>
      )}
      refreshControl={<PullToRefresh refreshing={props.refreshing ?? false} onRefresh={props.onRefresh} />}
    />,
  );
  return { ...view, row: screen.getByTestId('Row'), list: screen.getByTestId('List') };
}

/** A touch event as the browser sends it, with `fingers` at (x, y) each. */
function touchEvent(type: string, target: Element, fingers: [number, number][], { cancelable = true } = {}): Event {
  // A plain `Event` has no touch lists, so they are defined on it. It must be cancelable, or
  // `defaultPrevented` would stay false whatever a handler does.
  const event = new Event(type, { bubbles: true, cancelable });
  const points = fingers.map(([x, y], identifier) => ({ identifier, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y }));
  // A lift leaves no finger on the screen, so `touches` is empty and the lifted finger appears in
  // `changedTouches` alone, at (50, 0) whatever `fingers` says.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : points });
  Object.defineProperty(event, 'changedTouches', { value: type === 'touchend' ? [{ identifier: 0, target, clientX: 50, clientY: 0, pageX: 50, pageY: 0 }] : points });
  return event;
}

/**
 * For "touchend" `y` has no effect. The event is returned after `act` has flushed the updates, so
 * a caller can read `defaultPrevented`.
 */
function touch(target: Element, type: 'touchstart' | 'touchmove' | 'touchend', y: number): Event {
  const event = touchEvent(type, target, [[50, y]]);
  act(() => void target.dispatchEvent(event));
  return event;
}

/** A finger put down on the target and moved `dy` down in steps; the last move's event. */
function touchPull(target: Element, dy: number, { isLetGo = true } = {}): Event {
  // Starts at y 100, moves 10, then goes on in steps of at most 20 and stops at 100 + `dy`. With
  // `dy` 50 the moves are at 110, 130 and 150; a `dy` below 10 still moves 10.
  touch(target, 'touchstart', 100);
  let last = touch(target, 'touchmove', 110);
  for (let y = 110; y < 100 + dy; y += 20) last = touch(target, 'touchmove', Math.min(y + 20, 100 + dy));
  if (isLetGo) touch(target, 'touchend', 0);
  return last;
}

/**
 * `buttons` tells which buttons are down at that moment: none on a release or click, the main one
 * otherwise.
 */
function mouse(target: EventTarget, type: 'mousedown' | 'mousemove' | 'mouseup' | 'click', y: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: type === 'mouseup' || type === 'click' ? 0 : 1, clientX: 50, clientY: y });
  act(() => void target.dispatchEvent(event));
}

/** A press on the target dragged `dy` down and let go, with the click the browser sends after it. */
function mouseDrag(target: Element, dy: number) {
  // The moves and the release go to `window`, so they do not pass through the row: the drag has to
  // be followed there. With `dy` 50 the moves are at 120, 140 and 150.
  mouse(target, 'mousedown', 100);
  for (let y = 100; y < 100 + dy; y += 20) mouse(window, 'mousemove', Math.min(y + 20, 100 + dy));
  mouse(window, 'mouseup', 100 + dy);
  mouse(target, 'click', 100 + dy);
}

/**
 * Looks the spinner up anew at each call and gives null when it is absent, where `getByTestId`
 * would throw.
 */
const spinner = () => screen.queryByTestId(PullToRefreshTestIds.SPINNER);

describe('PullToRefresh in the browser', () => {
  it('refreshes on a touch pull from the top, shows the spinner until the reload settles, and keeps the page from scrolling meanwhile', async () => {
    let settle: () => void = () => undefined;
    // Each call stores its promise's `resolve` in `settle`, so the reload stays pending until the
    // test ends it.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { row } = drawList({ onRefresh });

    const move = touchPull(row, FAR, { isLetGo: false });
    expect(move.defaultPrevented).toBe(true);
    expect(screen.getByTestId(PullToRefreshTestIds.INDICATOR)).toBeTruthy();
    // Passing the trigger is not enough: the reload waits for the finger to lift.
    expect(onRefresh).not.toHaveBeenCalled();
    touch(row, 'touchend', 0);

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();
    // The async `act` also waits for what follows the promise, so the spinner's removal is drawn
    // before the next check.
    await act(async () => settle());
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId(PullToRefreshTestIds.INDICATOR)).toBeNull();
  });

  it('refreshes on a mouse drag from the top, and the click that ends the drag presses nothing', () => {
    const onRefresh = vi.fn();
    const onPressRow = vi.fn();
    const { row } = drawList({ onRefresh, onPressRow });
    // The drag sends its closing click to the row itself, so an uncalled `onPressRow` shows that
    // this click was held back.
    mouseDrag(row, FAR);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPressRow).not.toHaveBeenCalled();
    // Without a promise from the reload there is nothing to wait for.
    expect(spinner()).toBeNull();
  });

  // The two short cases move the finger exactly `PULL_TRIGGER`, so they also require that the
  // trigger is not reached one to one with the finger's way.
  it.each<[string, (row: Element) => void]>([
    ['a touch pull too short', (row) => touchPull(row, PULL_TRIGGER)],
    ['a mouse drag too short', (row) => mouseDrag(row, PULL_TRIGGER)],
    ['a touch moving up (a scroll)', (row) => [100, 80, 40].forEach((y, step) => touch(row, step === 0 ? 'touchstart' : 'touchmove', y))],
    ['a pull with a second finger put down', (row) => {
      // The pull is already long enough to refresh on a lift, so it is the second finger that must
      // call it off.
      touchPull(row, FAR, { isLetGo: false });
      const second = touchEvent('touchstart', row, [[50, 300], [90, 300]]);
      act(() => void row.dispatchEvent(second));
      touch(row, 'touchend', 0);
    }],
  ])('does not refresh on %s', (_case, drag) => {
    const onRefresh = vi.fn();
    const { row } = drawList({ onRefresh });
    drag(row);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaves a list scrolled down to its own scrolling', () => {
    const onRefresh = vi.fn();
    const { row, list } = drawList({ onRefresh });
    // An own property hides the DOM's `scrollTop`, so the list reads as scrolled by 120 without a
    // real layout.
    Object.defineProperty(list, 'scrollTop', { value: 120, configurable: true });
    const move = touchPull(row, FAR);
    mouseDrag(row, FAR);
    // An unprevented move leaves the browser free to scroll the list.
    expect(move.defaultPrevented).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the spinner while the list says it is refreshing, and takes no pull meanwhile', () => {
    const onRefresh = vi.fn();
    const { row, rerender } = drawList({ onRefresh, refreshing: true });
    expect(spinner()).not.toBeNull();
    // The same pull refreshes an idle list, so here `refreshing` is what blocks it.
    touchPull(row, FAR);
    expect(onRefresh).not.toHaveBeenCalled();
    // The same component at the same place is updated rather than mounted again, so this checks
    // the change from refreshing to idle.
    rerender(
      <FlatList data={[]} renderItem={() => null} refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />} />,
    );
    expect(spinner()).toBeNull();
  });

  it('lets go of the press on the row under the finger once the pull begins', async () => {
    const onPressIn = vi.fn();
    const onPressOut = vi.fn();
    const { row } = drawList({ onRefresh: vi.fn(), onPressIn, onPressOut });
    touch(row, 'touchstart', 100);
    // The press-in may come after a delay; without this wait there might be no press to let go of.
    await waitUntil(() => onPressIn.mock.calls.length > 0);
    // Four pixels from the start still count as a press; at 140, forty pixels down, the pull has
    // taken over and the press ends once.
    touch(row, 'touchmove', 104);
    expect(onPressOut).not.toHaveBeenCalled();
    touch(row, 'touchmove', 140);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('lets a plain press on a row through', () => {
    const onPressRow = vi.fn();
    const { row } = drawList({ onRefresh: vi.fn(), onPressRow });
    // No move comes between press and release, so the click must reach the row, unlike the one
    // that ends a drag.
    mouse(row, 'mousedown', 100);
    mouse(window, 'mouseup', 100);
    mouse(row, 'click', 100);
    expect(onPressRow).toHaveBeenCalledTimes(1);
  });
});
