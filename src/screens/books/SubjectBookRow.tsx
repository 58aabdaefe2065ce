/*
 * Draws one book of the choice list as a bordered, pressable row and hands the book back on a tap.
 * The row keeps no state: its fill and its aria-selected value both follow the isSelected prop, so
 * it changes only when the parent passes a new value.
 */
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { bookRowText } from '@content/selection/bookRowText';
import { SelectSubjectTestIds } from './SelectSubjectTestIds';

export interface SubjectBookRowProps {
  book: MasterBook;
  /** The row's text; the composed "STD-" text when not given. */
  text?: string;
  isSelected: boolean;
  /**
   * Gets the whole book; whether the tap adds or removes it is decided by the caller.
   */
  onPress: (book: MasterBook) => void;
}

/** A book of the choice list; a selected one is filled light turquoise. */
export const SubjectBookRow = memo(function SubjectBookRow({ book, text, isSelected, onPress }: SubjectBookRowProps) {
  // Only a null or undefined text falls back to the composed one; an empty string is drawn as
  // given.
  return (
    <TouchableOpacity
      testID={`${SelectSubjectTestIds.BOOK_ROW}${book.id}`}
      aria-selected={isSelected}
      onPress={() => onPress(book)}
      style={[styles.row, { backgroundColor: isSelected ? Colors.turquoiseLight : Colors.white }]}
    >
      <AppText text={text ?? bookRowText(book)} fontSize={16} fontWeight="400" fontColor={Colors.blue85} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(14),
    marginBottom: moderateScale(8),
  },
});
