import { Event, EventBus } from '@foundation/events/EventBus';
import { openURL } from '@foundation/utils/openURL';
import { CarouselPopup } from '@kit/controls/CarouselPopup';
import type { AppStore } from '@state/createAppStore';
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { useStore } from 'react-redux';
import { appUpdateTap, type AppUpdateItem } from './appUpdateRoutes';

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

/** Test identifiers of the carousel. */
export const AdPopUpTestIds = Object.freeze({ ROOT: 'AdPopUp', CLOSE: 'AdPopUpClose', PICTURE: 'AdPopUpPicture_' } as const);

const WEB_PICTURE = /^https?:\/\//i;

/**
 * The updates carousel: the pictures of the updates, turning by themselves. A tap on a picture whose
 * update names a place closes it and leads there (or opens its link); other taps do nothing.
 */
export function AdPopUp({ data, onClosePress, onSnapChange, ref }: AdPopUpProps) {
  const store = useStore() as AppStore;
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setIsVisible(true), close: () => setIsVisible(false) }), []);
  const items = useMemo(() => data.filter((item) => typeof item?.media === 'string' && WEB_PICTURE.test(item.media)), [data]);
  const pictures = useMemo(() => items.map((item) => item.media), [items]);

  const onPicturePress = useCallback(
    (index: number) => {
      const item = items[index];
      if (!item) return;
      const state = store.getState();
      const tap = appUpdateTap(item, {
        userRole: state.appConfig.userRole,
        isPaperGenerationOn: state.teacherDashboard.TeacherDashboardResponse.is_paprer_generation === 'true',
      });
      if (tap.kind === 'stay') return;
      onClosePress();
      if (tap.kind === 'openLink') void openURL(tap.url); // Reports its own failure.
      else if (tap.kind === 'reset') EventBus.emit(Event.RESET_NAVIGATION, { index: tap.index, routes: tap.routes });
    },
    [items, onClosePress, store],
  );

  return (
    <CarouselPopup
      isVisible={isVisible}
      onClosePress={onClosePress}
      testID={AdPopUpTestIds.ROOT}
      closeTestID={AdPopUpTestIds.CLOSE}
      pictures={pictures}
      onSnapChange={onSnapChange}
      onPicturePress={onPicturePress}
      pictureTestID={AdPopUpTestIds.PICTURE}
    />
  );
}
