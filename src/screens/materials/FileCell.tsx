import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { IconComponent } from '@kit/controls/IconComponent';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IcStarFilled, IcStarHollow } from './materialIcons';

export const FAVOURITE_STAR_TEST_ID = 'FavouriteStar_';

export interface FileCellProps {
  /** A row with the icon at its left, or a tile with the icon on top. */
  layout: 'row' | 'tile';
  icon: IconComponent;
  text: string;
  onPress: () => void;
  /** A star at the tile's top right; absent draws none. */
  favourite?: { isFavorite: boolean; onPress: () => void; testID: string };
  testID?: string;
}

/** A file of a list or grid: its kind's icon, a thin divider and its text in at most two lines. */
export const FileCell = memo(function FileCell({ layout, icon: Icon, text, onPress, favourite, testID }: FileCellProps) {
  const isRow = layout === 'row';
  const Star = favourite?.isFavorite ? IcStarFilled : IcStarHollow;
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.cell, isRow ? styles.row : styles.tile]}>
      <Icon />
      <View style={isRow ? styles.dividerUpright : styles.dividerLevel} />
      <AppText text={text} numberOfLines={2} fontSize={14} fontWeight="500" fontColor={Colors.blue5B} containerStyle={isRow ? styles.rowText : styles.tileText} />
      {favourite ? (
        <TouchableOpacity testID={favourite.testID} accessibilityRole="button" onPress={favourite.onPress} style={styles.star}>
          <Star />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  cell: { borderWidth: 1, borderColor: Colors.roleBorderGray, borderRadius: moderateScale(10), backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12), gap: moderateScale(12) },
  tile: { alignItems: 'center', padding: moderateScale(14), gap: moderateScale(10), minHeight: moderateScale(130) },
  dividerUpright: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', backgroundColor: Colors.greyB8 },
  dividerLevel: { height: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', backgroundColor: Colors.greyB8 },
  rowText: { flex: 1 },
  tileText: { textAlign: 'center' },
  star: { position: 'absolute', top: moderateScale(6), right: moderateScale(6), padding: moderateScale(4) },
});
