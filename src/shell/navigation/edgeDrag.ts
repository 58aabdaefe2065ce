import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far from the screen's left edge a drag may start to open the drawer. */
export const EDGE_WIDTH = 30;
/** How far right a drag goes before it opens the drawer. */
export const OPEN_DISTANCE = 12;

/**
 * Whether a drag opens the drawer: it started within the left edge of the screen and went right
 * more than it went up or down.
 */
export function isEdgeDrag(startX: number, dx: number, dy: number): boolean {
  return startX >= 0 && startX <= EDGE_WIDTH && dx >= OPEN_DISTANCE && dx > Math.abs(dy);
}

/** Measures the left of the screen's box in the window. */
type MeasureLeft = (done: (left: number) => void) => void;

/**
 * The responder of an edge drag. It claims a drag only once it is an edge drag (in the capture
 * phase, so presses and other drags reach the screen), then calls `onOpen`.
 */
export function createEdgeDragGesture(): { panHandlers: GestureResponderHandlers; update(next: { onOpen: () => void; measureLeft: MeasureLeft }): void } {
  let boxLeft = 0;
  // Where the touch went down: the responder's own start point is set only once it claims the drag.
  let startX = Number.NaN;
  let onOpen: () => void = () => undefined;
  let measureLeft: MeasureLeft = (done) => done(0);
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      startX = event.nativeEvent.pageX;
      measureLeft((left) => {
        boxLeft = left;
      });
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isEdgeDrag(startX - boxLeft, gesture.dx, gesture.dy),
    onPanResponderGrant: () => onOpen(),
    onPanResponderTerminationRequest: () => true,
  });
  return {
    panHandlers: responder.panHandlers,
    update(next) {
      onOpen = next.onOpen;
      measureLeft = next.measureLeft;
    },
  };
}
