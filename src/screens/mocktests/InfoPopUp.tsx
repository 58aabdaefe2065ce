/*
 * Shows the pictures of a chosen test in a carousel with a start button beneath. Its owner opens
 * and closes it through the ref, while the presses are only reported through callbacks.
 */
import { Colors } from '@foundation/theme/Colors';
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { CarouselPopup } from '@kit/controls/CarouselPopup';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { infoPictures } from './cardRules';
import { MockTestIds } from './MockTestIds';

/** The owner's handle: the pop-up hides itself only through `close()`. */
export interface InfoPopUpHandle {
  open(): void;
  close(): void;
}

export interface InfoPopUpProps {
  /**
   * May be null before a test is chosen; the picture list is then worked out from an undefined
   * description.
   */
  data: MockTestRecord | null;
  /**
   * Called on the close press without hiding anything, so the owner has to answer with close().
   */
  onClosePress: () => void;
  StartTestButtonClick: () => void;
  onSnapChange?: (index: number) => void;
  ref?: Ref<InfoPopUpHandle>;
}

/** A test's pictures before the start, as a carousel over "Start Test". */
export function InfoPopUp({ data, onClosePress, StartTestButtonClick, onSnapChange, ref }: InfoPopUpProps) {
  const [isVisible, setIsVisible] = useState(false);
  // The empty dependency list keeps one handle for the whole mount, which works because React's
  // state setters never change.
  useImperativeHandle(ref, () => ({ open: () => setIsVisible(true), close: () => setIsVisible(false) }), []);
  const pictures = useMemo(() => infoPictures(data?.description), [data]);

  return (
    <CarouselPopup
      isVisible={isVisible}
      onClosePress={onClosePress}
      testID={MockTestIds.INFO_POPUP}
      closeTestID={MockTestIds.INFO_POPUP_CLOSE}
      pictures={pictures}
      onSnapChange={onSnapChange}
      boxStyle={styles.box}
      footer={<AppButtonV2 testID={MockTestIds.START_TEST_BUTTON} text={translate('START_TEST')} onPress={StartTestButtonClick} />}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, padding: moderateScale(12), gap: moderateScale(12) },
});
