import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { Icons } from '@foundation/theme/Icons';
import { moderateScale } from '@foundation/theme/moderateScale';
import { CommonTestIds } from '@kit/testids/TestIds';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

export interface ScreenTitleBarProps {
  text: string;
  /** Draws the back arrow at the left, which calls this; no left control when not given. */
  onBackPress?: () => void;
}

/** The title bar of a screen: its title centred on one line, and a back control when asked for. */
export function ScreenTitleBar({ text, onBackPress }: ScreenTitleBarProps) {
  return (
    <View testID={CommonTestIds.APP_HEADER} style={styles.bar}>
      {onBackPress ? (
        <TouchableOpacity testID={CommonTestIds.APP_HEADER_LEFT_ICON} onPress={onBackPress} style={styles.back}>
          <Image source={Icons.IcBack} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      <AppText testID={CommonTestIds.APP_HEADER_TITLE} text={text} numberOfLines={1} fontSize={20} fontWeight="600" fontColor={Colors.blue85} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: moderateScale(56),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(56),
    backgroundColor: Colors.white,
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: moderateScale(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: moderateScale(24), height: moderateScale(24) },
});
