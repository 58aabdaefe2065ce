/*
 * Draws one pressable category tile and leaves the action to its parent. It is wrapped in `memo`,
 * so it renders again only when a prop changes.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IcFolder } from './materialIcons';

/**
 * The tile's index is appended, giving `SpecialNoteCategory_0` for the first one.
 */
export const CATEGORY_TILE_TEST_ID = 'SpecialNoteCategory_';

export interface SpecialNoteItemProps {
  category: string;
  index: number;
  /**
   * Called by the touchable when the tile is pressed. `memo` compares it by reference, so a new
   * function from the parent renders the tile again.
   */
  onPress: () => void;
}

/** A category's tile: a folder, a thin divider and the category's name. */
export const SpecialNoteItem = memo(function SpecialNoteItem({ category, index, onPress }: SpecialNoteItemProps) {
  return (
    <TouchableOpacity testID={`${CATEGORY_TILE_TEST_ID}${index}`} onPress={onPress} style={styles.tile}>
      <IcFolder />
      <View style={styles.divider} />
      <AppText text={category} fontSize={14} fontWeight="500" fontColor={Colors.blue5B} containerStyle={styles.text} />
    </TouchableOpacity>
  );
});

/**
 * The tile centres its children, and the divider has no width of its own. Without `alignSelf:
 * 'stretch'` the line would shrink to nothing.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    gap: moderateScale(10),
    padding: moderateScale(14),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.roleBorderGray,
    backgroundColor: Colors.white,
  },
  divider: { height: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', backgroundColor: Colors.greyB8 },
  text: { textAlign: 'center' },
});
