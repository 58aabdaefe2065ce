import { memo, useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { PagerView, type PagerViewHandle } from './PagerView';

export interface PictureCarouselProps {
  /** Picture addresses, one page each. */
  pictures: readonly string[];
  /** Called with the position of the picture that comes to rest. */
  onSnapChange?: (index: number) => void;
  /** A tap on a picture; without it taps do nothing. */
  onPicturePress?: (index: number) => void;
  /** Completed with the picture's position. */
  pictureTestID?: string;
}

export const CAROUSEL_ADVANCE_MS = 5000;

/** Full-width pictures, each scaled to fit whole, that advance by themselves and loop from the last to the first. */
export const PictureCarousel = memo(function PictureCarousel({ pictures, onSnapChange, onPicturePress, pictureTestID }: PictureCarouselProps) {
  const pager = useRef<PagerViewHandle>(null);
  const shown = useRef(0);
  const count = pictures.length;

  useEffect(() => {
    shown.current = 0;
    if (count < 2) return undefined;
    const timer = setInterval(() => pager.current?.setPage((shown.current + 1) % count), CAROUSEL_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count]);

  const pages = useMemo(
    () =>
      pictures.map((uri, index) => (
        <TouchableOpacity
          key={`${uri}-${index}`}
          testID={pictureTestID ? `${pictureTestID}${index}` : undefined}
          activeOpacity={1}
          disabled={!onPicturePress}
          onPress={() => onPicturePress?.(index)}
          style={styles.page}
        >
          <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
        </TouchableOpacity>
      )),
    [pictures, onPicturePress, pictureTestID],
  );

  return (
    <PagerView
      ref={pager}
      pages={pages}
      onPageSelected={(index) => {
        shown.current = index;
        onSnapChange?.(index);
      }}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1, width: '100%', height: '100%' },
});
