import { Colors } from '@foundation/theme/Colors';
import { Images } from '@foundation/theme/Images';
import { LogoAppHeader } from '@kit/controls/LogoAppHeader';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

export interface ComingSoonViewProps {
  /** "back" or "burgerMenu". */
  leftIcon: string;
  onLeftPress: () => void;
  testID: string;
}

/** The logo bar over a white screen filled with the coming-soon picture, its centre picture in the middle. */
export function ComingSoonView({ leftIcon, onLeftPress, testID }: ComingSoonViewProps) {
  return (
    <View testID={testID} style={styles.root}>
      <LogoAppHeader leftIcon={leftIcon} onLeftPress={onLeftPress} />
      <ImageBackground source={Images.IcComingSoon} resizeMode="cover" style={styles.picture}>
        <Image source={Images.IcComingSoonCenter} resizeMode="contain" style={styles.centre} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { width: '60%', aspectRatio: 1 },
});
