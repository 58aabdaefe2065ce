import { endFirstRoutePreview } from '@foundation/firstRoutePreview';
import { Colors } from '@foundation/theme/Colors';
import { IntroTIDS } from '@kit/testids/TestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { setIsFreshInstall } from '@state/slices/freshInstallAction';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IntroPage } from './IntroPage';
import { PagerView, type PagerViewHandle } from '@kit/controls/PagerView';
import { MorvikIntro } from './MorvikIntro';
import { QuovIntro } from './QuovIntro';
import { TavriskIntro } from './TavriskIntro';

type IntroScreenProps = NativeStackScreenProps<Record<string, undefined>, 'IntroScreen'>;

const pageTestID = (page: number) => `${IntroTIDS.IntroSliderView}${page}`;

/** The three intro pages of a fresh installation; the last page's button opens the sign-in stack. */
export function IntroScreen({ navigation }: IntroScreenProps) {
  const dispatch = useAppDispatch();
  // Read as the page draws; the pages themselves are fixed.
  useAppSelector((state) => state.appConfig.introScreens);
  const [currentIndex, setCurrentIndex] = useState<number>(IntroPage.Morvik);
  const pager = useRef<PagerViewHandle>(null);
  // Drawn in place of the preview of the intro, in the same frame.
  useLayoutEffect(() => endFirstRoutePreview(), []);

  const setFreshInstallHandler = () => dispatch(setIsFreshInstall(false));

  const onPageSelected = (page: number) => {
    setFreshInstallHandler();
    setCurrentIndex(page);
  };
  const showPage = (page: number) => {
    setFreshInstallHandler();
    pager.current?.setPage(page);
    setCurrentIndex(page);
  };
  const onGetStarted = () => {
    setFreshInstallHandler();
    // `Intro` is a route of the root stack, the parent of the intro's own stack.
    (navigation.getParent<NativeStackNavigationProp<ParamListBase>>() ?? navigation).replace(RouteNames.Auth);
  };

  const pages = [
    <MorvikIntro key="morvik" currentIndex={currentIndex} testID={pageTestID(IntroPage.Morvik)} onNextPress={() => showPage(IntroPage.Tavrisk)} />,
    <TavriskIntro key="tavrisk" currentIndex={currentIndex} testID={pageTestID(IntroPage.Tavrisk)} onNextPress={() => showPage(IntroPage.Quov)} />,
    <QuovIntro key="quov" currentIndex={currentIndex} testID={pageTestID(IntroPage.Quov)} onGetStarted={onGetStarted} />,
  ];

  return (
    <View testID={IntroTIDS.IntroScreen} style={styles.root}>
      <StatusBar translucent backgroundColor={Colors.white} barStyle="dark-content" />
      <SafeAreaView style={styles.root}>
        <PagerView ref={pager} testID="pagerview" pages={pages} onPageSelected={onPageSelected} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
