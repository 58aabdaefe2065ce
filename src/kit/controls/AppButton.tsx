import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { BUTTON_GRADIENT, DISABLED_OPACITY, PRESSED_OPACITY } from './buttonLook';
import { LinearGradientView } from './LinearGradientView';

export interface AppButtonProps extends TouchableOpacityProps {
  text?: string;
  /** The button takes presses only when this is true. */
  isEnable?: boolean;
  /** Drawn after the text, the two centred in one row. */
  rightView?: ReactNode;
  /** Style of the gradient body. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/** The filled gradient button; disabled, and drawn at half opacity, unless `isEnable` is true. */
export const AppButton = memo(function AppButton({
  text,
  isEnable,
  rightView,
  containerStyle,
  textStyle,
  testId,
  disabled,
  testID,
  ...touchableProps
}: AppButtonProps) {
  const isEnabled = isEnable === true;
  const label = (
    // The base text scales the size once more.
    <AppText text={text} fontSize={moderateScale(20)} fontWeight="400" fontColor={Colors.white} containerStyle={[styles.text, textStyle]} />
  );
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} {...touchableProps} disabled={disabled ?? !isEnabled} testID={testID ?? testId}>
      <LinearGradientView
        colors={BUTTON_GRADIENT}
        style={[styles.body, containerStyle, { opacity: isEnabled ? 1 : DISABLED_OPACITY }]}
      >
        {rightView ? (
          <View style={styles.row}>
            {label}
            {rightView}
          </View>
        ) : (
          label
        )}
      </LinearGradientView>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
