/** Where the field of an open dropdown stands in the window. */
export interface FieldFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Above the field, below it, or below unless there is more room above. */
export type DropdownPosition = 'top' | 'bottom' | 'auto';

export interface DropdownPlacement {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
  maxHeight: number;
}

/** Places the open list against the field, never taller than the room on its side nor than `maxHeight`. */
export function dropdownPlacement(frame: FieldFrame, windowHeight: number, position: DropdownPosition, maxHeight: number, gap: number): DropdownPlacement {
  const roomAbove = Math.max(frame.y - gap, 0);
  const roomBelow = Math.max(windowHeight - (frame.y + frame.height) - gap, 0);
  const isAbove = position === 'top' || (position === 'auto' && roomBelow < maxHeight && roomAbove > roomBelow);
  const side = { left: frame.x, width: frame.width };
  return isAbove
    ? { ...side, bottom: windowHeight - frame.y + gap, maxHeight: Math.min(maxHeight, roomAbove) }
    : { ...side, top: frame.y + frame.height + gap, maxHeight: Math.min(maxHeight, roomBelow) };
}
