/*
 * Draws a button with a text and an optional icon on either side, in one of two looks chosen by
 * `isBorderOnly`. Layout and frame are shared by both looks, and props it does not use itself go
 * to the touchable around them.
 */
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { IconTextButtonProps } from '@kit/controls/IconTextLabel';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';

export type AcceptRejectButtonProps = IconTextButtonProps;

/** A framed row of an icon, a text and an icon: white with red text when border-only, else turquoise with white text. */
export const AcceptRejectButton = memo(function AcceptRejectButton({
  text,
  isBorderOnly = false,
  leftIcon: LeftIcon,
  rightIcon: RightIcon,
  containerStyle,
  textStyle,
  ...touchableProps
}: AcceptRejectButtonProps) {
  // The remaining props are spread last, so a caller can replace `activeOpacity`. `textStyle` is
  // spread as props of `AppText`, not as a style, and so can override the size, weight and colour
  // set before it.
  return (
    <TouchableOpacity activeOpacity={0.8} style={containerStyle} {...touchableProps}>
      <View style={[styles.body, isBorderOnly ? styles.borderOnly : styles.filled]}>
        {LeftIcon ? <LeftIcon /> : null}
        <AppText text={text} fontSize={14} fontWeight="400" fontColor={isBorderOnly ? Colors.red3E : Colors.white} {...textStyle} />
        {RightIcon ? <RightIcon /> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The border has the colour of the filled background, so it shows only in the border-only look,
 * yet both looks keep the same size.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    borderWidth: 1,
    borderColor: Colors.blueBA,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
  },
  borderOnly: { backgroundColor: Colors.white },
  filled: { backgroundColor: Colors.blueBA },
});
