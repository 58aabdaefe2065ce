import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet, View } from 'react-native';
import { INTRO_PAGE_COUNT } from './IntroPage';

export interface PageDotsProps {
  currentIndex: number;
}

// The other dots: the accent colour with the alpha byte 0x40 (about a quarter opaque).
const FADED_DOT = `${Colors.blueBA}40`;

/** Three dots, the current page's in the accent colour. */
export function PageDots({ currentIndex }: PageDotsProps) {
  return (
    <View style={styles.box}>
      {Array.from({ length: INTRO_PAGE_COUNT }, (_, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: index === currentIndex ? Colors.blueBA : FADED_DOT }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: moderateScale(130),
    height: moderateScale(30),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
  },
  dot: { width: moderateScale(12), height: moderateScale(12), borderRadius: moderateScale(6) },
});
