import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { SvgButton } from '@kit/controls/SvgButton';
import { StyleSheet, View } from 'react-native';
import { BatchIcons } from '../batchIcons';
import { copyBatchCode, shareBatchCode, type BatchCodeShare } from '../batchCodeShare';
import { BatchTestIds } from '../batchTestIds';

export interface BatchCodeRowProps {
  code: string;
  /** The owner's share payload; share does nothing until it exists. */
  payload: BatchCodeShare | null;
}

/** The code in bold and underlined, with its copy and share buttons. */
export function BatchCodeRow({ code, payload }: BatchCodeRowProps) {
  return (
    <View style={styles.row}>
      <AppText text={code} fontSize={18} fontWeight="700" fontColor={Colors.blue85} containerStyle={styles.code} testID={BatchTestIds.BATCH_CODE_TEXT} />
      <BatchCodeButtons code={code} payload={payload} />
    </View>
  );
}

/** Copy and share of a batch code; copying says so in the snackbar, a share is reported never. */
export function BatchCodeButtons({ code, payload }: BatchCodeRowProps) {
  return (
    <View style={styles.buttons}>
      <SvgButton icon={BatchIcons.IcCopy} testID={BatchTestIds.COPY_CODE_BUTTON} onPress={() => void copyBatchCode(code)} />
      <SvgButton icon={BatchIcons.IcShare} testID={BatchTestIds.SHARE_CODE_BUTTON} onPress={() => void shareBatchCode(payload)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(12) },
  code: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
});
