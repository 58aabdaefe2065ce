/*
 * Draws one row of a book list as a pressable gradient tile. The tile keeps no state: a press
 * hands the book it was given back to the parent, which decides what opening means.
 */
import type { BookRecord } from '@content/database/records';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { PRESSED_OPACITY } from '@kit/controls/buttonLook';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { PaperIcon } from '../pictures/PaperIcon';

export interface BookItemProps {
  book: BookRecord;
  /**
   * Receives the whole record, so one handler can serve every row.
   */
  onItemClick: (book: BookRecord) => void;
}

/**
 * Kept outside the component so that each render passes the same array to the gradient.
 */
const GRADIENT = [Colors.turquoise, Colors.turquoiseDark];

/** A downloaded book as a full-width turquoise tile with its title and a right arrow. */
export const BookItem = memo(function BookItem({ book, onItemClick }: BookItemProps) {
  // The title's flex of 1 takes the width left over, which holds the arrow at the right edge.
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={() => onItemClick(book)} accessibilityRole="button">
      <LinearGradientView colors={GRADIENT} style={styles.tile}>
        <AppText text={book.title} fontSize={16} fontWeight="600" fontColor={Colors.white} containerStyle={styles.title} />
        <PaperIcon name="IcArrowRightWhite" size={24} />
      </LinearGradientView>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingVertical: moderateScale(18),
    paddingHorizontal: moderateScale(16),
    borderRadius: moderateScale(10),
  },
  title: { flex: 1 },
});
