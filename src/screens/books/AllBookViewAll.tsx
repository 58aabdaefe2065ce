/*
 * Frames the list of books with a title bar and a scroll area. It holds no state and reads no
 * data: the inner list does the reading, and the only action here is the back control, which pops
 * the screen.
 */
import { AppHeader } from '@kit/controls/AppHeader';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BookListTestIds } from '@kit/testids/BookListTestIds';
import { ViewAllBook } from './ViewAllBook';

export type AllBookViewAllProps = NativeStackScreenProps<ParamListBase>;

/** The full list of the books on the device under the "View Books" title bar. */
export function AllBookViewAll({ navigation }: AllBookViewAllProps) {
  // The title bar sits outside the scroll area, so it stays in place while the books scroll.
  return (
    <View testID={BookListTestIds.ROOT} style={styles.root}>
      <AppHeader text={translate('VIEW_BOOKS')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <ViewAllBook />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
