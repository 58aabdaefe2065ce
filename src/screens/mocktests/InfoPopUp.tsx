import { Colors } from '@foundation/theme/Colors';
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { PictureCarousel } from '@kit/controls/PictureCarousel';
import { KitIcons } from '@kit/icons/KitIcons';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { infoPictures } from './cardRules';
import { MockTestIds } from './MockTestIds';

/** The owner's handle: the pop-up hides itself only through `close()`. */
export interface InfoPopUpHandle {
  open(): void;
  close(): void;
}

export interface InfoPopUpProps {
  data: MockTestRecord | null;
  onClosePress: () => void;
  StartTestButtonClick: () => void;
  onSnapChange?: (index: number) => void;
  ref?: Ref<InfoPopUpHandle>;
}

/** A test's pictures before the start, as a carousel over "Start Test". */
export function InfoPopUp({ data, onClosePress, StartTestButtonClick, onSnapChange, ref }: InfoPopUpProps) {
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setIsVisible(true), close: () => setIsVisible(false) }), []);
  const pictures = useMemo(() => infoPictures(data?.description), [data]);

  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClosePress}>
      <View testID={isVisible ? MockTestIds.INFO_POPUP : undefined} style={styles.backdrop}>
        <TouchableOpacity testID={MockTestIds.INFO_POPUP_CLOSE} onPress={onClosePress} style={styles.close}>
          <KitIcons.IcCloseCircle />
        </TouchableOpacity>
        <View style={styles.box}>
          <View style={styles.carousel}>
            <PictureCarousel pictures={pictures} onSnapChange={onSnapChange} />
          </View>
          <AppButtonV2 testID={MockTestIds.START_TEST_BUTTON} text={translate('START_TEST')} onPress={StartTestButtonClick} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(20), backgroundColor: Colors.modelBackground },
  close: { alignSelf: 'flex-end', marginBottom: moderateScale(8) },
  box: { height: '60%', backgroundColor: Colors.white, borderRadius: moderateScale(16), padding: moderateScale(12), gap: moderateScale(12) },
  carousel: { flex: 1, overflow: 'hidden' },
});
