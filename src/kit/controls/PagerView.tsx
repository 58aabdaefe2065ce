import { afterNextPaint } from '@foundation/utils/afterNextPaint';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The owner's handle on a pager. */
export interface PagerViewHandle {
  /** Turns to the page with its animation. */
  setPage(page: number): void;
  /** Turns to the page at once. */
  setPageWithoutAnimation(page: number): void;
}

export interface PagerViewProps {
  /**
   * Every page is drawn from the pager's second frame on, so each page's own loads begin when the
   * pager opens; its first frame draws the initial page alone.
   */
  pages: readonly ReactNode[];
  initialPage?: number;
  /** Called with the position of a newly selected page, after a swipe and after a turn through the handle, never with a page passed on the way. */
  onPageSelected?: (page: number) => void;
  /** False ignores swipes; the owner still turns pages through the handle. */
  scrollEnabled?: boolean;
  testID?: string;
  ref?: Ref<PagerViewHandle>;
}

/** A horizontal pager of full-width pages that snap into place; every page stays mounted. */
export function PagerView({ pages, initialPage = 0, onPageSelected, scrollEnabled = true, testID, ref }: PagerViewProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const { width } = size;
  const scrollView = useRef<ScrollView>(null);
  const reported = useRef(initialPage);
  const hasPlacedFirstPage = useRef(false);
  // The page a turn through the handle goes to: the pages passed on the way are not reported as selected.
  const turningTo = useRef<number | null>(null);
  const shownPage = useRef(initialPage);
  const [isEveryPageDrawn, setEveryPageDrawn] = useState(false);

  useEffect(() => {
    let isMounted = true;
    afterNextPaint(() => {
      if (isMounted) setEveryPageDrawn(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // The scroll that follows reports the page, as a swipe's does.
  const turnTo = (page: number, animated: boolean) => {
    turningTo.current = page === shownPage.current ? null : page;
    scrollView.current?.scrollTo({ x: page * width, y: 0, animated });
  };
  useImperativeHandle(ref, () => ({
    setPage: (page) => turnTo(page, true),
    setPageWithoutAnimation: (page) => turnTo(page, false),
  }));

  // Each page takes the pager's whole size, which only its layout tells.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height } = event.nativeEvent.layout;
    if (measured <= 0 || height <= 0) return;
    setSize({ width: measured, height });
    if (!hasPlacedFirstPage.current) {
      hasPlacedFirstPage.current = true;
      scrollView.current?.scrollTo({ x: reported.current * measured, y: 0, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = event.nativeEvent.layoutMeasurement.width || width;
    if (pageWidth <= 0) return;
    const page = Math.min(pages.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
    shownPage.current = page;
    if (turningTo.current !== null) {
      if (page !== turningTo.current) return;
      turningTo.current = null;
    }
    if (page === reported.current) return;
    reported.current = page;
    onPageSelected?.(page);
  };

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      // A swipe during a turn takes over from it.
      onScrollBeginDrag={() => {
        turningTo.current = null;
      }}
      scrollEventThrottle={16}
      style={styles.pager}
      contentOffset={{ x: initialPage * width, y: 0 }}
    >
      {pages.map((page, index) => (
        <View key={index} style={size}>
          {isEveryPageDrawn || index === initialPage ? page : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
