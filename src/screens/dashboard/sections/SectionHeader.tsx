/*
 * Draws the title row that stands above a dashboard section, with an optional link at its right
 * end. It keeps no state: the caller passes a title that is already translated, and the link's
 * presence follows from whether a handler was given.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DashboardTestIds } from '../DashboardTestIds';

export interface SectionHeaderProps {
  /**
   * Shown as it is; only the link's own text is translated here.
   */
  header: string;
  /** The "View All" link at the right; without it there is none. */
  viewAllButton?: () => void;
}

/** A section's title, and its "View All" link when it has one. */
export const SectionHeader = memo(function SectionHeader({ header, viewAllButton }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <AppText testID={DashboardTestIds.SECTION_HEADER} text={header} fontSize={20} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.title} />
      {viewAllButton ? (
        <TouchableOpacity testID={DashboardTestIds.VIEW_ALL} onPress={viewAllButton} hitSlop={8}>
          <AppText text={translate('VIEW_ALL')} fontSize={14} fontWeight="500" fontColor={Colors.blueBA} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The title's flex takes the free width, which pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(20), marginTop: moderateScale(16), marginBottom: moderateScale(10) },
  title: { flex: 1 },
});
