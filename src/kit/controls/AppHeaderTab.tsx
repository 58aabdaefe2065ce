/*
 * Lays out one cell per entry of the tab list, each with a pressable name, and marks the chosen
 * one with bold coloured text and a bar below it. A press hands the tab's position to the caller,
 * and the mark moves once that position comes back as the selected index. An empty list leaves
 * just the row with its bottom border.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { CommonTestIds } from '../testids/TestIds';
import { PRESSED_OPACITY } from './buttonLook';

/** One tab: `id` keys it within the list; a tab is chosen by its position. */
export interface HeaderTabItem {
  /**
   * Used as the React key, so it must be unique within the list; it is not what `onTabChange`
   * receives.
   */
  id: number;
  name: string;
}

export interface AppHeaderTabProps {
  tabList: readonly HeaderTabItem[];
  /** Position of the chosen tab, from 0. */
  selectedTabIndex?: number;
  /** Called with the pressed tab's position, the chosen tab's included. */
  onTabChange?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of equal tabs; the caller holds the chosen position. */
export const AppHeaderTab = memo(function AppHeaderTab({ tabList, selectedTabIndex, onTabChange, containerStyle }: AppHeaderTabProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {tabList.map((tab, index) => {
        // Without a selected index, or with one outside the list, no tab matches and none is
        // marked.
        const isChosen = index === selectedTabIndex;
        // The test identifier ends in the position, not the `id`, so reordering the list moves the
        // identifiers. Dividers stand between tabs only: three tabs get them after positions 0 and
        // 1.
        return (
          <View key={tab.id} style={styles.cell}>
            <TouchableOpacity activeOpacity={PRESSED_OPACITY} testID={`${CommonTestIds.PAGER_VIEW_TAB}${index}`} onPress={() => onTabChange?.(index)} style={styles.tab}>
              <AppText
                text={tab.name}
                numberOfLines={1}
                fontSize={14}
                fontWeight={isChosen ? '700' : '400'}
                fontColor={isChosen ? Colors.blueBA : Colors.grey59}
              />
              {isChosen ? <View style={styles.bar} /> : null}
            </TouchableOpacity>
            {index < tabList.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: moderateScale(1), borderBottomColor: Colors.blueF1 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: moderateScale(10) },
  bar: {
    width: moderateScale(32),
    height: moderateScale(3),
    marginTop: moderateScale(6),
    borderTopLeftRadius: moderateScale(3),
    borderTopRightRadius: moderateScale(3),
    backgroundColor: Colors.blueBA,
  },
  divider: { width: moderateScale(1), height: moderateScale(20), backgroundColor: Colors.blueF1 },
});
