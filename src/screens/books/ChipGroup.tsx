/*
 * Draws one labelled group of filter choices and leaves the choosing to its parent. Values and the
 * chosen subset come in as numbers, each becomes a chip, and a tap hands the chip's number back;
 * the look changes only when the parent passes a new subset.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet, View } from 'react-native';
import { FilterChip } from './FilterChip';

export interface ChipGroupProps {
  label: string;
  /** The chip values, in the order shown. */
  values: readonly number[];
  /**
   * A number that is not among the values has no chip and so no effect here.
   */
  chosen: readonly number[];
  labelOf: (value: number) => string;
  onPress: (value: number) => void;
  /** Completed with each chip's value. */
  testIDPrefix: string;
}

/** A label over a wrapping row of filter chips. */
export function ChipGroup({ label, values, chosen, labelOf, onPress, testIDPrefix }: ChipGroupProps) {
  // The value serves as key and test identifier, so values must be unique: prefix "StandardChip_"
  // and value 11 give "StandardChip_11".
  return (
    <View style={styles.group}>
      <AppText text={label} fontSize={16} fontWeight="500" fontColor={Colors.blue85} />
      <View style={styles.chips}>
        {values.map((value) => (
          <FilterChip
            key={value}
            testID={`${testIDPrefix}${value}`}
            label={labelOf(value)}
            isChosen={chosen.includes(value)}
            onPress={() => onPress(value)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: moderateScale(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
});
