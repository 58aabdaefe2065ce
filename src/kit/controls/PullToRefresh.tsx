import { Colors } from '@foundation/theme/Colors';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { createPullTracker, PULL_MAX, PULL_TRIGGER } from './pullGesture';

export const PullToRefreshTestIds = Object.freeze({
  /** The indicator following a pull that has not been let go. */
  INDICATOR: 'PullToRefreshIndicator',
  /** The turning spinner while the list reloads. */
  SPINNER: 'PullToRefreshSpinner',
} as const);

const INDICATOR_SIZE = 40;
/** A click this soon after a pull ended comes from the pull, not from a press on what lies under it. */
const CLICK_AFTER_PULL_MS = 400;

export interface PullToRefreshProps {
  /** Whether the list is reloading: the spinner turns while it is. */
  refreshing: boolean;
  /** Called when a pull is let go far enough down; a promise it returns keeps the spinner turning until it settles. */
  onRefresh: () => unknown;
  /** Given by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  /** Given by the scroll view that holds the control: the scroll view itself. */
  children?: ReactNode;
}

/**
 * A list's pull to refresh, given to a scroll view or list as its `refreshControl`. The phone's own
 * control has no gesture in the browser, so there it is a pull at the top of the list, by touch or
 * by mouse, with the spinner.
 */
export function PullToRefresh(props: PullToRefreshProps) {
  if (Platform.OS === 'web') return <BrowserPullToRefresh {...props} />;
  const { onRefresh, ...rest } = props;
  return <RefreshControl {...rest} onRefresh={() => void onRefresh()} colors={[Colors.blue85]} tintColor={Colors.blue85} />;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function';

function BrowserPullToRefresh({ refreshing, onRefresh, style, children }: PullToRefreshProps) {
  const host = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const [pendingLoads, setPendingLoads] = useState(0);
  const isSpinning = refreshing || pendingLoads > 0;
  const latest = useRef({ onRefresh, isSpinning });
  useEffect(() => {
    latest.current = { onRefresh, isSpinning };
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const tracker = createPullTracker();
    let pullEndedAt = Number.NEGATIVE_INFINITY;
    // The scroll view is the first thing drawn inside.
    const isAtTop = () => (node.firstElementChild?.scrollTop ?? 0) <= 0;

    const refresh = () => {
      const answer = latest.current.onRefresh();
      if (!isThenable(answer)) return;
      setPendingLoads((count) => count + 1);
      Promise.resolve(answer)
        .catch(() => undefined)
        .finally(() => setPendingLoads((count) => count - 1));
    };
    const begin = (x: number, y: number) => tracker.start(x, y, !latest.current.isSpinning && isAtTop());
    const follow = (x: number, y: number, event: Event) => {
      const wasPulling = tracker.phase === 'pulling';
      tracker.move(x, y);
      if (tracker.phase !== 'pulling') return;
      if (!wasPulling) {
        // A press under the pull lets go, as it does when its list scrolls.
        node.dispatchEvent(new Event('scroll'));
        node.style.userSelect = 'none';
      }
      // The page neither scrolls nor selects text under a pull.
      if (event.cancelable) event.preventDefault();
      window.getSelection()?.removeAllRanges();
      setOffset(tracker.offset);
    };
    const finish = (isLetGo: boolean) => {
      const wasPulling = tracker.phase === 'pulling';
      const refreshes = tracker.end();
      if (!wasPulling) return;
      node.style.userSelect = '';
      pullEndedAt = performance.now();
      setOffset(0);
      if (isLetGo && refreshes) refresh();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY);
      else finish(false);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) follow(touch.clientX, touch.clientY, event);
    };
    const onTouchEnd = () => finish(true);
    const onTouchCancel = () => finish(false);

    const onMouseMove = (event: MouseEvent) => {
      if ((event.buttons & 1) === 0) onMouseUp();
      else follow(event.clientX, event.clientY, event);
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      finish(true);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientX, event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (event: MouseEvent) => {
      if (performance.now() - pullEndedAt >= CLICK_AFTER_PULL_MS) return;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const isShown = isSpinning || offset > 0;
  // It comes down from above the list with the pull, and rests where a pull refreshes.
  const top = (isSpinning ? PULL_TRIGGER : offset) - INDICATOR_SIZE;
  return (
    <View ref={host} style={style}>
      {children}
      {isShown ? (
        <View style={styles.overlay}>
          <View
            testID={isSpinning ? PullToRefreshTestIds.SPINNER : PullToRefreshTestIds.INDICATOR}
            style={[styles.circle, { transform: [{ translateY: top }], opacity: isSpinning ? 1 : Math.min(1, offset / PULL_TRIGGER) }]}
          >
            <ActivityIndicator
              animating={isSpinning}
              hidesWhenStopped={false}
              color={Colors.blue85}
              style={isSpinning ? undefined : { transform: [{ rotate: `${Math.round(offset * 5)}deg` }] }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PULL_MAX + INDICATOR_SIZE,
    alignItems: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  circle: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
