/*
 * Checks where the total-marks bubble first rests on each platform and that dragging keeps it
 * inside a 400 by 800 window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moderateScale } from '@foundation/theme/moderateScale';
import { testDevice } from '@test/testDevice';
import { bubbleSize, bubbleStartPosition, draggedBubblePosition } from './totalBubble';

const frame = { width: 400, height: 800, bottomInset: 30 };

afterEach(() => vi.restoreAllMocks());

describe('the total-marks bubble', () => {
  it.each([
    ['android', 96],
    ['ios', 56],
  ] as const)('starts at the bottom right on %s', (platform, lift) => {
    // The platform is read on every call, so mocking the device service before the call is enough.
    vi.spyOn(testDevice().services.deviceInfo, 'getPlatform').mockReturnValue(platform);
    expect(bubbleStartPosition(frame)).toEqual({ x: 400 - moderateScale(72), y: 800 - 30 - moderateScale(lift) });
  });

  // From a rest at (100, 200), an offset of (-10, 20) gives (90, 220), while -500 stops at 0.
  it.each([
    [{ x: -500, y: -500 }, { x: 0, y: 0 }],
    [{ x: 500, y: 900 }, { x: 400 - bubbleSize(), y: 800 - bubbleSize() }],
    [{ x: -10, y: 20 }, { x: 90, y: 220 }],
  ])('cannot be dragged off the window by %j', (offset, position) => {
    expect(draggedBubblePosition({ x: 100, y: 200 }, offset, frame)).toEqual(position);
  });
});
