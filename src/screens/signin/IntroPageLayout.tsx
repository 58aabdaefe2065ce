/*
 * Draws one intro page from the pictures it is given, so the pages can share a layout and differ
 * in pictures, button action and button size. `IntroPageProps` is what the pager supplies, and
 * `IntroPageLayoutProps` adds what a page fills in itself. The layout keeps no state: the position
 * comes in as a prop and goes on to the dots.
 */
import { Colors } from '@foundation/theme/Colors';
import { IntroTIDS } from '@kit/testids/TestIds';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { PageDots } from './PageDots';
import { SignInPictures } from './SignInPictures';

/** What every intro page receives from the pager. */
export interface IntroPageProps {
  /**
   * Handed to `PageDots` unchanged; positions count from 0, as in `IntroPage`.
   */
  currentIndex: number;
  /**
   * Also the first part of the button's test id, so it has to differ between pages for their
   * buttons to be told apart.
   */
  testID: string;
  /**
   * The button calls `onButtonPress`, so a page whose button should move on has to pass this
   * function there.
   */
  onNextPress?: () => void;
}

export interface IntroPageLayoutProps extends IntroPageProps {
  featureLogo: ImageSourcePropType;
  tutorialPicture: ImageSourcePropType;
  titlePicture: ImageSourcePropType;
  descriptionPicture: ImageSourcePropType;
  onButtonPress?: () => void;
  /** The last page's button keeps its size on every screen. */
  isButtonUnscaled?: boolean;
}

const BUTTON_WIDTH = 350;
const BUTTON_HEIGHT = 50;

/** One intro page: the logos, the tutorial picture, the dots, the title and description pictures and the button. */
export function IntroPageLayout({
  currentIndex,
  testID,
  featureLogo,
  tutorialPicture,
  titlePicture,
  descriptionPicture,
  onButtonPress,
  isButtonUnscaled = false,
}: IntroPageLayoutProps) {
  // One size object serves both the touchable and its picture, so the area that takes presses
  // matches what is drawn. Unscaled it is exactly 350 by 50; otherwise both numbers go through
  // `moderateScale`.
  const buttonSize = isButtonUnscaled
    ? { width: BUTTON_WIDTH, height: BUTTON_HEIGHT }
    : { width: moderateScale(BUTTON_WIDTH), height: moderateScale(BUTTON_HEIGHT) };
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.header}>
        <View style={styles.brand}>
          <Image source={Images.IcBrevantaLogo} style={styles.brandLogo} resizeMode="contain" />
        </View>
        <Image source={featureLogo} style={styles.featureLogo} resizeMode="contain" />
      </View>
      <Image source={tutorialPicture} style={styles.tutorial} resizeMode="contain" />
      <PageDots currentIndex={currentIndex} />
      <Image source={titlePicture} style={styles.title} resizeMode="contain" />
      <Image source={descriptionPicture} style={styles.description} resizeMode="contain" />
      <TouchableOpacity testID={`${testID}${IntroTIDS.IntroSliderButton}`} activeOpacity={0.8} onPress={onButtonPress} style={[styles.button, buttonSize]}>
        <Image source={SignInPictures.IcGetStarted} style={buttonSize} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `tutorial` takes the height the other parts leave, so it is the picture that gives way on a
 * short screen. In the header, `flex: 1` on `brand` pushes the feature logo to the far side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  brand: { flex: 1, paddingHorizontal: moderateScale(20) },
  brandLogo: { width: moderateScale(160), height: moderateScale(70) },
  featureLogo: { width: moderateScale(150), height: moderateScale(80) },
  tutorial: { flex: 1, width: '100%', alignSelf: 'center' },
  title: { width: moderateScale(300), height: moderateScale(40), alignSelf: 'center', marginTop: moderateScale(10) },
  description: { width: moderateScale(250), height: moderateScale(40), alignSelf: 'center', marginTop: moderateScale(10) },
  button: { alignSelf: 'center', marginTop: moderateScale(10), marginBottom: moderateScale(20) },
});
