/*
 * Draws a bordered row with a QR code on the left and two lines of text on the right. It holds no
 * state: the two strings passed in decide everything shown, and memo skips a redraw while both
 * stay equal.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { QRCodeView } from '@kit/qr/QRCodeView';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BatchCodeBoxProps {
  batchName: string;
  /**
   * Feeds both the QR code and the underlined text, so what a camera reads and what a person types
   * cannot differ.
   */
  batchCode: string;
}

/** The batch a message goes to: its code as a QR code, its name and the label and the code underlined. */
export const BatchCodeBox = memo(function BatchCodeBox({ batchName, batchCode }: BatchCodeBoxProps) {
  return (
    <View style={styles.box}>
      <QRCodeView value={batchCode} size={64} color={Colors.blue5B} backgroundColor={Colors.white} />
      <View style={styles.texts}>
        <AppText text={batchName} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} numberOfLines={2} />
        <View style={styles.codeRow}>
          <AppText text={translate('BATCH_CODE_LABEL')} fontSize={14} fontWeight="500" fontColor={Colors.blue85} />
          <AppText text={batchCode} fontSize={14} fontWeight="500" fontColor={Colors.blue85} containerStyle={styles.code} />
        </View>
      </View>
    </View>
  );
});

/**
 * The texts column takes the width left beside the QR code, which lets a long name wrap to its
 * two-line limit instead of pushing past the border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(14),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.roleBorderGray,
    padding: moderateScale(12),
  },
  texts: { flex: 1, gap: moderateScale(4) },
  codeRow: { flexDirection: 'row' },
  code: { textDecorationLine: 'underline' },
});
