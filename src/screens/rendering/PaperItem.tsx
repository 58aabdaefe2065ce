/*
 * Draws one pressable row for a list, with its text taking the spare width so that the arrow stays
 * at the right edge. The row is memoised on its three props, so a parent that passes a new
 * `onPress` function at each render makes it draw again.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { Icons } from '@foundation/theme/Icons';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

/**
 * `onPress` gets no argument, so the caller has to bind the row's item itself.
 */
export interface PaperItemProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** A rounded list row: its text and a green arrow at the right. */
export const PaperItem = memo(function PaperItem({ text, onPress, testID }: PaperItemProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.row}>
      <AppText text={text} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} containerStyle={styles.text} />
      <Image source={Icons.IcArrowDownGreen} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * Used for both width and height: a square image fills the same box after its quarter turn.
 */
const ARROW_SIZE = moderateScale(20);

/**
 * `elevation` gives the shadow on Android, while opacity, radius and offset shape it on iOS.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    paddingHorizontal: moderateScale(16),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.white,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 1,
    shadowRadius: moderateScale(6),
    shadowOffset: { width: 0, height: moderateScale(2) },
    elevation: 3,
  },
  text: { flex: 1 },
  // The down arrow turned to point right.
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, transform: [{ rotate: '-90deg' }] },
});
