import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { SvgButton } from '@kit/controls/SvgButton';
import { QRCodeView, QrRenditions } from '@kit/qr';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BatchIcons } from '../batchIcons';
import { BatchTestIds } from '../batchTestIds';
import { useBatchCodeShare } from '../useBatchCodeShare';
import { BatchCodeRow } from './BatchCodeRow';

/** The owner's handle on a pop-up that opens after a delay. */
export interface DelayedPopupHandle {
  open(): void;
  close(): void;
}

export interface QRCodePopupProps {
  code: string;
  ref?: Ref<DelayedPopupHandle>;
}

/** `open()` shows the pop-up this much later. */
export const QR_POPUP_OPEN_DELAY_MS = 500;

/** The visible flag of a pop-up whose `open()` shows it after `delayMs`; a pending open goes with the owner. */
export function useDelayedPopup(ref: Ref<DelayedPopupHandle> | undefined, delayMs: number) {
  const [isVisible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useImperativeHandle(ref, () => ({
    open: () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setVisible(true), delayMs);
    },
    close: () => setVisible(false),
  }));
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  return { isVisible, hide: () => setVisible(false) };
}

/** The batch code enlarged: a tap anywhere but its three buttons, and the back key, close it. */
export function QRCodePopup({ code, ref }: QRCodePopupProps) {
  const { isVisible, hide } = useDelayedPopup(ref, QR_POPUP_OPEN_DELAY_MS);
  // Built the first time the pop-up shows, it serves every later showing.
  const payload = useBatchCodeShare(code, isVisible);

  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <TouchableOpacity testID={isVisible ? BatchTestIds.QR_CODE_POPUP : undefined} activeOpacity={1} style={styles.screen} onPress={hide} accessible={false}>
        <View style={styles.card}>
          <View style={styles.closeRow}>
            <SvgButton icon={BatchIcons.IcCloseCircle} testID={BatchTestIds.QR_CODE_POPUP_CLOSE} onPress={hide} />
          </View>
          <QRCodeView value={code} {...QrRenditions.codePopup} testID={BatchTestIds.QR_CODE_IMAGE} />
          <BatchCodeRow code={code} payload={payload} />
        </View>
      </TouchableOpacity>
    </Modal>
  );
}

/** The dimmed screen and white card the two code pop-ups share. */
export const codePopupStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Colors.grey5960, paddingHorizontal: moderateScale(50) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(16),
    padding: moderateScale(16),
    alignItems: 'center',
    gap: moderateScale(16),
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
});
const styles = codePopupStyles;
