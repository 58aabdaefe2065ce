/*
 * Draws a labelled, touchable menu row with an optional arrow and leaves the action of a press to
 * its caller.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { DashboardIcon } from '../pictures/DashboardIcon';

export interface SettingsItemProps {
  /**
   * Shown as given, so the caller translates it first.
   */
  label: string;
  onPress: () => void;
  /** Whether an arrow stands at the row's right end. */
  showArrowButton?: boolean;
  /**
   * Set on the touchable itself, so a test that presses this identifier presses the row.
   */
  testID?: string;
}

/** One framed, rounded row of the settings menu; the whole row is the touch target. */
export const SettingsItem = memo(function SettingsItem({ label, onPress, showArrowButton = false, testID }: SettingsItemProps) {
  // The memo saves a redraw just when the props are identical; an onPress created inline by the
  // parent is new each time and redraws the row.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.row} accessibilityRole="button">
      <AppText text={label} fontSize={16} fontWeight="500" fontColor={Colors.blue85} containerStyle={styles.label} />
      {showArrowButton ? <DashboardIcon name="IcArrowRight" size={20} /> : null}
    </TouchableOpacity>
  );
});

/**
 * The label's flex 1 takes the free width and keeps the arrow at the right edge. minHeight, not
 * height, lets a long label grow the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(52),
    paddingHorizontal: moderateScale(16),
    borderWidth: 1,
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
    backgroundColor: Colors.blueFB,
  },
  label: { flex: 1 },
});
