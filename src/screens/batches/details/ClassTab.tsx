import { Colors } from '@foundation/theme/Colors';
import { StyleSheet, View } from 'react-native';

export interface ClassTabProps {
  /** Test identifier of the page's root. */
  testId: string;
}

/**
 * The Classes page of a teacher's batch details: the selected batch's lectures. The page holds its place
 * in the pager and its root; its lists come with the class screens.
 */
export function ClassTab({ testId }: ClassTabProps) {
  return <View testID={testId} style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
