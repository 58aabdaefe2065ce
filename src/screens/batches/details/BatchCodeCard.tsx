/*
 * Shows a batch's code in one row: a small QR code, the code as underlined text, and the copy and
 * share buttons. Pressing the small QR code opens an enlarged one through the pop-up's ref. The
 * code and the share payload both come in as props, so the card holds no state and loads nothing
 * itself.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { QRCodeView, QrRenditions } from '@kit/qr';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { batchCodeText } from '../batchDetailRows';
import type { BatchCodeShare } from '../batchCodeShare';
import { BatchTestIds } from '../batchTestIds';
import { BatchCodeButtons } from '../qr/BatchCodeRow';
import { QRCodePopup, type DelayedPopupHandle } from '../qr/QRCodePopup';

export interface BatchCodeCardProps {
  /**
   * Null and undefined are passed on as an empty string to the QR view and the buttons, while the
   * text goes through batchCodeText instead.
   */
  code: string | null | undefined;
  /** The tab's share payload, built when the tab opens. */
  payload: BatchCodeShare | null;
}

/** The batch code with its small QR code, which opens the enlarged one, and its copy and share buttons. */
export function BatchCodeCard({ code, payload }: BatchCodeCardProps) {
  // Stays null while there is no code, because the pop-up is then not mounted. The optional call
  // in onPress turns a press on the small QR code into a no-op in that case.
  const popup = useRef<DelayedPopupHandle>(null);
  return (
    <View style={styles.card}>
      <TouchableOpacity testID={BatchTestIds.CODE_CARD_QR} onPress={() => popup.current?.open()}>
        <QRCodeView value={code ?? ''} {...QrRenditions.detailsCard} />
      </TouchableOpacity>
      <View style={styles.code}>
        <AppText text={translate('BATCH_CODE_LABEL')} fontSize={16} fontWeight="400" fontColor={Colors.grey59} />
        <AppText text={batchCodeText({ batch_code: code })} fontSize={16} fontWeight="700" fontColor={Colors.blue85} containerStyle={styles.underlined} testID={BatchTestIds.BATCH_CODE_TEXT} />
      </View>
      <BatchCodeButtons code={code ?? ''} payload={payload} />
      {code ? <QRCodePopup ref={popup} code={code} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.blueFB,
  },
  code: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  underlined: { textDecorationLine: 'underline' },
});
