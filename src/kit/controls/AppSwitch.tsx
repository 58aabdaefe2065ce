import { memo } from 'react';
import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';

export interface AppSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The track colour in both positions. */
  trackColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

// React Native Web colours the thumb of a switched-on switch apart; the key is outside React Native's props.
const WEB_ACTIVE_THUMB = { activeThumbColor: Colors.white } as object;
const SMALL = { width: moderateScale(34), height: moderateScale(20) };

/** A small toggle switch whose track keeps one colour in both positions. */
export const AppSwitch = memo(function AppSwitch({ value, onValueChange, trackColor = Colors.blueBA, testID, style }: AppSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: trackColor, true: trackColor }}
      thumbColor={Colors.white}
      {...WEB_ACTIVE_THUMB}
      style={[SMALL, style]}
    />
  );
});
