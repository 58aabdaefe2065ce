import { Colors } from '@foundation/theme/Colors';
import { CommonTestIds } from '@kit/testids/TestIds';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { ReactNode } from 'react';
import { ImageBackground, StatusBar, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AuthBackground2Props {
  /** Stretched over the whole screen. */
  background: ImageSourcePropType;
  /** Icon of the back button; without it there is no back button. */
  leftIconComponent?: ReactNode;
  onLeftPress?: () => void;
  children?: ReactNode;
}

const CONTENT_TOP = 188;
const SIDE_SPACE = 20;
const MIN_BOTTOM_SPACE = 20;
const BACK_BUTTON_SIZE = 20;
/** The status bar's height where no top inset is reported (a browser page): the button stays clear of it. */
const STATUS_BAR_AREA = 24;
const BACK_BUTTON_GAP = 8;

const doNothing = () => undefined;

/**
 * The frame of the login, code and password screens: a full-screen picture, an optional back button
 * just below the top inset (or the status bar's area where none is reported), and the content from a fixed distance below the top of the screen (the
 * same with and without a notch).
 */
export function AuthBackground2({ background, leftIconComponent, onLeftPress = doNothing, children }: AuthBackground2Props) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.root}>
      <StatusBar translucent backgroundColor={Colors.transparent} />
      <View style={[styles.frame, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) }]}>
        {leftIconComponent ? (
          <TouchableOpacity testID={CommonTestIds.AUTH_BACK_BUTTON} onPress={onLeftPress} style={[styles.backButton, { top: Math.max(insets.top, moderateScale(STATUS_BAR_AREA)) + moderateScale(BACK_BUTTON_GAP) }]}>
            {leftIconComponent}
          </TouchableOpacity>
        ) : null}
        <View style={styles.content}>{children}</View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, paddingHorizontal: moderateScale(SIDE_SPACE) },
  backButton: {
    position: 'absolute',
    left: moderateScale(SIDE_SPACE),
    width: moderateScale(BACK_BUTTON_SIZE),
    height: moderateScale(BACK_BUTTON_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  content: { flex: 1, marginTop: moderateScale(CONTENT_TOP) },
});
