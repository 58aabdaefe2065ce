/*
 * Fills the Classes page with a centred title, a hint and a button when there are no lectures to
 * list. It holds no state and leaves what the button does to the caller; `ClassTab` passes the
 * function that opens scheduling.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { StyleSheet, View } from 'react-native';
import { LectureTestIds } from '../lectureTestIds';

/** The Classes page of a batch without lectures: a title, a hint and the button that schedules classes. */
export function EmptyClass({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.root}>
      <AppText text={translate('NO_CLASSES_SCHEDULED')} fontSize={20} fontWeight="600" fontColor={Colors.blue85} />
      <AppText text={translate('THERE_ARE_NO_SCHEDULED_CLASS_AT_THE_MOMENT')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.text} />
      <AppButtonV2 text={translate('SCHEDULE_NEW_CLASS')} onPress={onPress} testID={LectureTestIds.EMPTY_CLASS_BUTTON} containerStyle={styles.button} />
    </View>
  );
}

/**
 * The root centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` lets it span the width inside the padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(20), gap: moderateScale(12) },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
