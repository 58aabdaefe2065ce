/*
 * Fills the space of a list that has nothing to show with a centred text and an optional button.
 * It holds no state; `memo` skips a redraw while the props stay the same, which needs a stable
 * `onPress` from the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { CommonTestIds } from '../testids/TestIds';
import { AppButtonV2 } from './AppButtonV2';

/**
 * A title without a handler, or a handler without a title, draws no button. A missing description
 * still draws the text element, empty.
 */
export interface EmptyListProps {
  description?: string;
  buttonTitle?: string;
  onPress?: () => void;
}

/** The view of an empty list: its description and, given a title and a handler, a button. */
export const EmptyList = memo(function EmptyList({ description, buttonTitle, onPress }: EmptyListProps) {
  return (
    <View style={styles.fill}>
      <AppText text={description ?? ''} fontSize={16} fontWeight="400" fontColor={Colors.grey59} testID={CommonTestIds.EMPTY_VIEW_TEXT} containerStyle={styles.text} />
      {buttonTitle && onPress ? <AppButtonV2 text={buttonTitle} onPress={onPress} testID={CommonTestIds.EMPTY_VIEW_BUTTON} containerStyle={styles.button} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(20) },
  text: { textAlign: 'center' },
  button: { marginTop: moderateScale(16) },
});
