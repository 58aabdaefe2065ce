import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { PRESSED_OPACITY } from './buttonLook';
import { IconTextLabel, type IconTextButtonProps } from './IconTextLabel';

/** `containerStyle` comes last in the touchable's style, so it can recolour body and border. */
export type AppListButtonProps = IconTextButtonProps;

/** The small filled or border-only button of lists; `disabled` stops presses without changing its look. */
export const AppListButton = memo(function AppListButton({
  text,
  isBorderOnly = false,
  leftIcon,
  rightIcon,
  containerStyle,
  textStyle,
  ...touchableProps
}: AppListButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      style={[styles.body, isBorderOnly ? styles.borderOnly : styles.filled, containerStyle]}
      {...touchableProps}
    >
      <IconTextLabel text={text} isBorderOnly={isBorderOnly} leftIcon={leftIcon} rightIcon={rightIcon} textStyle={textStyle} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueBA,
    borderRadius: moderateScale(6),
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(12),
  },
  filled: { backgroundColor: Colors.blueBA },
  borderOnly: { backgroundColor: Colors.white },
});
