import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet } from 'react-native';

/** Offsets of the sign-in forms' keyboard-avoiding container. */
export const KEYBOARD_OFFSET_ANDROID = moderateScale(120);
export const KEYBOARD_OFFSET_IOS = moderateScale(150);

/** Styles the sign-in screens share. */
export const SignInStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fieldGap: { gap: moderateScale(14) },
  link: { paddingVertical: moderateScale(4) },
  separator: { height: moderateScale(1), backgroundColor: Colors.blueF1, marginVertical: moderateScale(16) },
  inputBox: { borderColor: Colors.turquoise, backgroundColor: Colors.white },
  /** An input over the dark top of the sign-in picture. */
  frameInput: { backgroundColor: Colors.white },
});

/** Text colours over the dark top of the sign-in picture. */
export const FrameTextColours = { title: Colors.white, body: Colors.blueF1 } as const;
