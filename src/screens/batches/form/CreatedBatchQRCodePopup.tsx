/*
 * Shows a modal card with a new batch's code as a QR picture and as a row of text. Visibility
 * belongs to `useDelayedPopup`, which the parent drives through `ref`, while the code comes in as
 * a prop. The parent therefore has to set the code before the delay has passed.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { SvgButton } from '@kit/controls/SvgButton';
import { QRCodeView, QrRenditions } from '@kit/qr';
import type { Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { BatchIcons } from '../batchIcons';
import { BatchTestIds } from '../batchTestIds';
import { BatchCodeRow } from '../qr/BatchCodeRow';
import { codePopupStyles, useDelayedPopup, type DelayedPopupHandle } from '../qr/QRCodePopup';
import { useBatchCodeShare } from '../useBatchCodeShare';

export interface CreatedBatchQRCodePopupProps {
  code: string;
  onClosePress: () => void;
  ref?: Ref<DelayedPopupHandle>;
}

/** `open()` shows the pop-up this much later. */
export const CREATED_POPUP_OPEN_DELAY_MS = 1000;

/** The code of a batch just created, to copy or share; only its close button closes it. */
export function CreatedBatchQRCodePopup({ code, onClosePress, ref }: CreatedBatchQRCodePopupProps) {
  const { isVisible, hide } = useDelayedPopup(ref, CREATED_POPUP_OPEN_DELAY_MS);
  // The hook is told whether the card is visible as well as the code, and its result goes to the
  // code row.
  const payload = useBatchCodeShare(code, isVisible);
  // Hides the card first, because `onClosePress` may take the user off the screen that holds it.
  const close = () => {
    hide();
    onClosePress();
  };
  // Android's back button ends in `onRequestClose`, which does nothing here. The identifier is set
  // only while the card is visible, so a test cannot find a hidden one.
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View testID={isVisible ? BatchTestIds.CREATED_BATCH_QR_POPUP : undefined} style={codePopupStyles.screen}>
        <View style={codePopupStyles.card}>
          <View style={codePopupStyles.closeRow}>
            <SvgButton icon={BatchIcons.IcCloseCircle} testID={BatchTestIds.CREATED_BATCH_QR_CLOSE} onPress={close} />
          </View>
          <BatchIcons.IcSuccess />
          <AppText text={translate('YOUR_BATCH_HAS_BEEN_CREATED')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.text} />
          <QRCodeView value={code} {...QrRenditions.createdPopup} testID={BatchTestIds.QR_CODE_IMAGE} />
          <BatchCodeRow code={code} payload={payload} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
