/*
 * Draws the three intro pages inside one pager and turns their button presses into callbacks. The
 * current index comes in as a prop and is handed to each page, so the dots move only once the
 * parent passes a new value. The first two buttons name the page to turn to, and the last one
 * reports that the intro is done.
 */
import { Colors } from '@foundation/theme/Colors';
import { IntroTIDS } from '@kit/testids/TestIds';
import type { Ref } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IntroPage } from './IntroPage';
import { PagerView, type PagerViewHandle } from '@kit/controls/PagerView';
import { MorvikIntro } from './MorvikIntro';
import { QuovIntro } from './QuovIntro';
import { TavriskIntro } from './TavriskIntro';

export interface IntroPagesProps {
  currentIndex: number;
  /**
   * Gives the parent a handle to turn pages with; `currentIndex` goes to the pages alone, so
   * changing it does not move the pager.
   */
  pager?: Ref<PagerViewHandle>;
  onPageSelected?: (page: number) => void;
  /** A page's button asks for the page after it. */
  onShowPage?: (page: number) => void;
  onGetStarted?: () => void;
}

/**
 * The page's position is the suffix, so the second page gets `IntroTIDS.IntroSliderView` followed
 * by `1`.
 */
const pageTestID = (page: number) => `${IntroTIDS.IntroSliderView}${page}`;

/** The intro's three pages in their pager, drawn from what it is given: it reads no store. */
export function IntroPages({ currentIndex, pager, onPageSelected, onShowPage, onGetStarted }: IntroPagesProps) {
  const pages = [
    <MorvikIntro key="morvik" currentIndex={currentIndex} testID={pageTestID(IntroPage.Morvik)} onNextPress={() => onShowPage?.(IntroPage.Tavrisk)} />,
    <TavriskIntro key="tavrisk" currentIndex={currentIndex} testID={pageTestID(IntroPage.Tavrisk)} onNextPress={() => onShowPage?.(IntroPage.Quov)} />,
    <QuovIntro key="quov" currentIndex={currentIndex} testID={pageTestID(IntroPage.Quov)} onGetStarted={() => onGetStarted?.()} />,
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
