import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { CommonTestIds } from '@kit/testids/TestIds';
import { StyleSheet, View } from 'react-native';

export interface ScreenTitleBarProps {
  text: string;
}

/** The title bar of a screen without a back control: its title centred on one line. */
export function ScreenTitleBar({ text }: ScreenTitleBarProps) {
  return (
    <View testID={CommonTestIds.APP_HEADER} style={styles.bar}>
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
});
