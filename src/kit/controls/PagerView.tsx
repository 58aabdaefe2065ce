import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The owner's handle on the pager. */
export interface PagerViewHandle {
  /** Turns to the page, animated. */
  setPage(page: number): void;
}

export interface PagerViewProps {
  pages: readonly ReactNode[];
  /** Called with the position of a newly selected page, after a swipe and after `setPage`. */
  onPageSelected: (page: number) => void;
  testID?: string;
}

/** A horizontal pager of full-width pages that snap into place; it starts on the first page and keeps every page mounted. */
export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView({ pages, onPageSelected, testID }, ref) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const { width } = size;
  const scrollView = useRef<ScrollView>(null);
  const reportedPage = useRef(0);

  useImperativeHandle(ref, () => ({
    setPage: (page: number) => scrollView.current?.scrollTo({ x: page * width, y: 0, animated: true }),
  }));

  // Each page takes the pager's whole size, which only its layout tells.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    if (measuredWidth > 0 && measuredHeight > 0) setSize({ width: measuredWidth, height: measuredHeight });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = event.nativeEvent.layoutMeasurement.width || width;
    if (pageWidth <= 0) return;
    const page = Math.min(pages.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
    if (page === reportedPage.current) return;
    reportedPage.current = page;
    onPageSelected(page);
  };

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.pager}
    >
      {pages.map((page, index) => (
        <View key={index} style={size}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
