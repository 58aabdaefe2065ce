import { Event, EventBus } from '@foundation/events/EventBus';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { openURL } from '@foundation/utils/openURL';
import type { AppStore } from '@state/createAppStore';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { appUpdateTap, type AppUpdateItem } from './appUpdateRoutes';
import { DashboardTestIds } from './DashboardTestIds';
import { DashboardIcons } from './pictures/dashboardIcons';

/** The owner's handle on the carousel. */
export interface AdPopUpHandle {
  open(): void;
  close(): void;
}

export interface AdPopUpProps {
  data: readonly AppUpdateItem[];
  /** The close button, and a tap that leads somewhere; the owner records it and calls `close()`. */
  onClosePress: () => void;
  onSnapChange?: (index: number) => void;
  ref?: Ref<AdPopUpHandle>;
}

/** The carousel turns to the next picture this often, from the last back to the first. */
export const CAROUSEL_ADVANCE_MS = 5000;
const SIDE_MARGIN = 16;
// The box's part of the screen's height.
const BOX_HEIGHT = 0.6;
const WEB_PICTURE = /^https?:\/\//i;

/**
 * The updates carousel: the updates' pictures, turning by themselves, over a dimmed screen. A tap on a picture whose
 * update names a place (for the signed-in role) closes it and leads there, or opens its https link; other taps do nothing.
 */
export function AdPopUp({ data, onClosePress, onSnapChange, ref }: AdPopUpProps) {
  const store = useStore() as AppStore;
  const { width, height } = useWindowDimensions();
  const [isVisible, setVisible] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  // Only web pictures are drawn; the taps follow the same list.
  const items = useMemo(() => data.filter((item) => typeof item?.media === 'string' && WEB_PICTURE.test(item.media)), [data]);
  const pageWidth = width - moderateScale(SIDE_MARGIN * 2);
  const page = { width: pageWidth, height: height * BOX_HEIGHT };

  useEffect(() => {
    shown.current = 0;
    if (!isVisible || items.length < 2) return undefined;
    const timer = setInterval(() => {
      shown.current = (shown.current + 1) % items.length;
      scroller.current?.scrollTo({ x: shown.current * pageWidth, animated: true });
      onSnapChange?.(shown.current);
    }, CAROUSEL_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [isVisible, items.length, onSnapChange, pageWidth]);

  const onPicturePress = (item: AppUpdateItem) => {
    const state = store.getState();
    const tap = appUpdateTap(item, {
      userRole: state.appConfig.userRole,
      isPaperGenerationOn: state.teacherDashboard.TeacherDashboardResponse.is_paprer_generation === 'true',
    });
    if (tap.kind === 'stay') return;
    onClosePress();
    if (tap.kind === 'openLink') void openURL(tap.url); // Reports its own failure.
    else if (tap.kind === 'reset') EventBus.emit(Event.RESET_NAVIGATION, { index: tap.index, routes: tap.routes });
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClosePress}>
      <View testID={isVisible ? DashboardTestIds.CAROUSEL : undefined} style={styles.backdrop}>
        <TouchableOpacity testID={DashboardTestIds.CAROUSEL_CLOSE} accessibilityRole="button" onPress={onClosePress} style={styles.close}>
          <DashboardIcons.closeCircle />
        </TouchableOpacity>
        <View style={[styles.box, { height: page.height }]}>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            decelerationRate={0.1}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={(event) => {
              shown.current = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
              onSnapChange?.(shown.current);
            }}
          >
            {items.map((item, index) => (
              <TouchableOpacity
                key={`${item.media}-${index}`}
                testID={`${DashboardTestIds.CAROUSEL_PICTURE}${index}`}
                activeOpacity={1}
                onPress={() => onPicturePress(item)}
                style={page}
              >
                <Image source={{ uri: item.media }} resizeMode="contain" style={styles.picture} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(SIDE_MARGIN), backgroundColor: Colors.modelBackground },
  close: { alignSelf: 'flex-end', marginBottom: moderateScale(8) },
  box: { borderRadius: moderateScale(16), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
