/*
 * Lays out a screen frame from absolute layers over a plain fill: a picture near the top, an
 * optional back button, and a panel that reaches the bottom edge and holds the children. The
 * status bar is translucent, so content runs beneath it and the vertical offsets are worked out
 * from the safe-area insets. Drawing order matters: the panel comes after the picture and covers
 * it where they overlap, while the back button is lifted by its zIndex.
 */
import { Colors } from '@foundation/theme/Colors';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { CommonTestIds } from '@kit/testids/TestIds';
import type { ReactNode } from 'react';
import { Image, ImageBackground, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SignInPictures } from './SignInPictures';

export interface AuthBackgroundProps {
  /** The role word: "Teacher" shows the phone picture, any other role the parent and teacher. */
  role: string;
  /**
   * The back button is drawn only when this is given; onLeftPress alone shows nothing.
   */
  leftIconComponent?: ReactNode;
  /**
   * Without it the button still appears, but a press has no effect.
   */
  onLeftPress?: () => void;
  children?: ReactNode;
}

/**
 * Two equal stops make the gradient view paint a flat colour.
 */
const FILL = [Colors.turquoise, Colors.turquoise];
/**
 * These sizes are unscaled; each goes through moderateScale where it is used.
 */
const PANEL_TOP = 152;
const SIDE_SPACE = 20;
const BACK_BUTTON_SIZE = 20;
/**
 * Before scaling, a top inset of 44 puts the button at 32, while an inset of 0 would give -12 and
 * is held at 0.
 */
const BACK_BUTTON_RAISE = 12;
const TEACHER_PICTURE_DROP = 32;

/** The sign-up frame: a turquoise screen with the role's picture above a panel that holds the form. */
export function AuthBackground({ role, leftIconComponent, onLeftPress, children }: AuthBackgroundProps) {
  const insets = useSafeAreaInsets();
  // The comparison is exact, so "teacher" in lower case gets the other picture and no drop.
  const isTeacher = role === 'Teacher';
  return (
    <LinearGradientView colors={FILL} style={styles.root}>
      <StatusBar translucent backgroundColor={Colors.transparent} />
      <Image
        source={isTeacher ? SignInPictures.IcParentMobile : SignInPictures.IcParentTeacherCombined}
        style={[styles.picture, { top: insets.top + (isTeacher ? moderateScale(TEACHER_PICTURE_DROP) : 0) }]}
        resizeMode="contain"
      />
      {leftIconComponent ? (
        <TouchableOpacity
          testID={CommonTestIds.AUTH_BACK_BUTTON}
          onPress={onLeftPress}
          // Raised into the top inset, but never off the screen where there is none (a browser page).
          style={[styles.backButton, { top: Math.max(0, insets.top - moderateScale(BACK_BUTTON_RAISE)) }]}
        >
          {leftIconComponent}
        </TouchableOpacity>
      ) : null}
      <ImageBackground
        source={Images.IcUnion}
        resizeMode="stretch"
        style={[styles.panel, { top: insets.top + moderateScale(PANEL_TOP), paddingBottom: Math.max(insets.bottom, moderateScale(SIDE_SPACE)) }]}
      >
        <View style={styles.content}>{children}</View>
      </ImageBackground>
    </LinearGradientView>
  );
}

/**
 * The panel has no height of its own: the inline top and bottom: 0 stretch it. Before scaling, the
 * teacher's picture ends 32 + 140 = 172 below the inset and the panel starts at 152, so its last
 * 20 lie behind the panel; the other picture ends at 140, clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { position: 'absolute', alignSelf: 'center', width: moderateScale(200), height: moderateScale(140) },
  backButton: {
    position: 'absolute',
    left: moderateScale(SIDE_SPACE),
    width: moderateScale(BACK_BUTTON_SIZE),
    height: moderateScale(BACK_BUTTON_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: moderateScale(SIDE_SPACE) },
  content: { flex: 1 },
});
