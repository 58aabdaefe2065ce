import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { PRESSED_OPACITY } from './buttonLook';

export interface AppButtonOutlineProps extends TouchableOpacityProps {
  text?: string;
  /** Drawn after the text, the two centred in one row. */
  rightView?: ReactNode;
  /** Added to the touchable's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/** The white button with a coloured border; `disabled` stops presses without changing its look. */
export const AppButtonOutline = memo(function AppButtonOutline({
  text,
  rightView,
  containerStyle,
  textStyle,
  testId,
  testID,
  ...touchableProps
}: AppButtonOutlineProps) {
  const label = (
    // The base text scales the size once more.
    <AppText text={text} fontSize={moderateScale(20)} fontWeight="400" fontColor={Colors.blueBA} containerStyle={[styles.text, textStyle]} />
  );
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} style={[styles.body, containerStyle]} {...touchableProps} testID={testID ?? testId}>
      {rightView ? (
        <View style={styles.row}>
          {label}
          {rightView}
        </View>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: moderateScale(2),
    borderColor: Colors.blueBA,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
