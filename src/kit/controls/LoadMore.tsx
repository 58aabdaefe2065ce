import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';

export interface LoadMoreProps {
  isVisible?: boolean;
  color?: string;
}

/** The spinner at a list's foot while its next page loads; hidden, it takes no space. */
export const LoadMore = memo(function LoadMore({ isVisible = false, color = Colors.blue85 }: LoadMoreProps) {
  return isVisible ? <ActivityIndicator color={color} style={styles.spinner} /> : null;
});

const styles = StyleSheet.create({ spinner: { paddingVertical: moderateScale(16) } });
