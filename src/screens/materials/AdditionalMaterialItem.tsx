/*
 * Draws one book as a tappable row and opens that book's material listing with the whole book as
 * the route's parameter. The row takes navigation from context, so the list around it passes only
 * the book and its position. It is memoised, so it is drawn again when one of these or the
 * navigation context changes.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { IcArrowRight } from './materialIcons';
import type { AdditionalMaterialListingParams, MaterialBook } from './MaterialRouteParams';
import { MaterialTestIds } from '@kit/testids/FeatureTestIds';


export interface AdditionalMaterialItemProps {
  item: MaterialBook;
  /**
   * Used only to tell rows apart in the test identifier; the tap ignores it.
   */
  index: number;
}

/** A book's row: its title and an arrow; a tap opens the book's material. */
export const AdditionalMaterialItem = memo(function AdditionalMaterialItem({ item, index }: AdditionalMaterialItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    const params: AdditionalMaterialListingParams = { item };
    navigation.navigate(RouteNames.AdditionalMaterialListingScreen, params);
  };
  // The label wins over the title, and only a null or undefined label falls through: an empty
  // label stays empty. The title's style takes the free width, which keeps the arrow at the row's
  // end.
  return (
    <TouchableOpacity testID={`${MaterialTestIds.BOOK_ROW}${index}`} onPress={open} style={styles.row}>
      <AppText text={item.label ?? item.title ?? ''} fontSize={16} fontWeight="500" fontColor={Colors.blue5B} containerStyle={styles.title} />
      <IcArrowRight />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
    padding: moderateScale(16),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.roleBorderGray,
  },
  title: { flex: 1 },
});
