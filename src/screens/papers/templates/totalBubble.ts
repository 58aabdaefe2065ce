import { moderateScale } from '@foundation/theme/moderateScale';
import { deviceInfo } from '@platform/deviceInfo';

/** A position of the total-marks bubble: its left edge and top. */
export interface BubblePosition {
  x: number;
  y: number;
}

/** The window size, read once by the screen, and the bottom safe-area inset (not scaled). */
export interface BubbleFrame {
  width: number;
  height: number;
  bottomInset: number;
}

/** The bubble's diameter, scaled. */
export const bubbleSize = (): number => moderateScale(56);

/** Where the bubble rests at first: near the bottom right, higher on Android than on iOS. */
export function bubbleStartPosition(frame: BubbleFrame): BubblePosition {
  const lift = moderateScale(deviceInfo.getPlatform() === 'ios' ? 56 : 96);
  return { x: frame.width - moderateScale(72), y: frame.height - frame.bottomInset - lift };
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/** The bubble while dragged: resting position plus the drag offset, held inside the window. Released, it rests there. */
export function draggedBubblePosition(resting: BubblePosition, offset: BubblePosition, frame: BubbleFrame): BubblePosition {
  const size = bubbleSize();
  return { x: clamp(resting.x + offset.x, frame.width - size), y: clamp(resting.y + offset.y, frame.height - size) };
}
