/*
 * Draws one scrolling column of equal-height rows and reports which row rests in the middle band.
 * The owner holds the choice: a tap reports its row at once, a scroll only after it has paused,
 * and the `selectedIndex` that comes back moves the column to that row. Offset and index are
 * converted into one another by the row height alone, so rows of another height would break the
 * choice.
 */
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { LabelValue } from '@foundation/theme/Constants';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { pickerItemTestId, PickerTestIds } from './pickerTestIds';

/** Height of one wheel row. */
export const WHEEL_ITEM_HEIGHT = moderateScale(40);

// The browser reports a scroll at its start and about 100 ms after it stops; settle after that.
const SETTLE_MS = 120;

export interface WheelColumnProps {
  columnKey: string;
  items: readonly LabelValue[];
  selectedIndex: number;
  /** Called with the row that a tap or a finished scroll brings into the band. */
  onSelect: (index: number) => void;
  /** Visible height of the wheel; the band sits in its middle. */
  height: number;
}

/** One wheel of a picker: a scrolling column whose middle row is the choice. */
export const WheelColumn = memo(function WheelColumn({ columnKey, items, selectedIndex, onSelect, height }: WheelColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The settle timer fires after the render that started it, so it reads the choice, callback and
  // row count from here; its own closure could hold old ones.
  const latest = useRef({ selectedIndex, onSelect, count: items.length });
  useEffect(() => {
    latest.current = { selectedIndex, onSelect, count: items.length };
  });
  // Blank space that lets the first and last rows reach the band. With rows of 40, a wheel 200
  // high gets 80 on either side, so offset 0 centres row 0 and offset 80 centres row 2.
  const padding = Math.max(0, (height - WHEEL_ITEM_HEIGHT) / 2);

  // A scroll event caused by this jump settles on the index already chosen, so it does not call
  // `onSelect` again.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [selectedIndex, items.length]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Restarting the wait on each event means that only the last reported offset is settled.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const { selectedIndex: current, onSelect: select, count } = latest.current;
      // With rows of 40, offset 83 gives 2.075 and so row 2; an overscroll to -30 is held at row
      // 0.
      const index = Math.min(count - 1, Math.max(0, Math.round(offset / WHEEL_ITEM_HEIGHT)));
      // A new index returns as `selectedIndex` and the effect aligns the column. An unchanged one
      // triggers no effect, so the column is eased back here; the tolerance of 1 keeps that
      // correction from repeating itself.
      if (index !== current) select(index);
      else if (Math.abs(offset - index * WHEEL_ITEM_HEIGHT) > 1) scrollRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.column, { height }]}>
      <View pointerEvents="none" style={[styles.band, { top: padding }]} />
      <ScrollView
        ref={scrollRef}
        testID={`${PickerTestIds.COLUMN}${columnKey}`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {items.map((item, index) => (
          <TouchableOpacity
            key={item.value}
            testID={pickerItemTestId(columnKey, item.value)}
            aria-selected={index === selectedIndex}
            style={styles.item}
            onPress={() => onSelect(index)}
          >
            <AppText
              text={item.label}
              fontSize={16}
              fontWeight={index === selectedIndex ? '600' : '400'}
              fontColor={index === selectedIndex ? Colors.blue85 : Colors.greyB8}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: moderateScale(1),
    borderBottomWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    backgroundColor: Colors.blueFF,
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
