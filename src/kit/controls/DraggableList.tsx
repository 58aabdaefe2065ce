import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

/** What a row is drawn with: `drag` starts dragging it (from a long press), `isActive` while it is dragged. */
export interface DraggableRowInfo<T> {
  item: T;
  index: number;
  drag: (event: GestureResponderEvent) => void;
  /** Ends a drag that never moved; the row calls it when its press ends. */
  drop: () => void;
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: DraggableRowInfo<T>) => ReactNode;
  /** Called with the whole list in its new order when a dragged row is dropped. */
  onDragEnd: (data: T[]) => void;
  testID?: string;
}

/** The list with the item at `from` taken out and put back at `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  if (item === undefined) return [...list];
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, item);
  return moved;
}

/**
 * The position a dragged row lands on: the rows it has passed by at least half their height, given the rows'
 * heights in order, the dragged row's position and how far it moved down (negative: up).
 */
export function dropIndex(heights: readonly number[], from: number, offset: number): number {
  let index = from;
  let left = offset;
  while (left > 0 && index < heights.length - 1) {
    const next = heights[index + 1] ?? 0;
    if (left < next / 2) break;
    left -= next;
    index += 1;
  }
  while (left < 0 && index > 0) {
    const previous = heights[index - 1] ?? 0;
    if (-left < previous / 2) break;
    left += previous;
    index -= 1;
  }
  return index;
}

interface Drag {
  from: number;
  startY: number;
  offset: number;
}

const pageYOf = (event: GestureResponderEvent) => event.nativeEvent.pageY;

/**
 * A list whose rows are drawn in a plain column, so it nests inside a scroll view. A row's `drag` (called from a
 * long press) picks it up; it follows the finger, and on release the new order is reported.
 */
export function DraggableList<T>({ data, keyExtractor, renderItem, onDragEnd, testID }: DraggableListProps<T>) {
  const heights = useRef<number[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);
  // Whether the list has taken the touch from the row, so that the row's press end is no drop.
  const [isCaptured, setCaptured] = useState(false);

  const measure = (index: number, event: LayoutChangeEvent) => {
    heights.current[index] = event.nativeEvent.layout.height;
  };
  const onRelease = () => {
    setCaptured(false);
    setDrag(null);
    if (!drag) return;
    const to = dropIndex(heights.current.slice(0, data.length), drag.from, drag.offset);
    if (to !== drag.from) onDragEnd(moveItem(data, drag.from, to));
  };

  return (
    <View
      testID={testID}
      onStartShouldSetResponderCapture={() => drag !== null}
      onMoveShouldSetResponderCapture={() => drag !== null}
      onResponderGrant={() => setCaptured(true)}
      onResponderTerminationRequest={() => drag === null}
      onResponderMove={(event) => {
        if (drag) setDrag({ ...drag, offset: pageYOf(event) - drag.startY });
      }}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      {data.map((item, index) => {
        const isActive = drag?.from === index;
        return (
          <View
            key={keyExtractor(item, index)}
            onLayout={(event) => measure(index, event)}
            style={isActive ? [styles.active, { transform: [{ translateY: drag.offset }] }] : undefined}
          >
            {renderItem({
              item,
              index,
              isActive,
              drag: (event) => setDrag({ from: index, startY: pageYOf(event), offset: 0 }),
              drop: () => {
                if (!isCaptured) setDrag(null);
              },
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { zIndex: 1, opacity: 0.9 },
});
