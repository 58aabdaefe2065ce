/*
 * Draws a pressable label in one of two bodies, a gradient or a plain white box with a border,
 * chosen by `isBorderOnly`. The touchable outside takes the caller's container style and the
 * remaining touchable properties, while the body inside owns the padding, border and corners. No
 * state is kept here.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { BUTTON_GRADIENT, PRESSED_OPACITY } from './buttonLook';
import { IconTextLabel, type IconTextButtonProps } from './IconTextLabel';
import { LinearGradientView } from './LinearGradientView';

export type AppConfirmationButtonProps = IconTextButtonProps;

/** The gradient or border-only button of the confirmation pop-up. */
export const AppConfirmationButton = memo(function AppConfirmationButton({
  text,
  isBorderOnly = false,
  leftIcon,
  rightIcon,
  containerStyle,
  textStyle,
  ...touchableProps
}: AppConfirmationButtonProps) {
  // Built once and placed in whichever body is drawn, so both variants show the same label and
  // icons.
  const content = <IconTextLabel text={text} isBorderOnly={isBorderOnly} leftIcon={leftIcon} rightIcon={rightIcon} textStyle={textStyle} />;
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} style={containerStyle} {...touchableProps}>
      {isBorderOnly ? (
        <View style={[styles.body, styles.borderOnly]}>{content}</View>
      ) : (
        <LinearGradientView colors={BUTTON_GRADIENT} style={styles.body}>
          {content}
        </LinearGradientView>
      )}
    </TouchableOpacity>
  );
});

/**
 * The border belongs to the shared body, so switching variants changes the background but not the
 * size.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueBA,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
  },
  borderOnly: { backgroundColor: Colors.white },
});
