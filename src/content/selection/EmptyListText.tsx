/*
 * Fills the space of a list without rows with one centred grey text; without a description the
 * text is empty.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { CommonTestIds } from '@kit/testids/TestIds';
import { StyleSheet, View } from 'react-native';

export interface EmptyListTextProps {
  description?: string;
}

/** The view of an empty list: its description centred in grey. */
export function EmptyListText({ description = '' }: EmptyListTextProps) {
  return (
    <View style={styles.container}>
      <AppText testID={CommonTestIds.EMPTY_VIEW_TEXT} text={description} fontSize={16} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.text} />
    </View>
  );
}

/**
 * flexGrow centres the text vertically only where the parent has height to give, as the content
 * container of the SectionList in SelectSubjectScreen does with its own flexGrow.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(24) },
  text: { textAlign: 'center' },
});
